import { roundHalfAwayFromZero } from './round_half_away';

const PLAIN_DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;
const REAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A decimal text as whole hundredths, rounded half away from zero on the decimal digits themselves, so
 * "12.345" gives 1235 (the double 12.345 × 100 is 1234.4999…). Undefined for text that is no number.
 */
export function decimalToHundredths(text: string): number | undefined {
  const trimmed = text.trim();
  if (!REAL_NUMBER.test(trimmed)) return undefined;
  const plain = PLAIN_DECIMAL.exec(trimmed);
  if (!plain) {
    const value = Number(trimmed);
    return Number.isFinite(value) ? roundHalfAwayFromZero(value * 100) : undefined;
  }
  const [, sign, whole = '', fraction = ''] = plain;
  const digits = `${whole || '0'}${fraction.padEnd(2, '0').slice(0, 2)}`;
  let magnitude = Number(digits);
  if ((fraction[2] ?? '0') >= '5') magnitude += 1;
  if (!Number.isFinite(magnitude)) return undefined;
  return sign === '-' && magnitude !== 0 ? -magnitude : magnitude;
}
