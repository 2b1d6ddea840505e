import type { Customer } from './customers';
import type { HistoryRow } from './ledger';

interface Template {
  kind: string;
  type: 'CREDIT' | 'DEBIT';
  party: string | null;
  partyAccount: string | null;
  description: string | null;
  /** Base amount in poisa; each row varies it. */
  amount: number;
}

const TEMPLATES: readonly Template[] = [
  {
    kind: 'Add Fund',
    type: 'CREDIT',
    party: 'Dorvel Bank PLC',
    partyAccount: '2051234567890',
    description: 'Fund added from bank account',
    amount: 500_000,
  },
  {
    kind: 'Send Money',
    type: 'DEBIT',
    party: 'Tanvir Hasan',
    partyAccount: '01811223344',
    description: 'Rent share',
    amount: 150_000,
  },
  {
    kind: 'Payment',
    type: 'DEBIT',
    party: 'Qirvan Super Shop',
    partyAccount: 'M-40021',
    description: 'Groceries',
    amount: 86_550,
  },
  {
    kind: 'Mobile Recharge',
    type: 'DEBIT',
    party: 'Prepaid top-up',
    partyAccount: '01712345678',
    description: null,
    amount: 20_000,
  },
  {
    kind: 'Receive Money',
    type: 'CREDIT',
    party: 'Sadia Rahman',
    partyAccount: '01911556677',
    description: 'Dinner',
    amount: 120_000,
  },
  {
    kind: 'Add Money',
    type: 'CREDIT',
    party: 'Visa card ending 4242',
    partyAccount: '424242******4242',
    description: 'Card top-up',
    amount: 300_000,
  },
  {
    kind: 'Utility Bill Pay',
    type: 'DEBIT',
    party: 'Dhaka Power Distribution',
    partyAccount: 'DPDC-778812',
    description: 'Electricity, prepaid meter',
    amount: 245_075,
  },
  {
    kind: 'Cash Out',
    type: 'DEBIT',
    party: 'Agent Mirpur 10',
    partyAccount: '01611998877',
    description: null,
    amount: 100_000,
  },
];

/** Rows per month of the seeded history, newest month first: this month, a long month, ..., an empty month. */
const ROWS_PER_MONTH = [4, 45, 6, 0, 3];

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** The day of a moment in the double's local time, "yyyy-MM-dd". */
export function localDay(time: number): string {
  const d = new Date(time);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

const signed = (row: Pick<HistoryRow, 'type' | 'amount'>) => (row.type === 'CREDIT' ? row.amount : -row.amount);

/**
 * The months of history a customer is seeded with, made when first asked for: a few rows this month, a long
 * previous month (more than two pages), then shorter months and one month without any row. The seeded past ends
 * before the oldest row the ledger holds (else at `now`), and its balances walk back from the balance before that
 * row (else from the customer's balance), never below zero: a credit the balance could not have preceded becomes
 * a spending row.
 */
export function seededHistory(customer: Customer, now: number, ledgerRows: readonly HistoryRow[] = []): HistoryRow[] {
  const oldest = ledgerRows.at(-1);
  const until = oldest ? Date.parse(oldest.txntime) - 1_000 : now;
  let balance = oldest ? oldest.balance - signed(oldest) : customer.balance;
  const today = new Date(now);
  const rows: HistoryRow[] = [];
  ROWS_PER_MONTH.forEach((count, back) => {
    const start = new Date(today.getFullYear(), today.getMonth() - back, 1).getTime();
    const end = Math.min(until, new Date(today.getFullYear(), today.getMonth() - back + 1, 1).getTime());
    if (end <= start) return;
    // Newest first within the month.
    for (let i = count - 1; i >= 0; i--) {
      const time = Math.floor(start + ((i + 0.5) / count) * (end - start));
      const at = (index: number): Template => TEMPLATES[index % TEMPLATES.length] as Template;
      let pick = i + back * 3;
      const amount = at(pick).amount + ((i * 7 + back * 13) % 10) * 1_025;
      while (at(pick).type === 'CREDIT' && balance - amount < 0) pick += 1;
      const template = at(pick);
      const row: HistoryRow = {
        id: 900_000 + customer.userId * 1_000 + rows.length,
        accountname: customer.fullName,
        accountnumber: customer.phoneNumber,
        balance,
        fromtoaccount: template.partyAccount ? `${template.party} (${template.partyAccount})` : template.party,
        type: template.type,
        amount,
        transactiontype: template.kind,
        transactionid: `TXN${localDay(time).replace(/-/g, '')}${pad(customer.userId, 3)}${pad(rows.length + 1, 3)}`,
        description: template.description,
        txntime: new Date(time).toISOString(),
      };
      rows.push(row);
      balance -= signed(row);
    }
  });
  return rows;
}

/** The seeded months of each customer (the ledger keeps the posted rows) and the tests' reply delays. */
export class TransactionHistory {
  private readonly seeded = new Map<number, HistoryRow[]>();
  /** Milliseconds to hold a customer's list replies of the month starting on a day (a test's slow month). */
  private readonly delays = new Map<string, number>();

  constructor(private readonly now: () => number) {}

  setDelay(customer: Customer, start: string, ms: number): void {
    if (ms === 0) this.delays.delete(`${customer.userId} ${start}`);
    else this.delays.set(`${customer.userId} ${start}`, ms);
  }

  delayOf(customer: Customer, start: string): number {
    return this.delays.get(`${customer.userId} ${start}`) ?? 0;
  }

  seededRows(customer: Customer, ledgerRows: readonly HistoryRow[] = []): HistoryRow[] {
    let rows = this.seeded.get(customer.userId);
    if (!rows) {
      rows = seededHistory(customer, this.now(), ledgerRows);
      this.seeded.set(customer.userId, rows);
    }
    return rows;
  }

  /** The ledger's rows and the seeded ones between the two days (inclusive, local), newest first. */
  rowsBetween(customer: Customer, start: string, end: string, ledgerRows: readonly HistoryRow[] = []): HistoryRow[] {
    return [...ledgerRows, ...this.seededRows(customer, ledgerRows)]
      .filter((row) => {
        const day = localDay(Date.parse(row.txntime));
        return day >= start && day <= end;
      })
      .sort((a, b) => Date.parse(b.txntime) - Date.parse(a.txntime));
  }
}
