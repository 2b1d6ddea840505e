import { asJsonObject, ReplyFormatError } from '@/core/data/models/json_reader';
import { type PaymentBodyFields, paymentBody } from '@/features/money_pipeline';

/** A charity the server lists; its identifier is the wallet account a donation is paid to. */
export class CharityAccount {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly identifier: string,
    readonly image: string,
  ) {}

  static fromJson(json: unknown): CharityAccount {
    const map = asJsonObject(json, 'charity account');
    const { id, name, identifier, image } = map;
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new ReplyFormatError('"id" is not an int');
    for (const [key, value] of Object.entries({ name, identifier, image })) {
      if (typeof value !== 'string') throw new ReplyFormatError(`"${key}" is not a text`);
    }
    return new CharityAccount(id, name as string, identifier as string, image as string);
  }

  toJson(): { id: number; identifier: string; name: string; image: string } {
    return { id: this.id, identifier: this.identifier, name: this.name, image: this.image };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CharityAccount &&
      other.id === this.id &&
      other.name === this.name &&
      other.identifier === this.identifier &&
      other.image === this.image
    );
  }

  /** "Name (identifier)": how the PIN, confirmation and result screens name the receiver. */
  get receiverText(): string {
    return `${this.name} (${this.identifier})`;
  }
}

/** The reply of "v1/account/charity"; no "accounts" gives none. */
export class CharityAccountResponse {
  constructor(readonly accounts: readonly CharityAccount[]) {}

  static fromJson(json: unknown): CharityAccountResponse {
    const list = asJsonObject(json, 'charity accounts').accounts;
    if (list === undefined || list === null) return new CharityAccountResponse([]);
    if (!Array.isArray(list)) throw new ReplyFormatError('"accounts" is not a list');
    return new CharityAccountResponse(list.map(CharityAccount.fromJson));
  }
}

/** Body of the donation's POST "v1/payment": the charity's account as the receiver, never a note. */
export class MakeDonationRequest {
  constructor(readonly fields: PaymentBodyFields) {}

  toJson(): Record<string, unknown> {
    return paymentBody(this.fields);
  }
}
