/*
 * Parses the book's JSON into entities and writes the beneficiary list back out in the same shape,
 * which lets the cache store a list and read it again with the same code. Raw values pass through
 * small checked readers that treat undefined and null as absent for optional keys and throw on a
 * wrong type, so callers must be ready for an exception. Lists are narrowed by `matchesType` after
 * their records are parsed. The bank, district and branch look-ups share one list reader and yield
 * plain objects instead of class instances.
 */
import { asJsonObject as jsonObject } from '@/core/data/models/json_reader';

type Json = Record<string, unknown>;

/**
 * Drives the field type, the reading loop and the writing order alike. A key added here must also
 * be declared on the entity; `mfsType` is left out because it is an object and is handled
 * separately.
 */
const OPTIONAL_TEXTS = [
  'mobileNumber',
  'accountNumber',
  'accountHolderName',
  'district',
  'bankName',
  'branchName',
  'cardNumber',
  'cardCategory',
  'cardHolderName',
] as const;

export type BeneficiaryTypeCode = 'ACCOUNT' | 'CARD' | 'MFS';
/**
 * Keep in step with the union above: the compiler rejects an unknown code here but does not notice
 * a missing one, and `matchesType` would then match no record for it.
 */
export const BENEFICIARY_TYPES: readonly BeneficiaryTypeCode[] = ['ACCOUNT', 'CARD', 'MFS'];

/** The bank tab's choice in the add and edit forms. */
export enum BeneficiaryAccountType {
  ACCOUNT = 'ACCOUNT',
  CARD = 'CARD',
}

/**
 * An empty string passes; a missing key, null or a number throws.
 */
function requiredText(map: Json, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new Error(`"${key}" is not a text`);
  return value;
}

/**
 * Null counts as absent, while "" is a real value and is kept.
 */
function optionalText(map: Json, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Error(`"${key}" is not a text`);
  return value;
}

/**
 * `beneficiaryType` is a plain string, so a record of an unknown kind can still be read.
 */
export type BeneficiaryFields = {
  id: number;
  nickName: string;
  beneficiaryType: string;
  mfsType?: Readonly<Record<string, string>>;
} & { [K in (typeof OPTIONAL_TEXTS)[number]]?: string };

/** One beneficiary of the book. */
export class BeneficiaryInformationEntity {
  readonly id!: number;
  readonly nickName!: string;
  readonly beneficiaryType!: string;
  readonly mobileNumber?: string;
  readonly accountNumber?: string;
  readonly accountHolderName?: string;
  readonly district?: string;
  readonly bankName?: string;
  readonly branchName?: string;
  readonly cardNumber?: string;
  readonly cardCategory?: string;
  readonly cardHolderName?: string;
  readonly mfsType?: Readonly<Record<string, string>>;

  /**
   * Fills all the declared fields in one copy, which is why the required ones carry `!`; the
   * compiler does not check that assignment.
   */
  constructor(fields: BeneficiaryFields) {
    Object.assign(this, fields);
  }

  /** Reads a record; a missing or wrongly typed required key, or a wrongly typed optional one, throws. */
  static fromJson(json: unknown): BeneficiaryInformationEntity {
    const map = jsonObject(json, 'beneficiary');
    const id = map.id;
    // Rejects "7", 1.5 and NaN alike, since `Number.isInteger` is false for fractions and NaN.
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new Error('"id" is not a whole number');
    const fields: BeneficiaryFields = {
      id,
      nickName: requiredText(map, 'nickName'),
      beneficiaryType: requiredText(map, 'beneficiaryType'),
    };
    // Absent keys are left off `fields` altogether instead of being set to undefined.
    for (const key of OPTIONAL_TEXTS) {
      const value = optionalText(map, key);
      if (value !== undefined) fields[key] = value;
    }
    const mfs = map.mfsType;
    if (mfs !== undefined && mfs !== null) {
      const wallet = jsonObject(mfs, 'mfsType');
      // The cast below relies on this check. An empty object passes it, as `every` is true for no
      // values.
      if (!Object.values(wallet).every((v) => typeof v === 'string'))
        throw new Error('"mfsType" holds a value that is not a text');
      fields.mfsType = wallet as Record<string, string>;
    }
    return new BeneficiaryInformationEntity(fields);
  }

  /** The thirteen keys in order, absent ones left out. */
  toJson(): Json {
    const json: Json = { id: this.id, nickName: this.nickName, beneficiaryType: this.beneficiaryType };
    for (const key of OPTIONAL_TEXTS) {
      if (this[key] !== undefined) json[key] = this[key];
    }
    // Copied, so a caller changing the JSON does not change this entity.
    if (this.mfsType !== undefined) json.mfsType = { ...this.mfsType };
    return json;
  }

