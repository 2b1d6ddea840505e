/*
 * Translates the fetched bill between the server's snake-case keys and the fields used in the
 * code. Two key tables drive both directions: the reader walks the text table and takes the last
 * three keys by hand, and the writer walks both tables joined. The reply classes wrap the bill
 * under "data", with the plain fetch reusing the reader of the bill request.
 */
import { optionalObject, optionalReal, optionalText, replyObject } from './utility_json';

/** The fetched bill's fields by their JSON keys, in the order the JSON form writes them. */
const TEXT_KEYS = {
  referenceAcknowledgeId: 'reference_acknowledge_id',
  transactionId: 'transaction_id',
  referenceId: 'reference_id',
  isBillPaid: 'is_bill_paid',
  vat: 'vat',
  amount: 'amount',
  totalAmount: 'total_amount',
  lateFee: 'late_fee',
  billerAccountNo: 'biller_account_no',
  customerName: 'customer_name',
  meterNo: 'meter_no',
  dateFrom: 'date_from',
  dateGenerated: 'date_generated',
  dateDue: 'date_due',
  address: 'address',
  billerId: 'biller_id',
  ekpayFee: 'ekpay_fee',
  billNo: 'bill_no',
  payedAmount: 'pyd_amnt',
} as const;
/**
 * Kept apart from the text keys because two of the three are numbers. service_name is a text but
 * stands between them, which keeps its place in the written order.
 */
const LAST_KEYS = { chargeFee: 'charge_fee', serviceName: 'service_name', netPayable: 'net_payable' } as const;

/**
 * Derived from the table, so a new text key there becomes a field, is read and is written without
 * further changes.
 */
type TextField = keyof typeof TEXT_KEYS;

export type FetchBillFields = { readonly [K in TextField]?: string } & {
  /** The server's fee in taka. */
  readonly chargeFee?: number;
  readonly serviceName?: string;
  /** The server's total in taka. */
  readonly netPayable?: number;
};

/** The fetched bill as the server describes it; amounts are taka texts. */
export class FetchBillData {
  constructor(readonly fields: FetchBillFields = {}) {}

  get isBillPaid() {
    return this.fields.isBillPaid;
  }
  get amount() {
    return this.fields.amount;
  }
  get totalAmount() {
    return this.fields.totalAmount;
  }
  get billerAccountNo() {
    return this.fields.billerAccountNo;
  }
  get customerName() {
    return this.fields.customerName;
  }
  get chargeFee() {
    return this.fields.chargeFee;
  }
  get serviceName() {
    return this.fields.serviceName;
  }
  get netPayable() {
    return this.fields.netPayable;
  }

  static fromJson(json: unknown): FetchBillData {
    const map = replyObject(json, 'bill');
    const fields: Record<string, unknown> = {};
    // Amounts in this table must arrive as texts: a total_amount sent as the number 1500 makes the
    // read throw.
    for (const [field, key] of Object.entries(TEXT_KEYS)) fields[field] = optionalText(map, key);
    fields.chargeFee = optionalReal(map, LAST_KEYS.chargeFee);
    fields.serviceName = optionalText(map, LAST_KEYS.serviceName);
    fields.netPayable = optionalReal(map, LAST_KEYS.netPayable);
    return new FetchBillData(fields as FetchBillFields);
  }

  /** All twenty-two keys, absent values as null. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    const f = this.fields as Record<string, unknown>;
    // Spreading TEXT_KEYS first puts the last three keys at the end. Each field name looks up the
    // value and its partner names the key, so payedAmount is written as pyd_amnt.
    for (const [field, key] of Object.entries({ ...TEXT_KEYS, ...LAST_KEYS })) json[key] = f[field] ?? null;
    return json;
  }
}

/** The bill reply of the bill request. */
export class InitiateBillResponse {
  constructor(readonly data?: FetchBillData) {}

  static fromJson(json: unknown): InitiateBillResponse {
    return new InitiateBillResponse(optionalObject(replyObject(json, 'bill reply'), 'data', FetchBillData.fromJson));
  }

  toJson(): Record<string, unknown> {
    return this.data ? { data: this.data.toJson() } : {};
  }
}

/** The same reply, of the plain fetch. */
export class FetchBillResponse extends InitiateBillResponse {
  static override fromJson(json: unknown): FetchBillResponse {
    // The inherited reader builds an InitiateBillResponse, so its bill is wrapped again to give
    // the result the right class for instanceof.
    return new FetchBillResponse(InitiateBillResponse.fromJson(json).data);
  }
}
