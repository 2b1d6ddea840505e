import { asJsonObject, ReplyFormatError } from '@/core/data/models/json_reader';
import type { TransactionTypeCode as TransactionTypeCodes } from '@/core/presentation/controller/transaction_type_code_use_case';

/** The text codes in JSON key order; `bankTransferTrxCode` and `fundTransferTrxCode` are derived, never read. */
const CODE_KEYS = [
  'sendMoneyTrxCode',
  'cashOutTrxCode',
  'makePaymentTrxCode',
  'topUpTrxCode',
  'billPayTrxCode',
  'mfsTransferTrxCode',
  'bankTransferTrxCode',
  'cardTransferTrxCode',
  'requestMoneyTrxCode',
  'fundTransferTrxCode',
  'addMoneyMfsTransferTrxCode',
  'addMoneyBankTransferTrxCode',
  'addMoneyCardTransferTrxCode',
  'fundTransferMfsTransferTrxCode',
  'fundTransferBankTransferTrxCode',
  'fundTransferCardTransferTrxCode',
  'donateMoneyTrxCode',
  'loanTrxCode',
] as const;

type CodeKey = (typeof CODE_KEYS)[number];
const DERIVED: readonly CodeKey[] = ['bankTransferTrxCode', 'fundTransferTrxCode'];
const ADD_MONEY_KEYS = ['addMoneyMfsTransferTrxCode', 'addMoneyBankTransferTrxCode', 'addMoneyCardTransferTrxCode'];
const FUND_TRANSFER_KEYS = [
  'fundTransferMfsTransferTrxCode',
  'fundTransferBankTransferTrxCode',
  'fundTransferCardTransferTrxCode',
];

export type TransactionTypeCodeFields = { customerWalletCoaId?: number } & { [K in CodeKey]?: string };

/** The server's transaction-type codes: a feature whose code is absent is closed. */
export class TransactionTypeCode implements TransactionTypeCodes {
  readonly customerWalletCoaId?: number;
  readonly sendMoneyTrxCode?: string;
  readonly cashOutTrxCode?: string;
  readonly makePaymentTrxCode?: string;
  readonly topUpTrxCode?: string;
  readonly billPayTrxCode?: string;
  readonly mfsTransferTrxCode?: string;
  /** "bankTransferCode" when an add-money code is present. */
  readonly bankTransferTrxCode?: string;
  readonly cardTransferTrxCode?: string;
  readonly requestMoneyTrxCode?: string;
  /** "fundTransferTrxCode" when a fund-transfer code is present. */
  readonly fundTransferTrxCode?: string;
  readonly addMoneyMfsTransferTrxCode?: string;
  readonly addMoneyBankTransferTrxCode?: string;
  readonly addMoneyCardTransferTrxCode?: string;
  readonly fundTransferMfsTransferTrxCode?: string;
  readonly fundTransferBankTransferTrxCode?: string;
  readonly fundTransferCardTransferTrxCode?: string;
  readonly donateMoneyTrxCode?: string;
  readonly loanTrxCode?: string;

  constructor(fields: TransactionTypeCodeFields = {}) {
    Object.assign(this, fields);
  }

  /** Reads the settings object; a code that is not a text (or an id that is not a whole number) fails the read. */
  static fromJson(json: unknown): TransactionTypeCode {
    const map = asJsonObject(json, 'settings reply');
    const fields: Record<string, unknown> = {};
    const id = map.customerWalletCoaId;
    if (id != null) {
      if (typeof id !== 'number' || !Number.isInteger(id))
        throw new ReplyFormatError('"customerWalletCoaId" is not a whole number.');
      fields.customerWalletCoaId = id;
    }
    for (const key of CODE_KEYS) {
      if (DERIVED.includes(key)) continue;
      const value = map[key];
      if (value == null) continue;
      if (typeof value !== 'string') throw new ReplyFormatError(`"${key}" is not a text.`);
      fields[key] = value;
    }
    const present = (keys: string[]) => keys.some((key) => map[key] != null);
    if (present(ADD_MONEY_KEYS)) fields.bankTransferTrxCode = 'bankTransferCode';
    if (present(FUND_TRANSFER_KEYS)) fields.fundTransferTrxCode = 'fundTransferTrxCode';
    return new TransactionTypeCode(fields as TransactionTypeCodeFields);
  }

  /** The codes in key order, absent ones left out. */
  toJson(): Record<string, string | number> {
    const json: Record<string, string | number> = {};
    if (this.customerWalletCoaId != null) json.customerWalletCoaId = this.customerWalletCoaId;
    for (const key of CODE_KEYS) {
      const value = this[key];
      if (value != null) json[key] = value;
    }
    return json;
  }
}
