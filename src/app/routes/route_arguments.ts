import type { Constructor } from '@/toolkit/container';

/** A test that a route argument is of the kind a route expects. */
export type ArgumentTest<T> = ((value: unknown) => value is T) & { readonly kind: string };

function kind<T>(name: string, test: (value: unknown) => boolean): ArgumentTest<T> {
  return Object.assign((value: unknown): value is T => test(value), { kind: name });
}

/** The kinds of route argument: a record of a given class, a text, a whole number, a boolean, a map, a list. */
export const RouteArgument = {
  text: kind<string>('text', (v) => typeof v === 'string'),
  wholeNumber: kind<number>('whole number', (v) => typeof v === 'number' && Number.isInteger(v)),
  boolean: kind<boolean>('boolean', (v) => typeof v === 'boolean'),
  map: kind<Record<string, unknown>>(
    'map',
    (v) => typeof v === 'object' && v !== null && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype,
  ),
  list: kind<unknown[]>('list', (v) => Array.isArray(v)),
  /** Exactly a `Type` record (a subclass counts, as with a type test). */
  record<T>(type: Constructor<T>): ArgumentTest<T> {
    return kind<T>(type.name, (v) => v instanceof type);
  },
  /** A list whose every item passes `item`. */
  listOf<T>(item: ArgumentTest<T>): ArgumentTest<T[]> {
    return kind<T[]>(`list of ${item.kind}`, (v) => Array.isArray(v) && v.every((x) => item(x)));
  },
};
