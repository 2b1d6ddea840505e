/**
 * The double's money core: balances in poisa (kept on each customer), one atomic `post` that moves money and writes
 * the history rows, the saved receivers, the PIN tokens of "auth/verify-pin" and the fault controls of the next money
 * post. A later money endpoint checks its own fields, then calls `moneyPost` (money_post.ts) with a `MoneyOperation`.
 *
 *   const result = state.ledger.post({ payer, amount, fee, receiver, transactiontype: 'Send Money', ... });
 *   if (!result.ok) return refuse(c, result.status, result.message);
 *   state.ledger.history(customer.userId)       // newest first: the rows of "v1/account/transaction-list"
 */
import type { Customer } from './customers';
import { newToken } from './secrets';

/** One row of the transaction list, with the keys the history screen reads. */
export interface HistoryRow {
  id: number;
  accountname: string | null;
  accountnumber: string | null;
  /** The balance after the transaction, poisa. */
  balance: number;
  fromtoaccount: string | null;
  type: 'CREDIT' | 'DEBIT';
  /** Poisa. */
  amount: number;
  transactiontype: string;
  transactionid: string;
  description: string | null;
  /** ISO-8601. */
  txntime: string;
}

/** A receiver kept for the saved lists when the customer ticked the save box. */
export interface SavedEntry {
  /** "payment", "send-money", "fund-transfer" or "topup". */
  list: string;
  /** The fund-transfer kind ("BANK", "CARD", "MFS"). */
  type?: string;
  /** The item as the list sends it. */
  item: Record<string, unknown>;
  savedAt: number;
}

/** A number the customer sent to, for the recent-contacts lists. */
export interface ContactEntry {
  /** "sendMoney", "requestMoney", "topUp", "rentPay", "chat". */
  feature: string;
  phoneNumber: string;
  name: string | null;
  operatorId?: number;
  operatorType?: string;
  at: number;
}

export interface MoneyOperation {
  payer: Customer;
  /** Poisa taken from the payer besides the fee (the receiver gets this much when it is a wallet). */
  amount: number;
  fee: number;
  /** A wallet customer credited with `amount`; absent for a merchant, a bank, a biller. */
  receiver?: Customer;
  /** Display name of the operation ("Payment", "Send Money"). */
  transactiontype: string;
  /** The other party as the payer's row names it. */
  fromtoaccount: string;
  accountname?: string | null;
  description?: string | null;
  /** Money coming in (add money, a loan) credits the payer instead of debiting. */
  direction?: 'debit' | 'credit';
  save?: Omit<SavedEntry, 'savedAt'>;
  contact?: Omit<ContactEntry, 'at'>;
}

export type PostResult =
  | { ok: true; transactionId: string; rows: HistoryRow[] }
  | { ok: false; status: 400 | 402 | 404 | 422; message: string };

/**
 * What the next money post does instead of answering normally: a 500 before any change ("serverError"), or the
 * change made and then a 500 ("bookedServerError"), a 200 whose body is no JSON ("bookedUnreadable"), the reply
 * held too long ("timeout") or the connection cut ("drop").
 */
export type MoneyFault = 'serverError' | 'bookedServerError' | 'bookedUnreadable' | 'timeout' | 'drop';

export const MONEY_FAULTS: readonly MoneyFault[] = [
  'serverError',
  'bookedServerError',
  'bookedUnreadable',
  'timeout',
  'drop',
];

export interface PlannedFault {
  kind: MoneyFault;
  delayMs: number;
  phoneNumber?: string;
}

const ANY_PAYER = '*';

export interface PinToken {
  token: string;
  userId: number;
  trxnCode: string;
  expiresAt: number;
}

const PIN_TOKEN_TTL_MS = 5 * 60 * 1000;

export class Ledger {
  private readonly rows = new Map<number, HistoryRow[]>();
  private readonly saved = new Map<number, SavedEntry[]>();
  private readonly contacts = new Map<number, ContactEntry[]>();
  private readonly pinTokens = new Map<string, PinToken>();
  private nextRowId = 1;
  private nextTransaction = 1;
  /** Posts that changed the ledger, for tests. */
  postCount = 0;
  private readonly postsBy = new Map<number, number>();
  /** Planned faults by payer number; the one under ANY_PAYER is for whoever posts next. */
  private readonly faults = new Map<string, PlannedFault>();

  constructor(private readonly now: () => number) {}

  /** Newest first. */
  history(userId: number): HistoryRow[] {
    return [...(this.rows.get(userId) ?? [])].reverse();
  }

  savedEntries(userId: number, list: string, type?: string): SavedEntry[] {
    return (this.saved.get(userId) ?? [])
      .filter((e) => e.list === list && (type === undefined || e.type === type))
      .reverse();
  }

  /** The latest use of each number for one feature, newest first. */
  recentContacts(userId: number, feature: string): ContactEntry[] {
    const seen = new Set<string>();
    const list: ContactEntry[] = [];
    for (const entry of [...(this.contacts.get(userId) ?? [])].reverse()) {
      if (entry.feature !== feature || seen.has(entry.phoneNumber)) continue;
      seen.add(entry.phoneNumber);
      list.push(entry);
    }
    return list;
  }

