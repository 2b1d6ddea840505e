/*
 * Models a rent request record and reads it from the server's JSON. One list of field names drives
 * copying, comparing and parsing, so the three stay in step. `RentDetailsResponse.fromJson`
 * collects the values by name and hands them to the entity's constructor.
 */
import { asJsonObject, optionalInt, optionalText } from '@/core/data/models/json_reader';

export interface RentDetailsFields {
  readonly id?: number;
  readonly requesterId?: number;
  readonly requestSenderNumber?: string;
  /** Amounts in poisa. */
  readonly rent?: number;
  readonly serviceCharge?: number;
  readonly gasFee?: number;
  readonly electricityFee?: number;
  readonly chargeFee?: number;
  readonly totalBill?: number;
  readonly requestReceiverNumber?: string;
  readonly createdAt?: string;
  /** "yyyy-MM-dd". */
  readonly requestedDate?: string;
}

/**
 * `satisfies` rejects a name that is not a field, but does not notice a field left out; one
 * missing here would be neither copied, compared nor parsed.
 */
const FIELDS = [
  'id',
  'requesterId',
  'requestSenderNumber',
  'rent',
  'serviceCharge',
  'gasFee',
  'electricityFee',
  'chargeFee',
  'totalBill',
  'requestReceiverNumber',
  'createdAt',
  'requestedDate',
] as const satisfies readonly (keyof RentDetailsFields)[];

/**
 * Names listed here are read as text and the rest of `FIELDS` as integers, so a new text field
 * must be added here too.
 */
const TEXTS = new Set<string>(['requestSenderNumber', 'requestReceiverNumber', 'createdAt', 'requestedDate']);

/** A rent request as the landlord edits it, and the server's record of it; equal when all twelve fields are. */
export class RentDetailsEntity implements RentDetailsFields {
  readonly id?: number;
  readonly requesterId?: number;
  readonly requestSenderNumber?: string;
  readonly rent?: number;
  readonly serviceCharge?: number;
  readonly gasFee?: number;
  readonly electricityFee?: number;
  readonly chargeFee?: number;
  readonly totalBill?: number;
  readonly requestReceiverNumber?: string;
  readonly createdAt?: string;
  readonly requestedDate?: string;

  constructor(fields: RentDetailsFields = {}) {
    for (const key of FIELDS) if (fields[key] !== undefined) (this as Record<string, unknown>)[key] = fields[key];
  }

  /**
   * Strict comparison: two absent fees match, but an absent `gasFee` differs from 0.
   */
  equals(other: RentDetailsEntity): boolean {
    return FIELDS.every((key) => this[key] === other[key]);
  }
}

/** Reads the server's record; every field is optional. */
export const RentDetailsResponse = {
  fromJson(json: unknown): RentDetailsEntity {
    const map = asJsonObject(json, 'rent request');
    const fields: Record<string, unknown> = {};
    for (const key of FIELDS) fields[key] = TEXTS.has(key) ? optionalText(map, key) : optionalInt(map, key);
    return new RentDetailsEntity(fields as RentDetailsFields);
  },
};
