import { randomBytes, randomInt } from 'node:crypto';
import type { Customer } from './customers';

/** The micro-loan limit every customer starts with, in poisa (৳20,000). */
export const MICRO_LOAN_LIMIT = 2_000_000;
export const MICRO_LOAN_MINIMUM = 50_000;
export const MICRO_LOAN_TENURE = 3;
/** Interest in percent per month, and the bank's processing fee in percent of the principal. */
export const MICRO_LOAN_RATE = 2.5;
export const PROCESSING_FEE_PERCENT = 1.25;
export const LENDER = 'Dorvel Bank PLC';
/** Interest of a macro loan in percent per year, set when a request is made. */
export const MACRO_LOAN_RATE = 9;

export interface Instalment {
  principal: number;
  interest: number;
  date: string;
  paid: boolean;
}

export interface MicroLoan {
  loanId: string;
  principal: number;
  rate: number;
  fee: number;
  takenAt: string;
  instalments: Instalment[];
  status: 'ACTIVE' | 'PAID';
}

export interface StoredDocument {
  token: string;
  name: string;
  type: string;
  bytes: ArrayBuffer;
}

export interface MacroRequest {
  id: number;
  amount: number;
  tenure: number;
  interestRate: number;
  status: string;
  guarantor: { name: string; nid: string; mobile: string; relation: string };
  documents: Record<'salaryCertificate' | 'bankStatement' | 'guarantorNidFront' | 'guarantorNidBack', StoredDocument>;
  createdAt: string;
}

/** One customer's loans: the micro-loan limit, the micro loans and the macro-loan requests. */
export interface LoanAccount {
  limit: number;
  micro: MicroLoan[];
  macro: MacroRequest[];
}

const accounts = new WeakMap<Customer, LoanAccount>();
const documents = new Map<string, StoredDocument>();
let nextMacroId = 1;

/** The customer's loan account, opened on first use (a fresh double has fresh customers, so fresh accounts). */
export function loanAccount(customer: Customer): LoanAccount {
  let account = accounts.get(customer);
  if (!account) {
    account = { limit: MICRO_LOAN_LIMIT, micro: [], macro: [] };
    accounts.set(customer, account);
  }
  return account;
}

export function outstandingPrincipal(loan: MicroLoan): number {
  return loan.instalments.filter((i) => !i.paid).reduce((sum, i) => sum + i.principal, 0);
}

export function outstandingInterest(loan: MicroLoan): number {
  return loan.instalments.filter((i) => !i.paid).reduce((sum, i) => sum + i.interest, 0);
}

/** What is still open of the limit: the limit less the unpaid principal of the active loans. */
export function availableAmount(account: LoanAccount): number {
  const owed = account.micro.filter((l) => l.status === 'ACTIVE').reduce((sum, l) => sum + outstandingPrincipal(l), 0);
  return Math.max(account.limit - owed, 0);
}

/** Splits a total into `parts` whole shares, the last taking the remainder. */
function split(total: number, parts: number): number[] {
  const share = Math.floor(total / parts);
  return Array.from({ length: parts }, (_, i) => (i === parts - 1 ? total - share * (parts - 1) : share));
}

function addMonths(from: number, months: number): string {
  const date = new Date(from);
  date.setUTCMonth(date.getUTCMonth() + months);
  return date.toISOString();
}

/** The plan the lender offers for a principal, as of `now`. */
export function planFor(principal: number, now: number) {
  const fee = (principal * PROCESSING_FEE_PERCENT) / 100;
  const interest = Math.round((principal * MICRO_LOAN_RATE * MICRO_LOAN_TENURE) / 100);
  const principals = split(principal, MICRO_LOAN_TENURE);
  const interests = split(interest, MICRO_LOAN_TENURE);
  // Both splits have one share per month of the tenure.
  const instalments: Instalment[] = principals.map((p, i) => ({
    principal: p,
    interest: interests[i] ?? 0,
    date: addMonths(now, i + 1),
    paid: false,
  }));
  return { fee, interest, instalments };
}

export function timelineJson(instalments: Instalment[]) {
  return instalments.map((i) => ({
    payableTotalAmount: i.principal + i.interest,
    payableInterest: i.interest,
    payableAmount: i.principal,
    payableDate: i.date,
    paid: i.paid,
  }));
}

export function newLoanId(): string {
  return `ML${randomInt(100_000, 1_000_000)}`;
}

/** A micro loan of `principal` poisa taken at `now`, on the offered plan. */
export function newMicroLoan(principal: number, now: number): MicroLoan {
  const plan = planFor(principal, now);
  return {
    loanId: newLoanId(),
    principal,
    rate: MICRO_LOAN_RATE,
    fee: Math.trunc(plan.fee),
    takenAt: new Date(now).toISOString(),
    instalments: plan.instalments,
    status: 'ACTIVE',
  };
}

/** Keeps an uploaded document under an unguessable address segment. */
export function storeDocument(name: string, type: string, bytes: ArrayBuffer): StoredDocument {
  const stored = { token: randomBytes(18).toString('base64url'), name, type, bytes };
  documents.set(stored.token, stored);
  return stored;
}

export function findDocument(token: string): StoredDocument | undefined {
  return documents.get(token);
}

export function newMacroId(): number {
  return nextMacroId++;
}