  /**
   * Moves the money and writes the rows in one step: either everything happens or nothing does. Refuses a
   * non-positive or fractional amount, a negative fee, and a debit the balance cannot carry.
   */
  post(op: MoneyOperation): PostResult {
    if (!Number.isInteger(op.amount) || op.amount <= 0)
      return { ok: false, status: 422, message: 'The amount must be a positive amount.' };
    if (!Number.isInteger(op.fee) || op.fee < 0) return { ok: false, status: 422, message: 'The fee is not valid.' };
    const credit = op.direction === 'credit';
    const total = op.amount + op.fee;
    if (!credit && op.payer.balance < total) return { ok: false, status: 402, message: 'Insufficient balance.' };
    if (op.receiver && op.receiver.userId === op.payer.userId) {
      return { ok: false, status: 422, message: 'You cannot send money to your own account.' };
    }
    const transactionId = `TRX${String(this.nextTransaction++).padStart(8, '0')}`;
    const time = new Date(this.now()).toISOString();
    op.payer.balance += credit ? op.amount - op.fee : -total;
    const rows: HistoryRow[] = [
      this.append(op.payer.userId, {
        accountname: op.accountname ?? null,
        accountnumber: op.payer.phoneNumber,
        balance: op.payer.balance,
        fromtoaccount: op.fromtoaccount,
        type: credit ? 'CREDIT' : 'DEBIT',
        amount: credit ? op.amount - op.fee : total,
        transactiontype: op.transactiontype,
        transactionid: transactionId,
        description: op.description ?? null,
        txntime: time,
      }),
    ];
    if (op.receiver) {
      op.receiver.balance += op.amount;
      rows.push(
        this.append(op.receiver.userId, {
          accountname: op.payer.fullName,
          accountnumber: op.receiver.phoneNumber,
          balance: op.receiver.balance,
          fromtoaccount: op.payer.phoneNumber,
          type: 'CREDIT',
          amount: op.amount,
          transactiontype: op.transactiontype,
          transactionid: transactionId,
          description: op.description ?? null,
          txntime: time,
        }),
      );
    }
    if (op.save) this.listOf(this.saved, op.payer.userId).push({ ...op.save, savedAt: this.now() });
    if (op.contact) this.listOf(this.contacts, op.payer.userId).push({ ...op.contact, at: this.now() });
    this.postCount++;
    this.postsBy.set(op.payer.userId, this.postCountOf(op.payer.userId) + 1);
    return { ok: true, transactionId, rows };
  }

  /** The posts this customer paid: other customers' posts at the same time do not count. */
  postCountOf(userId: number): number {
    return this.postsBy.get(userId) ?? 0;
  }

  /** Seeds past rows without moving money (the seeded balance already counts them). */
  seedRow(userId: number, row: Omit<HistoryRow, 'id'>): void {
    this.append(userId, row);
  }

  seedSaved(userId: number, entry: Omit<SavedEntry, 'savedAt'>): void {
    this.listOf(this.saved, userId).push({ ...entry, savedAt: this.now() });
  }

  seedContact(userId: number, entry: Omit<ContactEntry, 'at'>): void {
    this.listOf(this.contacts, userId).push({ ...entry, at: this.now() });
  }

  /** A short-lived token for a checked PIN, bound to the customer and the transaction-type code. */
  issuePinToken(userId: number, trxnCode: string): PinToken {
    const token: PinToken = { token: newToken('pin'), userId, trxnCode, expiresAt: this.now() + PIN_TOKEN_TTL_MS };
    this.pinTokens.set(token.token, token);
    return token;
  }

  /** True (and the token used up) when it was issued to this customer for this code and has not expired. */
  usePinToken(token: unknown, userId: number, trxnCode: string): boolean {
    if (typeof token !== 'string') return false;
    const found = this.pinTokens.get(token);
    if (!found || found.userId !== userId || found.trxnCode !== trxnCode || this.now() >= found.expiresAt) return false;
    this.pinTokens.delete(token);
    return true;
  }

  /**
   * The next money post (of `phoneNumber`'s payer when given) answers 500 before any change, or changes the ledger
   * and then answers 500, answers a body that is no JSON, times out or drops; null without a number clears every
   * planned fault.
   */
  setFault(kind: MoneyFault | null, delayMs = 65_000, phoneNumber?: string): void {
    const key = phoneNumber ?? ANY_PAYER;
    if (kind !== null) this.faults.set(key, { kind, delayMs, phoneNumber });
    else if (phoneNumber === undefined) this.faults.clear();
    else this.faults.delete(key);
  }

  /** The fault planned for this payer (or for anyone), used up. Faults of different payers are kept apart. */
  takeFault(payerPhone: string): PlannedFault | undefined {
    for (const key of [payerPhone, ANY_PAYER]) {
      const fault = this.faults.get(key);
      if (!fault) continue;
      this.faults.delete(key);
      return fault;
    }
    return undefined;
  }

  private append(userId: number, row: Omit<HistoryRow, 'id'>): HistoryRow {
    const full = { id: this.nextRowId++, ...row };
    this.listOf(this.rows, userId).push(full);
    return full;
  }

  private listOf<T>(map: Map<number, T[]>, userId: number): T[] {
    let list = map.get(userId);
    if (!list) {
      list = [];
      map.set(userId, list);
    }
    return list;
  }
}
