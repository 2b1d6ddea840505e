/**
 * Who the wallet pays besides other customers: merchants, cash-out agents and charities, the payment plans of the
 * buy-now-pay-later loans and the customers' split-bill records. One `PayeeDesk` per ledger, so
 * a reset of the double starts it over.
 */
import type { Ledger } from './ledger';

export interface Payee {
  phoneNumber: string;
  name: string;
}

/** Merchants that take wallet payments (their QR codes carry "MERCHANTNO:" and the number). */
export const MERCHANTS: readonly Payee[] = [
  { phoneNumber: '01811000111', name: 'Dhanmondi Grocers' },
  { phoneNumber: '01811000222', name: 'Lalbagh Pharmacy' },
];

/** Cash-out agents (their QR codes carry "AGENT:" and the number). */
export const AGENTS: readonly Payee[] = [
  { phoneNumber: '01922000111', name: 'Karwan Bazar Agent Point' },
  { phoneNumber: '01922000222', name: 'Mirpur 10 Agent Point' },
];

export interface Charity {
  id: number;
  name: string;
  /** The charity's wallet account, the payment's receiver. */
  identifier: string;
  /** Path of its logo under the API. */
  image: string;
}

export const CHARITIES: readonly Charity[] = [
  { id: 1, name: 'Children First Foundation', identifier: '01633000111', image: 'v1/account/charity/1/logo.svg' },
  { id: 2, name: 'Flood Relief Trust', identifier: '01633000222', image: 'v1/account/charity/2/logo.svg' },
];

/** Plans of the buy-now-pay-later loans: days and interest rate (percent per plan). */
export const BNPL_PLANS: readonly { days: number; rate: number }[] = [
  { days: 7, rate: 0 },
  { days: 30, rate: 1.5 },
  { days: 45, rate: 2.5 },
  { days: 90, rate: 5 },
];

/** The smallest amount a buy-now-pay-later payment may have, poisa. */
export const BNPL_MINIMUM = 25_000;

/** The smallest cash out, poisa. */
export const CASH_OUT_MINIMUM = 5_000;

export interface SplitRecord {
  id: number;
  requesterId: number;
  requestSenderNumber: string;
  requestReceiverNumber: string;
  requestedAmount: number;
  status: string;
  transactionStatus: string;
  referenceNumber: string;
  isParent: boolean;
  groupId: string;
  requestedDate: string;
  createdAt: string;
  updatedAt: string;
}

export interface BnplLoan {
  userId: number;
  principalAmount: number;
  interestRate: number;
  tenureMonths: number;
  transactionId: string;
}

export function payeeByNumber(list: readonly Payee[], phoneNumber: unknown): Payee | undefined {
  return list.find((payee) => payee.phoneNumber === phoneNumber);
}

export function tenureMonthsOf(days: number): number {
  return Math.ceil(days / 30);
}

export class PayeeDesk {
  private readonly splits = new Map<number, SplitRecord[]>();
  readonly loans: BnplLoan[] = [];
  private nextId = 1;
  private nextGroup = 1;

  splitsOf(userId: number): SplitRecord[] {
    return this.splits.get(userId) ?? [];
  }

  /** One record per payer of a group payment, under one group id. */
  addSplits(
    userId: number,
    sender: string,
    shares: { phoneNumber: string; amount: number }[],
    reference: string,
    at: string,
  ): string {
    const groupId = `GRP${String(this.nextGroup++).padStart(6, '0')}`;
    const records = shares.map((share) => ({
      id: this.nextId++,
      requesterId: userId,
      requestSenderNumber: sender,
      requestReceiverNumber: share.phoneNumber,
      requestedAmount: share.amount,
      status: 'PENDING',
      transactionStatus: 'INITIATED',
      referenceNumber: reference,
      isParent: false,
      groupId,
      requestedDate: at.slice(0, 10),
      createdAt: at,
      updatedAt: at,
    }));
    this.splits.set(userId, [...this.splitsOf(userId), ...records]);
    return groupId;
  }
}

const desks = new WeakMap<Ledger, PayeeDesk>();

/** The desk of this ledger (a new ledger after a reset gets a new desk). */
export function payeeDesk(ledger: Ledger): PayeeDesk {
  let desk = desks.get(ledger);
  if (!desk) {
    desk = new PayeeDesk();
    desks.set(ledger, desk);
  }
  return desk;
}
