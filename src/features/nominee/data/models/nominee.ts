/*
 * Turns a nominee record from a reply into an immutable object and back into a request body.
 * Reading is strict about types and accepts two spellings of some keys, while writing uses the
 * mixed-case spelling alone. An empty text survives reading but is dropped on writing, so the two
 * directions are not exact mirrors.
 */
import { asJsonObject, ReplyFormatError } from '@/core/data/models/json_reader';

export interface NomineeFields {
  name?: string;
  nidNumber?: string;
  relation?: string;
  birthDate?: string;
  phoneNumber?: string;
  userid?: number;
}

function optionalText(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  // Loose comparison catches null and a missing key alike, while "" goes on and is returned as it
  // is.
  if (value == null) return undefined;
  if (typeof value !== 'string') throw new ReplyFormatError(`"${key}" is not a text.`);
  return value;
}

/** The lower-case key when its value is present (even ""), else the mixed-case one. */
function preferLower(map: Record<string, unknown>, lower: string, mixed: string): string | undefined {
  // Just the chosen key is type-checked: with birthdate "05/11/1990" and birthDate "x" the second
  // is not looked at.
  return map[lower] != null ? optionalText(map, lower) : optionalText(map, mixed);
}

/** A nominee of the account or of a savings plan; the record checks no format (the forms do). */
export class Nominee implements NomineeFields {
  readonly name?: string;
  readonly nidNumber?: string;
  readonly relation?: string;
  readonly birthDate?: string;
  readonly phoneNumber?: string;
  readonly userid?: number;

  constructor(fields: NomineeFields = {}) {
    this.name = fields.name;
    this.nidNumber = fields.nidNumber;
    this.relation = fields.relation;
    this.birthDate = fields.birthDate;
    this.phoneNumber = fields.phoneNumber;
    this.userid = fields.userid;
  }

  static fromJson(json: unknown): Nominee {
    const map = asJsonObject(json, 'nominee');
    const userid = map.userid;
    // Absent or null is fine and ends as undefined; 7 passes, while "7" and 7.5 throw.
    if (userid != null && !(typeof userid === 'number' && Number.isInteger(userid))) {
      throw new ReplyFormatError('"userid" is not a whole number.');
    }
    return new Nominee({
      name: optionalText(map, 'name'),
      nidNumber: preferLower(map, 'nidnumber', 'nidNumber'),
      relation: optionalText(map, 'relation'),
      birthDate: preferLower(map, 'birthdate', 'birthDate'),
      phoneNumber: preferLower(map, 'phonenumber', 'phoneNumber'),
      userid: (userid as number | null | undefined) ?? undefined,
    });
  }

  /** The six keys in order; absent values and empty texts are left out. */
  toJson(): Record<string, string | number> {
    const entries: [string, string | number | undefined][] = [
      ['name', this.name],
      ['nidNumber', this.nidNumber],
      ['relation', this.relation],
      ['birthDate', this.birthDate],
      ['phoneNumber', this.phoneNumber],
      ['userid', this.userid],
    ];
    const json: Record<string, string | number> = {};
    // Compares with undefined and "" instead of testing truthiness, because a userid of 0 must
    // still be written.
    for (const [key, value] of entries) if (value !== undefined && value !== '') json[key] = value;
    return json;
  }

  /**
   * Compares field by field as stored, so relation "" and a missing relation differ here although
   * toJson writes the same for both.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Nominee &&
      other.name === this.name &&
      other.nidNumber === this.nidNumber &&
      other.relation === this.relation &&
      other.birthDate === this.birthDate &&
      other.phoneNumber === this.phoneNumber &&
      other.userid === this.userid
    );
  }
}
