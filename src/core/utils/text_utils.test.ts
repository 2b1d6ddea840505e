/*
 * Pins the text helpers of input fields and server messages, and the countdown. The formatter
 * cases feed an edit value, a text with its caret, and compare both parts of the result, because a
 * wrong caret would make the next key land in the wrong place. The `Ticker` cases run on fake
 * timers and collect the emitted values in an array.
 */
import { describe, expect, it, vi } from 'vitest';
import { CardType } from '@/core/type_def/card_type';
import { getCardCategory } from './card_category';
import { CustomInputFormatter } from './custom_input_formatter';
import { MoneyInputFormatter } from './money_input_formatter';
import { extractOrderIdFromUrl, extractTransactionId } from './server_text_ids';
import { Ticker } from './ticker';

/**
 * The caret defaults to the end of the text, as after ordinary typing; a second argument puts it
 * elsewhere.
 */
const at = (text: string, caret = text.length) => ({ text, caret });

describe('MoneyInputFormatter', () => {
  const formatter = new MoneyInputFormatter();
  // "1234.567.8" loses its second point and what follows; the text shrinks from 10 characters to
  // 9, so the caret moves from 10 to 9. In "1,2345" the old comma is removed before regrouping,
  // which keeps the caret at 6.
  it.each([
    ['1234567', '1,234,567', 9],
    ['1234.567.8', '1,234.567', 9],
    ['1,2345', '12,345', 6],
    ['', '', 0],
    ['.', '.', 1],
    ['123', '123', 3],
    ['1000.', '1,000.', 6],
  ])('%s → %s with the caret at %i', (typed, shown, caret) => {
    expect(formatter.formatEditUpdate(at(''), at(typed))).toEqual({ text: shown, caret });
  });
});

describe('CustomInputFormatter', () => {
  const formatter = new CustomInputFormatter(' ', 4);
  // The caret moves only for separators put in before it: at 8 it becomes 9, at 2 it stays. A full
  // group at the end, "1234", gets no trailing blank.
  it.each([
    [at('12345678'), '1234 5678', 9],
    [at('12345'), '1234 5', 6],
    [at('1234'), '1234', 4],
    [at('12345678', 2), '1234 5678', 2],
    [at('123456789'), '1234 5678 9', 11],
  ])('%o → %s with the caret at %i', (typed, shown, caret) => {
    expect(formatter.formatEditUpdate(at(''), typed)).toEqual({ text: shown, caret });
  });

  it('leaves the value alone when the caret is at the start', () => {
    expect(formatter.formatEditUpdate(at(''), at('12345678', 0))).toEqual(at('12345678', 0));
  });
});

describe('card brand and ids', () => {
  // One digit is not enough for a brand: "4" gives NONE and "4111" gives VISA.
  it.each([
    ['4111', CardType.VISA],
    ['5611', CardType.NONE],
    ['5111', CardType.MASTER],
    ['5599', CardType.MASTER],
    ['3712', CardType.AMEX],
    ['3412', CardType.AMEX],
    ['3512', CardType.NONE],
    ['4', CardType.NONE],
    ['4a', CardType.NONE],
    ['', CardType.NONE],
  ])('getCardCategory(%s) is %s', (number, brand) => {
    expect(getCardCategory(number)).toBe(brand);
  });

  // The id is cut out without trimming, so the blank before the second marker stays in "A1 ".
  it.each([
    ['Sent. Transaction ID: 123456', '123456'],
    ['Transaction ID: A1 Transaction ID: B2', 'A1 '],
    ['Payment done', ''],
  ])('extractTransactionId(%s) is %s', (message, id) => {
    expect(extractTransactionId(message)).toBe(id);
  });

  it.each([
    ['https://pay.example/order/ORD-9', 'ORD-9'],
    ['https://pay.example/order/', undefined],
    ['', undefined],
    ['plain', 'plain'],
  ])('extractOrderIdFromUrl(%s) is %s', (url, id) => {
    expect(extractOrderIdFromUrl(url)).toBe(id);
  });
});

describe('Ticker', () => {
  it('tick(3) emits 2, 1, 0 one second apart and then ends', () => {
    // Fake timers must be in place before `listen`, which schedules the first timeout at once;
    // `finally` restores the real ones even when an expectation throws.
    vi.useFakeTimers();
    try {
      const values: number[] = [];
      const done = vi.fn();
      new Ticker().tick(3).listen((value) => values.push(value), done);
      vi.advanceTimersByTime(999);
      expect(values).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(values).toEqual([2]);
      vi.advanceTimersByTime(2000);
      expect(values).toEqual([2, 1, 0]);
      // The end comes in the same callback as the value 0, at 3000 ms, not a second later.
      expect(done).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(5000);
      expect(values).toEqual([2, 1, 0]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a cancelled countdown emits nothing more', () => {
    vi.useFakeTimers();
    try {
      const values: number[] = [];
      const subscription = new Ticker().tick(5).listen((value) => values.push(value));
      vi.advanceTimersByTime(2000);
      // The timer for the third value is already pending here, so `cancel` has to clear it.
      subscription.cancel();
      vi.advanceTimersByTime(10_000);
      expect(values).toEqual([4, 3]);
    } finally {
      vi.useRealTimers();
    }
  });
});
