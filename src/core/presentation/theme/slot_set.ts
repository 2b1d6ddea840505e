/** A theme's fixed-length list of slots, numbered from 1, with slot-wise interpolation. */
export abstract class SlotSet<T, S extends SlotSet<T, S>> {
  readonly slots: readonly T[];

  protected constructor(slots: readonly T[], count: number, what: string) {
    if (slots.length !== count) throw new RangeError(`A ${what} has ${count} slots, got ${slots.length}`);
    this.slots = Object.freeze([...slots]);
  }

  protected abstract make(slots: readonly T[]): S;
  protected abstract mix(a: T, b: T, t: number): T;

  /** Slot n, counted from 1. */
  slot(n: number): T {
    const value = this.slots[n - 1];
    if (value === undefined) throw new RangeError(`No slot ${n}`);
    return value;
  }

  copyWith(changes: Partial<Record<number, T>>): S {
    return this.make(this.slots.map((v, i) => changes[i + 1] ?? v));
  }

  /** Slot-wise interpolation towards a set of the same kind; anything else gives this set. */
  lerp(other: unknown, t: number): S {
    if (!(other instanceof this.constructor)) return this as unknown as S;
    const theirs = (other as S).slots;
    return this.make(this.slots.map((v, i) => this.mix(v, theirs[i]!, t)));
  }
}
