/**
 * The double's fund-transfer and beneficiary records: the receiving institutions per kind, the mobile-wallet orders
 * waiting for the provider's page (and for the app's verification), each customer's beneficiary book and the
 * bank, district and branch look-ups of its add form.
 *
 *   const order = state.fundDesk.openOrder({ userId, amount, fee, ..., returnBase });
 *   state.fundDesk.order(orderId)           // "pending" → "paid" or "cancelled" on the provider page → "verified"
 *   state.fundDesk.book(userId)             // the beneficiaries, in the order they were added
 */

import { newToken } from './secrets';

export type TransferKind = 'BANK' | 'CARD' | 'MFS';

export interface Distributor {
  id: number;
  type: TransferKind;
  name: string;
}

/** The institutions a transfer may go to, by kind. */
export const DISTRIBUTORS: readonly Distributor[] = [
  { id: 1, type: 'BANK', name: 'DORVEL_BANK' },
  { id: 11, type: 'CARD', name: 'VISA' },
  { id: 12, type: 'CARD', name: 'MASTERCARD' },
  { id: 13, type: 'CARD', name: 'AMEX' },
  { id: 21, type: 'MFS', name: 'BKASH' },
  { id: 22, type: 'MFS', name: 'NAGAD' },
  { id: 23, type: 'MFS', name: 'QIRVAN' },
];

/** The transaction-type code name of each kind. */
export const KIND_CODES: Record<TransferKind, string> = {
  BANK: 'fundTransferBankTransferTrxCode',
  CARD: 'fundTransferCardTransferTrxCode',
  MFS: 'fundTransferMfsTransferTrxCode',
};

export interface WalletOrder {
  orderId: string;
  billNo: string;
  userId: number;
  amount: number;
  fee: number;
  phoneNumber: string;
  mfsType: string;
  /** The app's origin, where the provider sends the customer back. */
  returnBase: string;
  status: 'pending' | 'paid' | 'cancelled' | 'verified';
  save?: Record<string, unknown>;
}

export interface Beneficiary {
  id: number;
  nickName: string;
  beneficiaryType: 'ACCOUNT' | 'CARD' | 'MFS';
  mobileNumber?: string;
  accountNumber?: string;
  accountHolderName?: string;
  district?: string;
  bankName?: string;
  branchName?: string;
  cardNumber?: string;
  cardCategory?: string;
  cardHolderName?: string;
  mfsType?: Record<string, string>;
}

export const LOOKUP_BANKS = [
  { bankName: 'Dorvel Bank PLC', bankCode: '1' },
  { bankName: 'Meghna Commercial Bank', bankCode: '2' },
];

/** Districts per bank code. */
export const LOOKUP_DISTRICTS: Record<number, { districtCode: string; districtName: string; bankId: number }[]> = {
  1: [
    { districtCode: '10', districtName: 'Dhaka', bankId: 1 },
    { districtCode: '20', districtName: 'Chattogram', bankId: 1 },
  ],
  2: [{ districtCode: '10', districtName: 'Dhaka', bankId: 2 }],
};

/** Branches per bank code and district code. */
export const LOOKUP_BRANCHES: Record<string, string[]> = {
  '1/10': ['Dhanmondi', 'Motijheel'],
  '1/20': ['Agrabad'],
  '2/10': ['Gulshan'],
};

export function branchesOf(bankId: number, districtId: number) {
  const district = (LOOKUP_DISTRICTS[bankId] ?? []).find((d) => Number(d.districtCode) === districtId);
  return (LOOKUP_BRANCHES[`${bankId}/${districtId}`] ?? []).map((branchName, index) => ({
    districtCode: String(districtId),
    districtName: district?.districtName ?? null,
    bankId,
    branchName,
    branchCode: String(districtId * 100 + index + 1),
    routingNumber: `0901${String(bankId).padStart(2, '0')}${String(districtId * 100 + index + 1).padStart(3, '0')}`,
  }));
}

export class FundDesk {
  private readonly orders = new Map<string, WalletOrder>();
  private readonly books = new Map<number, Beneficiary[]>();
  private nextOrder = 1;
  private nextBeneficiary = 1;

  openOrder(fields: Omit<WalletOrder, 'orderId' | 'billNo' | 'status'>): WalletOrder {
    const number = this.nextOrder++;
    const order: WalletOrder = {
      ...fields,
      // The order id is all the provider's return carries back to the app: it must not be guessable.
      orderId: `ORD-${newToken('o')
        .slice(2)
        .replace(/[^A-Za-z0-9]/g, '')
        .slice(0, 24)}`,
      billNo: `BILL${String(number).padStart(8, '0')}`,
      status: 'pending',
    };
    this.orders.set(order.orderId, order);
    return order;
  }

  order(orderId: string): WalletOrder | undefined {
    return this.orders.get(orderId);
  }

  book(userId: number): Beneficiary[] {
    let list = this.books.get(userId);
    if (!list) {
      list = [];
      this.books.set(userId, list);
    }
    return list;
  }

  addBeneficiary(userId: number, fields: Omit<Beneficiary, 'id'>): Beneficiary {
    const entry = { id: this.nextBeneficiary++, ...fields };
    this.book(userId).push(entry);
    return entry;
  }
}
