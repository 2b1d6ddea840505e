import type { AccountType } from '@/core/type_def/account_type';

export interface FundTransferFields {
  accountNumber?: string;
  cardNumber?: string;
  accountName?: string;
  accountType: AccountType;
  bankName?: string;
  branchName?: string;
  districtName?: string;
  cardType?: string;
  transactionCode: string;
  /** Poisa. */
  amount: number;
  distributorId?: number;
  phoneNumber?: string;
  mfsType?: string;
  save: boolean;
  verifiedPinToken?: string;
}

type Replaceable = Pick<
  FundTransferFields,
  | 'accountName'
  | 'accountNumber'
  | 'amount'
  | 'bankName'
  | 'branchName'
  | 'cardNumber'
  | 'cardType'
  | 'districtName'
  | 'mfsType'
  | 'phoneNumber'
  | 'verifiedPinToken'
>;

const KEY_ORDER: readonly (keyof FundTransferFields)[] = [
  'accountNumber',
  'cardNumber',
  'accountName',
  'accountType',
  'bankName',
  'branchName',
  'districtName',
  'cardType',
  'transactionCode',
  'amount',
  'distributorId',
  'phoneNumber',
  'mfsType',
  'save',
  'verifiedPinToken',
];

/** Body of the fund transfer; a field its kind does not fill stays absent and is not sent. */
export class FundTransferRequest {
  readonly fields: Readonly<FundTransferFields>;

  constructor(fields: FundTransferFields) {
    this.fields = { ...fields };
  }

  /** A copy where each given, present value replaces its field; kind, code, institution and save are kept. */
  copyWith(values: Partial<Replaceable>): FundTransferRequest {
    const next: FundTransferFields = { ...this.fields };
    for (const [key, value] of Object.entries(values) as [keyof Replaceable, unknown][]) {
      if (value !== undefined && value !== null) (next as unknown as Record<string, unknown>)[key] = value;
    }
    return new FundTransferRequest(next);
  }

  /** The keys in their order, absent ones left out; empty texts are sent as they are. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of KEY_ORDER) {
      const value = this.fields[key];
      if (value !== undefined && value !== null) json[key] = value;
    }
    return json;
  }
}
