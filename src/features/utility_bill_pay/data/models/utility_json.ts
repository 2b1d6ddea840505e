import { ReplyFormatError } from '@/core/data/models/json_reader';

export {
  asJsonObject as replyObject,
  optionalBool,
  optionalInt,
  optionalText,
  withoutNulls,
} from '@/core/data/models/json_reader';

/** An optional real number: absent or null gives undefined; a JSON integer reads as its real value. */
export function optionalReal(map: Record<string, unknown>, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new ReplyFormatError(`"${key}" is not a number`);
  return value;
}

/** A real read from its text form: a number or a numeric text; anything else fails. */
export function realFromText(map: Record<string, unknown>, key: string): number {
  const value = map[key];
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const real = text === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(real)) throw new ReplyFormatError(`"${key}" is not a number`);
  return real;
}

/** An optional list of objects read one by one; absent or null gives undefined. */
export function optionalList<T>(
  map: Record<string, unknown>,
  key: string,
  read: (item: unknown) => T,
): T[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new ReplyFormatError(`"${key}" is not a list`);
  return value.map(read);
}

/** An optional object read with `read`; absent or null gives undefined. */
export function optionalObject<T>(
  map: Record<string, unknown>,
  key: string,
  read: (item: unknown) => T,
): T | undefined {
  const value = map[key];
  return value === undefined || value === null ? undefined : read(value);
}

/** Undefined as null, for the key sets that write every key. */
export const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/** A real number as the server's real text (1218 → "1218.0", 7.5 → "7.5"). */
export function realText(value: number): string {
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}
