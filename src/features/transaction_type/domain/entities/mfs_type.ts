import { asJsonObject, ReplyFormatError } from '@/core/data/models/json_reader';

/** A mobile wallet the server offers for transfers. */
export class MfsType {
  constructor(
    readonly id: number,
    readonly mfs: string,
    readonly identifier: string,
  ) {}

  /** All three keys are required. */
  static fromJson(json: unknown): MfsType {
    const map = asJsonObject(json, 'A wallet type');
    const { id, mfs, identifier } = map;
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new ReplyFormatError('"id" is not a whole number');
    if (typeof mfs !== 'string' || typeof identifier !== 'string')
      throw new ReplyFormatError('"mfs" or "identifier" is not a text');
    return new MfsType(id, mfs, identifier);
  }

  /** The reply must be a list of complete entries; anything else is refused whole. */
  static listFromJson(json: unknown): MfsType[] {
    if (!Array.isArray(json)) throw new ReplyFormatError('The wallet types are not a list');
    return json.map(MfsType.fromJson);
  }
}

/** Body of POST "v1/money/mfs": every key, a missing wallet type as null. */
export class MfsRequest {
  constructor(
    readonly phoneNumber: string,
    readonly mfsId: number | null,
    readonly transactionCode: string,
    /** Poisa. */
    readonly amount: number,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      phoneNumber: this.phoneNumber,
      mfsId: this.mfsId,
      transactionCode: this.transactionCode,
      amount: this.amount,
    };
  }
}
