/*
 * Reads loosely typed JSON: an object is demanded, while a text may be missing and then becomes
 * undefined.
 */
import { asJsonObject } from '@/core/data/models/json_reader';

export function readObject(json: unknown): Record<string, unknown> {
  return asJsonObject(json);
}

export function optionalTextOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError('a text was expected');
  return value;
}
