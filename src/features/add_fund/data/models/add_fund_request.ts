import { recordClass } from '@/core/data/models/record_class';

/** The fields of an add-money request, in the order they are sent. */
export interface AddFundRequestFields {
  readonly accountNumber?: string;
  readonly cardNumber?: string;
  readonly phoneNumber?: string;
  readonly accountName?: string;
  readonly addMoneyType: string;
  readonly bankName?: string;
  readonly branchName?: string;
  readonly districtName?: string;
  readonly cardType?: string;
  readonly mfsType?: string;
  readonly transactionCode?: string;
  /** Poisa. */
  readonly amount: number;
  readonly distributorId?: number;
  readonly reference?: string;
  readonly orderId?: string;
  readonly transactionId?: string;
  readonly save: boolean;
}

const TEXT_KEYS = [
  'accountNumber',
  'cardNumber',
  'phoneNumber',
  'accountName',
  'addMoneyType',
  'bankName',
  'branchName',
  'districtName',
  'cardType',
  'mfsType',
  'transactionCode',
] as const;

type CopyableKey =
  | 'accountName'
  | 'accountNumber'
  | 'bankName'
  | 'branchName'
  | 'cardNumber'
  | 'cardType'
  | 'districtName'
  | 'mfsType'
  | 'orderId'
  | 'phoneNumber'
  | 'transactionId';

const filled = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/**
 * One request for the bank deposit, both calls of the wallet road and the card road's completion. Texts that are
 * blank after trimming are left out (a sent text keeps its blanks); "amount" and "save" are always sent.
 */
export class AddFundRequest extends recordClass<AddFundRequestFields>() {
  copyWith(change: Partial<Pick<AddFundRequestFields, CopyableKey>>): AddFundRequest {
    return new AddFundRequest({ ...this, ...change });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of TEXT_KEYS) {
      const value = this[key];
      if (filled(value)) json[key] = value;
    }
    json.amount = this.amount;
    if (this.distributorId !== undefined && this.distributorId !== null) json.distributorId = this.distributorId;
    if (filled(this.reference)) json.reference = this.reference;
    if (filled(this.orderId)) json.orderId = this.orderId;
    if (filled(this.transactionId)) json.transactionId = this.transactionId;
    json.save = this.save;
    return json;
  }
}
