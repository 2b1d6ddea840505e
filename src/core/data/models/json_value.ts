/** A JSON reply that does not have the shape its reader expects. */
export class JsonShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonShapeError';
  }
}

/** The value as a JSON object, or a JsonShapeError. */
export function jsonObject(value: unknown, what: string): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new JsonShapeError(`${what} is not a JSON object`);
  }
  return value as Record<string, unknown>;
}

/** An optional whole number: absent or null gives undefined; any other type fails. */
export function optionalInt(map: Record<string, unknown>, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonShapeError(`"${key}" is not a whole number`);
  return value;
}

/** An optional boolean: absent or null gives undefined; any other type fails. */
export function optionalBool(map: Record<string, unknown>, key: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new JsonShapeError(`"${key}" is not a boolean`);
  return value;
}

/** An optional text: absent or null gives undefined; any other type fails. */
export function optionalText(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonShapeError(`"${key}" is not a text`);
  return value;
}

/** A request map without its null and undefined entries (the server reads an absent key as not given). */
export function withoutNulls(map: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(map).filter(([, value]) => value !== null && value !== undefined));
}
