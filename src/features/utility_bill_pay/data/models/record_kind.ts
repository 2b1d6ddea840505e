import { UTILITY_KIND } from '../../utility_route_kinds';

/** Marks a record class as the kind of its name, for the routes' argument tests. */
export function markKind(type: { prototype: object }, name: string): void {
  Object.defineProperty(type.prototype, UTILITY_KIND, { value: name });
}
