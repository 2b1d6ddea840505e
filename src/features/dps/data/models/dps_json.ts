import { optionalInt, optionalText, ReplyFormatError } from '@/core/data/models/json_reader';
import { Money } from '@/core/utils/money';

// Field readers of the savings-plan replies: a value of another kind than the field's fails the read.

export function textOr(map: Record<string, unknown>, key: string, fallback = ''): string {
  return optionalText(map, key) ?? fallback;
}

export function intOr(map: Record<string, unknown>, key: string, fallback = 0): number {
  return optionalInt(map, key) ?? fallback;
}

export function realOr(map: Record<string, unknown>, key: string, fallback = 0): number {
  const value = map[key];
  if (value == null) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new ReplyFormatError(`"${key}" is not a number.`);
  return value;
}

/** An integer of poisa as `Money`, 0 when absent. */
export function poisaOr(map: Record<string, unknown>, key: string): Money {
  return new Money(intOr(map, key));
}

export function listOf(map: Record<string, unknown>, key: string): unknown[] | undefined {
  const value = map[key];
  if (value == null) return undefined;
  if (!Array.isArray(value)) throw new ReplyFormatError(`"${key}" is not a list.`);
  return value;
}
