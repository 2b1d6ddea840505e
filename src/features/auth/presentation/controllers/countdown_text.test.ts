/*
 * Table tests for the two pure countdown helpers: one turns seconds into display text, the other
 * turns a server wait into seconds.
 */
import { describe, expect, it } from 'vitest';
import { countdownText, parseRetryAfter } from './countdown_text';

// 3725 gives 62 whole minutes (3720 s) and 5 s over, hence "62:05"; negative input is clamped to
// zero.
describe('countdownText', () => {
  it.each([
    [0, '00:00'],
    [1, '00:01'],
    [59, '00:59'],
    [60, '01:00'],
    [120, '02:00'],
    [125, '02:05'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '60:00'],
    [3725, '62:05'],
    [-5, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('parseRetryAfter', () => {
  // Text must be digits only after trimming, so "1e3" reads as 0 although Number would accept it.
  it.each<[string | number | undefined | null, number]>([
    ['120', 120],
    [' 60 ', 60],
    ['0', 0],
    ['3600', 3600],
    ['abc', 0],
    ['12.5', 0],
    ['-30', 0],
    ['1e3', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    [90, 90],
    [Number.NaN, 0],
  ])('%j reads as %i', (input, seconds) => {
    expect(parseRetryAfter(input)).toBe(seconds);
  });
});
