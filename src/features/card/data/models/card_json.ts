export function readObject(json: unknown): Record<string, unknown> {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new TypeError('the reply is no object');
  return json as Record<string, unknown>;
}

export function optionalTextOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError('a text was expected');
  return value;
}
