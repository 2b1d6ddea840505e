/*
 * Reads the customer's saved billers, writes them back, and carries the rename request and the
 * reply to a change. The list reader passes each item to the entity reader, so a single unreadable
 * entry fails the whole list. Entities hold read-only fields plus one changeable edit mark, which
 * plays no part in JSON or in the list's equality.
 */
import { markKind } from './record_kind';
import {
  optionalBool,
  optionalInt,
  optionalList,
  optionalText,
  orNull,
  realFromText,
  replyObject,
} from './utility_json';

export interface SavedBillerFields {
  readonly id?: number;
  readonly serviceId?: number;
  readonly serviceName?: string;
  readonly billerId?: string;
  /** Poisa. */
  readonly amount?: number;
  /**
   * The only required field: without it an entry can't be read.
   */
  readonly chargeFee: number;
  readonly mobile?: string;
  readonly name?: string;
  readonly isSaved?: boolean;
  readonly savedAs?: string;
  /** UTC "yyyy-MM-ddTHH:mm:ssZ". */
  readonly createdAt?: string;
  readonly billerFullName?: string;
  readonly icon?: string;
}

/** One saved biller of the customer. */
export class SavedBillerEntity {
  /** Set once the entry was changed on the edit screen; never read from or written to JSON. */
  isUpdated = false;

  constructor(readonly fields: SavedBillerFields) {}

  static fromJson(json: unknown): SavedBillerEntity {
    const map = replyObject(json, 'saved biller');
    // The fee may come as a number or a numeric text, so 10 gives 10 and "12.5" gives 12.5. An
    // absent, null or blank fee throws instead of turning into 0.
    return new SavedBillerEntity({
      id: optionalInt(map, 'id'),
      serviceId: optionalInt(map, 'serviceId'),
      serviceName: optionalText(map, 'serviceName'),
      billerId: optionalText(map, 'billerId'),
      amount: optionalInt(map, 'amount'),
      chargeFee: realFromText(map, 'chargeFee'),
      mobile: optionalText(map, 'mobile'),
      name: optionalText(map, 'name'),
      isSaved: optionalBool(map, 'isSaved'),
      savedAs: optionalText(map, 'savedAs'),
      createdAt: optionalText(map, 'createdAt'),
      billerFullName: optionalText(map, 'billerFullName'),
      icon: optionalText(map, 'icon'),
    });
  }

  toJson(): Record<string, unknown> {
    const f = this.fields;
    // All thirteen keys are written, absent values as null; the fee needs no such step because it
    // is always a number.
    return {
      id: orNull(f.id),
      serviceId: orNull(f.serviceId),
      serviceName: orNull(f.serviceName),
      billerId: orNull(f.billerId),
      amount: orNull(f.amount),
      mobile: orNull(f.mobile),
      name: orNull(f.name),
      isSaved: orNull(f.isSaved),
      savedAs: orNull(f.savedAs),
      createdAt: orNull(f.createdAt),
      billerFullName: orNull(f.billerFullName),
      chargeFee: f.chargeFee,
      icon: orNull(f.icon),
    };
  }
}

/** The saved-biller list reply. */
export class SavedBillerListEntity {
  constructor(readonly data?: readonly SavedBillerEntity[]) {}

  static fromJson(json: unknown): SavedBillerListEntity {
    return new SavedBillerListEntity(
      optionalList(replyObject(json, 'saved billers'), 'data', SavedBillerEntity.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return this.data ? { data: this.data.map((d) => d.toJson()) } : {};
  }

  equals(other: unknown): boolean {
    // Works on the JSON texts, so the order of entries counts, while two lists that differ just in
    // an isUpdated mark are equal.
    return other instanceof SavedBillerListEntity && JSON.stringify(other.toJson()) === JSON.stringify(this.toJson());
  }
}

// Runs once when the module loads, so every entity carries the mark through its prototype, whether
// it was read from JSON or built directly.
markKind(SavedBillerEntity, 'SavedBillerEntity');

/** A saved biller's new name. */
export class UpdateBillerRequest {
  constructor(
    readonly id: number,
    readonly savedAs: string,
  ) {}

  /**
   * The id is left out of the body and stays on the request for the sender to use.
   */
  toJson(): { savedAs: string } {
    return { savedAs: this.savedAs };
  }
}

/** The reply of a rename or a removal: its message. */
export class SavedBillerChangeResponse {
  constructor(readonly message: string | undefined) {}

  static fromJson(json: unknown): SavedBillerChangeResponse {
    return new SavedBillerChangeResponse(optionalText(replyObject(json, 'saved biller change'), 'message'));
  }
}
