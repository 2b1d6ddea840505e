import { APIFailure } from '@/core/domain/failure';

/** A reply that cannot be read as the model it should be. */
export class ReplyFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyFormatError';
  }
}

/** The value as a JSON object, or a ReplyFormatError naming what was expected. */
export function asJsonObject(value: unknown, what = 'reply'): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new ReplyFormatError(`The ${what} is not a JSON object.`);
  }
  return value as Record<string, unknown>;
}

/** A required text entry. */
export function requireText(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new ReplyFormatError(`"${key}" is missing or not a text.`);
  return value;
}

/** An optional whole number: absent or null gives undefined; any other type fails. */
export function optionalInt(map: Record<string, unknown>, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new ReplyFormatError(`"${key}" is not a whole number.`);
  return value;
}

/** An optional boolean: absent or null gives undefined; any other type fails. */
export function optionalBool(map: Record<string, unknown>, key: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new ReplyFormatError(`"${key}" is not a boolean.`);
  return value;
}

/** An optional text: absent or null gives undefined; any other type fails. */
export function optionalText(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ReplyFormatError(`"${key}" is not a text.`);
  return value;
}

/** The {"message", "retryAfter"} pair of the replies that start a code wait. */
export function readCodeWait(json: unknown): [message: string, retryAfter: string] {
  const map = asJsonObject(json);
  return [requireText(map, 'message'), requireText(map, 'retryAfter')];
}

/** The failure of a reply that arrived but cannot be read (no text of its own: screens show their general one). */
export function badReplyFailure(): APIFailure {
  return APIFailure.unreadableReply();
}

/** A request map without its null and undefined entries (the server reads an absent key as not given). */
export function withoutNulls(map: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(map).filter(([, value]) => value !== null && value !== undefined));
}
