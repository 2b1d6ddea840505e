// The kinds of the utility routes' arguments, testable without loading the feature's records.

export const UTILITY_KIND: unique symbol = Symbol.for('velmora.utility.kind') as never;

/** An argument marked as a record of this kind. */
export function utilityKind<T>(name: string): ((value: unknown) => value is T) & { readonly kind: string } {
  return Object.assign(
    (value: unknown): value is T =>
      typeof value === 'object' && value !== null && (value as Record<symbol, unknown>)[UTILITY_KIND] === name,
    { kind: name },
  );
}
