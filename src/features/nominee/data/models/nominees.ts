import { asJsonObject } from '@/core/data/models/json_reader';
import { Nominee } from './nominee';

/** A nominee query's reply: a list of nominees or one nominee, at most one of them set. */
export class Nominees {
  constructor(
    readonly nominees?: readonly Nominee[],
    readonly nominee?: Nominee,
  ) {}

  /** "nominees" decides when present; else "nominee". A list gives the list, an object the single nominee. */
  static fromJson(json: unknown): Nominees {
    const map = asJsonObject(json, 'nominee reply');
    const value = map.nominees != null ? map.nominees : map.nominee;
    if (Array.isArray(value)) return new Nominees(value.map((element) => Nominee.fromJson(element)));
    if (value !== null && typeof value === 'object') return new Nominees(undefined, Nominee.fromJson(value));
    return new Nominees();
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.nominees) json.nominees = this.nominees.map((nominee) => nominee.toJson());
    if (this.nominee) json.nominee = this.nominee.toJson();
    return json;
  }
}
