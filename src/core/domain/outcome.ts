import type { Failure } from './failure';

/** Two-sided result: exactly one of a failure or a value. Never thrown. */
export class Outcome<F extends Failure, V> {
  private constructor(
    private readonly side: 'failure' | 'value',
    private readonly content: F | V,
  ) {}

  static failure<F extends Failure, V = never>(failure: F): Outcome<F, V> {
    return new Outcome<F, V>('failure', failure);
  }

  static value<V, F extends Failure = Failure>(value: V): Outcome<F, V> {
    return new Outcome<F, V>('value', value);
  }

  get isFailure(): boolean {
    return this.side === 'failure';
  }

  get isValue(): boolean {
    return this.side === 'value';
  }

  fold<R>(onFailure: (failure: F) => R, onValue: (value: V) => R): R {
    return this.side === 'failure' ? onFailure(this.content as F) : onValue(this.content as V);
  }

  valueOr(fallback: (failure: F) => V): V {
    return this.side === 'value' ? (this.content as V) : fallback(this.content as F);
  }

  map<W>(f: (value: V) => W): Outcome<F, W> {
    return this.side === 'value' ? Outcome.value<W, F>(f(this.content as V)) : (this as unknown as Outcome<F, W>);
  }

  /** The failure, or undefined on the value side. */
  get failureOrUndefined(): F | undefined {
    return this.side === 'failure' ? (this.content as F) : undefined;
  }

  /** The value, or undefined on the failure side. */
  get valueOrUndefined(): V | undefined {
    return this.side === 'value' ? (this.content as V) : undefined;
  }
}

export const failure = Outcome.failure;
export const value = Outcome.value;

/** The async result every data source, repository and use case returns. */
export type AsyncOutcome<V, F extends Failure = Failure> = Promise<Outcome<F, V>>;
