/*
 * Turns the server's settings object into a record of transaction-type codes and back into plain
 * JSON. Reading copies the known codes one by one and then adds two markers worked out from groups
 * of other codes. Writing keeps those markers, but a later read skips them and works them out
 * again, so a cached copy gives the same result as the reply it came from.
 */
import { asJsonObject, ReplyFormatError } from '@/core/data/models/json_reader';
import { recordClass } from '@/core/data/models/record_class';
import {
  TRANSACTION_CODE_KEYS as CODE_KEYS,
  type TransactionCodeKey as CodeKey,
  type TransactionTypeCode as TransactionTypeCodes,
} from '@/core/presentation/controller/transaction_type_codes';

/**
 * Never taken from the JSON: { bankTransferTrxCode: 'X' } alone reads as no codes at all.
 */
const DERIVED: readonly CodeKey[] = ['bankTransferTrxCode', 'fundTransferTrxCode'];
const ADD_MONEY_KEYS = ['addMoneyMfsTransferTrxCode', 'addMoneyBankTransferTrxCode', 'addMoneyCardTransferTrxCode'];
const FUND_TRANSFER_KEYS = [
  'fundTransferMfsTransferTrxCode',
  'fundTransferBankTransferTrxCode',
  'fundTransferCardTransferTrxCode',
];

export type TransactionTypeCodeFields = { -readonly [K in keyof TransactionTypeCodes]: TransactionTypeCodes[K] };

/** The server's transaction-type codes: a feature whose code is absent is closed. */
export class TransactionTypeCode extends recordClass<TransactionTypeCodeFields>() implements TransactionTypeCodes {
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
      // Null and a missing key are both left out, while an empty text is kept as a present code.
      if (value == null) continue;
      if (typeof value !== 'string') throw new ReplyFormatError(`"${key}" is not a text.`);
      fields[key] = value;
    }
    // One code of a group is enough, even an empty one: { addMoneyCardTransferTrxCode: 'AC' } also
    // sets bankTransferTrxCode to 'bankTransferCode'.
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
