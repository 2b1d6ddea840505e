import { describe, expect, it } from 'vitest';
import { APIFailure, CacheFailure } from './failure';
import { Outcome } from './outcome';

describe('Failure.displayText', () => {
  it.each([
    ['"error" before "message"', { error: 'E', message: 'M' }, 'E'],
    ['null "error" falls to "message"', { error: null, message: 'M' }, 'M'],
    ['only "failure"', { failure: 'F' }, 'F'],
    ['an empty map', {}, undefined],
    ['a map without the three entries', { detail: 'x' }, undefined],
    ['a nested "error" map hides "message"', { error: { code: 1 }, message: 'M' }, undefined],
    ['a number "message"', { message: 42 }, undefined],
    ['a text message', 'No data found', 'No data found'],
    ['a list', ['a'], undefined],
    ['no message', undefined, undefined],
    ['null', null, undefined],
  ])('%s', (_name, message, text) => {
    expect(new APIFailure(message, 400).displayText).toBe(text);
  });

  it('keeps the code of an API failure; a store failure has none', () => {
    expect(new APIFailure({ message: 'timeout' }, 600).code).toBe(600);
    expect(new CacheFailure('No data found').code).toBeUndefined();
    expect(new CacheFailure('No data found').displayText).toBe('No data found');
  });
});

describe('Outcome', () => {
  it('fold calls exactly one side', () => {
    const value = Outcome.value<number>(3);
    const failure = Outcome.failure<CacheFailure, number>(new CacheFailure('x'));
    expect(value.fold(() => 'failure', (v) => `value ${v}`)).toBe('value 3');
    expect(failure.fold((f) => `failure ${f.message}`, () => 'value')).toBe('failure x');
    expect(failure.valueOr(() => 9)).toBe(9);
    expect(value.map((v) => v * 2).valueOrUndefined).toBe(6);
    expect(failure.map((v) => v * 2).failureOrUndefined?.message).toBe('x');
  });
});
