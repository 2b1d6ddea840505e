import type { Customer } from './customers';

/** One row of "v1/account/transaction-list"; amounts in poisa. */
export interface HistoryRow {
  id: number;
  accountname: string | null;
  accountnumber: string | null;
  balance: number;
  fromtoaccount: string | null;
  type: 'CREDIT' | 'DEBIT';
  amount: number;
  transactiontype: string;
  transactionid: string;
  description: string | null;
  txntime: string;
}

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
  { kind: 'Add Fund', type: 'CREDIT', party: 'Dorvel Bank PLC', partyAccount: '2051234567890', description: 'Fund added from bank account', amount: 500_000 },
  { kind: 'Send Money', type: 'DEBIT', party: 'Tanvir Hasan', partyAccount: '01811223344', description: 'Rent share', amount: 150_000 },
  { kind: 'Payment', type: 'DEBIT', party: 'Qirvan Super Shop', partyAccount: 'M-40021', description: 'Groceries', amount: 86_550 },
  { kind: 'Mobile Recharge', type: 'DEBIT', party: 'Prepaid top-up', partyAccount: '01712345678', description: null, amount: 20_000 },
  { kind: 'Receive Money', type: 'CREDIT', party: 'Sadia Rahman', partyAccount: '01911556677', description: 'Dinner', amount: 120_000 },
  { kind: 'Add Money', type: 'CREDIT', party: 'Visa card ending 4242', partyAccount: '424242******4242', description: 'Card top-up', amount: 300_000 },
  { kind: 'Utility Bill Pay', type: 'DEBIT', party: 'Dhaka Power Distribution', partyAccount: 'DPDC-778812', description: 'Electricity, prepaid meter', amount: 245_075 },
  { kind: 'Cash Out', type: 'DEBIT', party: 'Agent Mirpur 10', partyAccount: '01611998877', description: null, amount: 100_000 },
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

/**
 * The months of history a customer is seeded with, made when first asked for: a few rows this month (all before
 * now), a long previous month (more than two pages), then shorter months and one month without any row. The
 * balances walk back from the customer's balance at that moment.
 */
export function seededHistory(customer: Customer, now: number): HistoryRow[] {
  const today = new Date(now);
  const rows: Omit<HistoryRow, 'balance' | 'id'>[] = [];
  let serial = 0;
  ROWS_PER_MONTH.forEach((count, back) => {
    const start = new Date(today.getFullYear(), today.getMonth() - back, 1).getTime();
    const end = back === 0 ? now : new Date(today.getFullYear(), today.getMonth() - back + 1, 1).getTime();
    // Newest first within the month.
    for (let i = count - 1; i >= 0; i--) {
      const time = Math.floor(start + ((i + 0.5) / count) * (end - start));
      const template = TEMPLATES[(i + back * 3) % TEMPLATES.length];
      const amount = template.amount + ((i * 7 + back * 13) % 10) * 1_025;
      serial += 1;
      rows.push({
        accountname: customer.fullName,
        accountnumber: customer.phoneNumber,
        fromtoaccount: template.partyAccount ? `${template.party} (${template.partyAccount})` : template.party,
        type: template.type,
        amount,
        transactiontype: template.kind,
        transactionid: `TXN${localDay(time).replace(/-/g, '')}${pad(customer.userId, 3)}${pad(serial, 3)}`,
        description: template.description,
        txntime: new Date(time).toISOString(),
      });
    }
  });
  let balance = customer.balance;
  return rows.map((row, i) => {
    const withBalance: HistoryRow = { id: 900_000 + customer.userId * 1_000 + i, ...row, balance };
    balance -= row.type === 'CREDIT' ? row.amount : -row.amount;
    return withBalance;
  });
}

/** The seeded rows of each customer and the test's reply delays. */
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

  seededRows(customer: Customer): HistoryRow[] {
    let rows = this.seeded.get(customer.userId);
    if (!rows) {
      rows = seededHistory(customer, this.now());
      this.seeded.set(customer.userId, rows);
    }
    return rows;
  }

  /** Every row of the customer between the two days (inclusive, local), newest first. */
  rowsBetween(customer: Customer, start: string, end: string, extra: readonly HistoryRow[] = []): HistoryRow[] {
    return [...extra, ...this.seededRows(customer)]
      .filter((row) => {
        const day = localDay(Date.parse(row.txntime));
        return day >= start && day <= end;
      })
      .sort((a, b) => Date.parse(b.txntime) - Date.parse(a.txntime));
  }
}
