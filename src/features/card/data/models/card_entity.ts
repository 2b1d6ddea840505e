/*
 * Carries one saved card between JSON and the rest of the card code. A shared key list drives
 * construction, output and comparison, so these agree on which fields a card has. JSON is
 * type-checked before a card is built, and the constructor turns each absent field into null. A
 * reduced copy goes through the same constructor, which leaves the original card untouched.
 */
import { asJsonObject } from '@/core/data/models/json_reader';

/**
 * A new field has to be added here as well as to the types: a key missing from this list is
 * neither copied, written nor compared. fromJson checks types from its own lists.
 */
const KEYS = [
  'cardId',
  'cardNickname',
  'cardCategory',
  'cardType',
  'bankName',
  'cardNumber',
  'cardHolderName',
  'cardCvv',
  'cardExpireDate',
  'billingDay',
  'default',
  'leftBillingDay',
] as const;

export interface CardFields {
  readonly cardId?: number | null;
  readonly cardNickname?: string | null;
  readonly cardCategory?: string | null;
  readonly cardType?: string | null;
  readonly bankName?: string | null;
  readonly cardNumber?: string | null;
  readonly cardHolderName?: string | null;
  readonly cardCvv?: number | null;
  readonly cardExpireDate?: string | null;
  readonly billingDay?: number | null;
  readonly default?: boolean | null;
  readonly leftBillingDay?: number | null;
}

const isText = (v: unknown) => v === undefined || v === null || typeof v === 'string';
/**
 * Numbers sent as text, fractions and NaN fail here: 5 passes, while "5" and 5.5 do not.
 */
const isWhole = (v: unknown) => v === undefined || v === null || Number.isInteger(v);

/** A saved card, read from and written to JSON under the field names. */
export class CardEntity implements CardFields {
  readonly cardId?: number | null;
  readonly cardNickname?: string | null;
  readonly cardCategory?: string | null;
  readonly cardType?: string | null;
  readonly bankName?: string | null;
  readonly cardNumber?: string | null;
  readonly cardHolderName?: string | null;
  readonly cardCvv?: number | null;
  readonly cardExpireDate?: string | null;
  readonly billingDay?: number | null;
  readonly default?: boolean | null;
  readonly leftBillingDay?: number | null;

  constructor(fields: CardFields) {
    // Copies listed keys only, so extra JSON entries are dropped. Undefined becomes null, which
    // lets equals treat a missing field and an explicit null as the same.
    for (const key of KEYS) (this as Record<string, unknown>)[key] = fields[key] ?? null;
  }

  get isCreditCard(): boolean {
    return this.cardCategory === 'CREDIT';
  }

  /**
   * Uses no `this`, so the card list can pass it straight to map.
   */
  static fromJson(json: unknown): CardEntity {
    const map = asJsonObject(json, 'card');
    const texts = [
      'cardNickname',
      'cardCategory',
      'cardType',
      'bankName',
      'cardNumber',
      'cardHolderName',
      'cardExpireDate',
    ];
    const wholes = ['cardId', 'cardCvv', 'billingDay', 'leftBillingDay'];
    if (!texts.every((key) => isText(map[key])) || !wholes.every((key) => isWhole(map[key])))
      throw new TypeError('not a card');
    if (map.default !== undefined && map.default !== null && typeof map.default !== 'boolean')
      throw new TypeError('not a card');
    return new CardEntity(map as CardFields);
  }

  /** The twelve keys in order, null values included. */
  toJson(): Record<string, unknown> {
    return Object.fromEntries(KEYS.map((key) => [key, this[key] ?? null]));
  }

  /**
   * The card as the device may keep it: no CVV and no full number; the number keeps only its last four digits
   * (the rest masked).
   */
  withoutSecrets(): CardEntity {
    // "1234 5678 9012 3456" becomes "**** 3456"; masking that result again gives the same text,
    // because only digits are picked out.
    const digits = (this.cardNumber ?? '').replace(/\D/g, '');
    const lastFour = digits.slice(-4);
    return new CardEntity({
      ...this.toJson(),
      cardCvv: null,
      cardNumber: lastFour === '' ? null : `**** ${lastFour}`,
    } as CardFields);
  }

  equals(other: CardEntity): boolean {
    return KEYS.every((key) => this[key] === other[key]);
  }
}
