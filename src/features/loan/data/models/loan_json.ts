import { optionalBool, optionalInt, optionalText, ReplyFormatError } from '@/core/data/models/json_reader';
import { Money } from '@/core/utils/money';

/** A JSON object of a loan reply; a ReplyFormatError for anything else. */
export type JsonMap = Record<string, unknown>;

type Test<T> = (value: unknown) => value is T;

const isText: Test<string> = (v): v is string => typeof v === 'string';
const isReal: Test<number> = (v): v is number => typeof v === 'number' && Number.isFinite(v);
const isWhole: Test<number> = (v): v is number => typeof v === 'number' && Number.isInteger(v);

function optional<T>(map: JsonMap, key: string, test: Test<T>, kind: string): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!test(value)) throw new ReplyFormatError(`"${key}" is not ${kind}.`);
  return value;
}

function required<T>(map: JsonMap, key: string, test: Test<T>, kind: string): T {
  const value = optional(map, key, test, kind);
  if (value === undefined) throw new ReplyFormatError(`"${key}" is missing.`);
  return value;
}

/** Readers of the loan replies: absent or null is undefined; a value of another type fails the read. */
export const read = {
  text: optionalText,
  real: (map: JsonMap, key: string) => optional(map, key, isReal, 'a number'),
  whole: optionalInt,
  flag: optionalBool,
  /** Whole poisa. */
  money: (map: JsonMap, key: string): Money | undefined => {
    const poisa = optional(map, key, isWhole, 'a whole number of poisa');
    return poisa === undefined ? undefined : new Money(poisa);
  },
  /** Any number of poisa, its fraction cut off toward zero. */
  truncatedMoney: (map: JsonMap, key: string): Money | undefined => {
    const poisa = optional(map, key, isReal, 'a number of poisa');
    return poisa === undefined ? undefined : new Money(Math.trunc(poisa) || 0);
  },
  requiredText: (map: JsonMap, key: string) => required(map, key, isText, 'a text'),
  requiredReal: (map: JsonMap, key: string) => required(map, key, isReal, 'a number'),
  requiredWhole: (map: JsonMap, key: string) => required(map, key, isWhole, 'a whole number'),
  /** An object read with `reader`, or undefined when absent. */
  object: <T>(map: JsonMap, key: string, reader: (json: unknown) => T): T | undefined => {
    const value = map[key];
    return value === undefined || value === null ? undefined : reader(value);
  },
  requiredObject: <T>(map: JsonMap, key: string, reader: (json: unknown) => T): T => {
    const value = map[key];
    if (value === undefined || value === null) throw new ReplyFormatError(`"${key}" is missing.`);
    return reader(value);
  },
  /** A reply that is a JSON list, read item by item in order. */
  topList: <T>(json: unknown, reader: (json: unknown) => T): T[] => {
    if (!Array.isArray(json)) throw new ReplyFormatError('The reply is not a JSON list.');
    return json.map(reader);
  },
  /** A list read item by item in order; undefined ("no list") when the key is absent or null. */
  list: <T>(map: JsonMap, key: string, reader: (json: unknown) => T): T[] | undefined => {
    const value = map[key];
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw new ReplyFormatError(`"${key}" is not a list.`);
    return value.map(reader);
  },
};

/** Writes the defined entries of a record back as JSON (money as poisa, nested records by their own toJson). */
export function writeJson(entries: object): JsonMap {
  const json: JsonMap = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value === undefined) continue;
    json[key] = toJsonValue(value);
  }
  return json;
}

function toJsonValue(value: unknown): unknown {
  if (value instanceof Money) return value.amount;
  if (Array.isArray(value)) return value.map(toJsonValue);
  if (value !== null && typeof value === 'object' && 'toJson' in value)
    return (value as { toJson(): unknown }).toJson();
  return value;
}

/** The data fields of a record class (its methods left out), for its constructor. */
export type Fields<T> = { [K in keyof T as T[K] extends Function ? never : K]: T[K] };