  /** The first value of the wallet object ("" without one). */
  get mfsFirstValue(): string {
    // Follows the object's key order: {"key": "NAGAD", "name": "Nagad"} gives "NAGAD", and an
    // empty object gives "".
    return this.mfsType ? (Object.values(this.mfsType)[0] ?? '') : '';
  }
}

/** Whether a record belongs to a requested type: none or "" takes all, a known code its own, anything else none. */
export function matchesType(requested: string | undefined, record: BeneficiaryInformationEntity): boolean {
  if (requested === undefined || requested === '') return true;
  // An unknown code matches nothing, even a record that carries that same code.
  return (BENEFICIARY_TYPES as readonly string[]).includes(requested) && record.beneficiaryType === requested;
}

export class BeneficiaryListEntity {
  constructor(readonly data: readonly BeneficiaryInformationEntity[]) {}

  /** Reads {"data": [...]} (absent or null gives none), keeping the records of the requested type. */
  static fromJson(json: unknown, type?: string): BeneficiaryListEntity {
    const list = jsonObject(json, 'beneficiary list').data;
    if (list === undefined || list === null) return new BeneficiaryListEntity([]);
    if (!Array.isArray(list)) throw new Error('"data" is not a list');
    // Parsing comes before filtering, so one malformed record fails the whole read even if its
    // type was not requested.
    return new BeneficiaryListEntity(
      list.map(BeneficiaryInformationEntity.fromJson).filter((record) => matchesType(type, record)),
    );
  }

  toJson(): Json {
    return { data: this.data.map((record) => record.toJson()) };
  }

  /**
   * Returns a new list and leaves this one as it was; the records themselves are shared.
   */
  filtered(type?: string): BeneficiaryListEntity {
    return new BeneficiaryListEntity(this.data.filter((record) => matchesType(type, record)));
  }
}

/** The reply of an update or a delete. */
export class BeneficiaryCrudEntity {
  constructor(readonly message?: string) {}

  /**
   * A reply without a message is accepted, but it must still be a JSON object.
   */
  static fromJson(json: unknown): BeneficiaryCrudEntity {
    return new BeneficiaryCrudEntity(optionalText(jsonObject(json, 'reply'), 'message'));
  }
}

/**
 * Applies `read` to each entry under "data"; an absent or null list gives [], and a single bad
 * entry throws for the whole reply.
 */
function readList<T>(json: unknown, read: (map: Json) => T): T[] {
  const list = jsonObject(json, 'look-up reply').data;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new Error('"data" is not a list');
  return list.map((entry) => read(jsonObject(entry, 'look-up entry')));
}

/**
 * Zero is kept as a value; 2.5 or "3" throws.
 */
function optionalInt(map: Json, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new Error(`"${key}" is not a whole number`);
  return value;
}

/**
 * Codes stay text here. The add form converts them to ids for the look-up paths: "012" becomes 12,
 * "AB1" becomes 0.
 */
export interface BeneficiaryBankEntity {
  readonly bankName?: string;
  readonly bankCode?: string;
}
export interface BeneficiaryDistrictEntity {
  readonly districtCode?: string;
  readonly districtName?: string;
  readonly bankId?: number;
}
export interface BeneficiaryBranchEntity extends BeneficiaryDistrictEntity {
  readonly branchName?: string;
  readonly branchCode?: string;
  readonly routingNumber?: string;
}

export const BankListResponse = {
  fromJson: (json: unknown): BeneficiaryBankEntity[] =>
    readList(json, (m) => ({ bankName: optionalText(m, 'bankName'), bankCode: optionalText(m, 'bankCode') })),
};

export const DistrictListResponse = {
  fromJson: (json: unknown): BeneficiaryDistrictEntity[] =>
    readList(json, (m) => ({
      districtCode: optionalText(m, 'districtCode'),
      districtName: optionalText(m, 'districtName'),
      bankId: optionalInt(m, 'bankId'),
    })),
};

/**
 * Missing keys become properties holding undefined, so an entry without a `branchName` still
 * appears in the list.
 */
export const BranchListResponse = {
  fromJson: (json: unknown): BeneficiaryBranchEntity[] =>
    readList(json, (m) => ({
      districtCode: optionalText(m, 'districtCode'),
      districtName: optionalText(m, 'districtName'),
      bankId: optionalInt(m, 'bankId'),
      branchName: optionalText(m, 'branchName'),
      branchCode: optionalText(m, 'branchCode'),
      routingNumber: optionalText(m, 'routingNumber'),
    })),
};
