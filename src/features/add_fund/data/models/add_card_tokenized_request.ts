/** The ISO 4217 numeric code of the taka. */
export const TAKA_CURRENCY = '050';

/**
 * The partner bank's payment initiation: the amount in whole taka. The card fields stay absent on the card road
 * (the customer types the card on the bank's page); absent entries are left out, empty texts are sent.
 */
export class AddCardTokenizedRequest {
  readonly amount: number;
  readonly currency: string;
  readonly description: string;
  readonly cardNumber?: string;
  readonly cardHolderName?: string;
  readonly cavv?: string;
  readonly bankName?: string;
  readonly expiry?: string;
  readonly remarks?: string;
  readonly customerId?: string;
  readonly phoneNo: string;

  constructor(fields: Omit<AddCardTokenizedRequest, 'toJson' | 'currency'> & { currency?: string }) {
    Object.assign(this, fields);
    this.amount = fields.amount;
    this.currency = fields.currency ?? TAKA_CURRENCY;
    this.description = fields.description;
    this.phoneNo = fields.phoneNo;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      amount: this.amount,
      currency: this.currency,
      description: this.description,
      cardNumber: this.cardNumber,
      cardHolderName: this.cardHolderName,
      cavv: this.cavv,
      bankName: this.bankName,
      expiry: this.expiry,
      remarks: this.remarks,
      customerId: this.customerId,
      phoneNo: this.phoneNo,
    };
    for (const key of Object.keys(json)) if (json[key] === undefined || json[key] === null) delete json[key];
    return json;
  }
}
