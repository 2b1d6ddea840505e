/*
 * Shapes what goes out when a card is added and what comes back from the card-management calls.
 * The request is a plain holder that becomes JSON only when toJson is called, whereas the two
 * reply types are built from unknown JSON through the shared readers. The terms reply treats its
 * three texts as optional; the add or update reply goes through the required-text reader for its
 * message.
 */
import { asJsonObject, optionalText, requireText } from '@/core/data/models/json_reader';

export enum CardCategory {
  DEBIT = 'DEBIT',
  CREDIT = 'CREDIT',
}

/** A card to add; absent entries are left out. */
export class CardAddRequest {
  constructor(
    readonly fields: {
      readonly cardCategory: string;
      readonly cardNickname: string;
      readonly cardNumber?: string;
      readonly cardHolderName?: string;
      readonly cardExpireDate?: string;
      readonly cardCvv?: string;
      readonly bankName?: string;
      readonly billingDay?: number;
      readonly reminderDate?: string;
      readonly isDefault: boolean;
    },
  ) {}

  toJson(): Record<string, unknown> {
    const f = this.fields;
    const json: Record<string, unknown> = {
      cardCategory: f.cardCategory,
      cardNickname: f.cardNickname,
      cardNumber: f.cardNumber,
      cardHolderName: f.cardHolderName,
      cardExpireDate: f.cardExpireDate,
      cardCvv: f.cardCvv,
      bankName: f.bankName,
      billingDay: f.billingDay,
      reminderDate: f.reminderDate,
      isDefault: f.isDefault,
    };
    // Tests for undefined and null rather than falsiness, so isDefault false, a billingDay of 0
    // and an empty text are still sent.
    for (const key of Object.keys(json)) if (json[key] === undefined || json[key] === null) delete json[key];
    return json;
  }
}

/** The terms page of the card features. */
export class TermsBodyEntity {
  constructor(
    readonly message?: string,
    readonly title?: string,
    readonly body?: string,
  ) {}

  static fromJson(json: unknown): TermsBodyEntity {
    const map = asJsonObject(json);
    return new TermsBodyEntity(optionalText(map, 'message'), optionalText(map, 'title'), optionalText(map, 'body'));
  }
}

/** The reply of adding or updating a card. */
export class CardAddUpdateEntity {
  constructor(readonly message: string) {}

  static fromJson(json: unknown): CardAddUpdateEntity {
    return new CardAddUpdateEntity(requireText(asJsonObject(json), 'message'));
  }
}
