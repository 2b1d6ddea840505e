/*
 * Checks which failed requests may be sent again and how long the pauses last. Each table row
 * holds a failure kind, an optional status and five expected answers. Crossing the 13 rows with
 * the five methods gives 65 separately named tests.
 */
import { describe, expect, it } from 'vitest';
import { HttpErrorKind as K } from './http_error_kind';
import { isRetryable, retryDelayMs } from './retry_policy';

// Columns: GET, PUT, DELETE, POST, PATCH.
const table: Array<[string, K, number | undefined, boolean[]]> = [
  ['refused before sending', K.connectionRefused, undefined, [true, true, true, true, true]],
  ['connect time-out', K.connectionTimeout, undefined, [true, true, true, true, true]],
  ['connection lost (maybe sent)', K.connectionError, undefined, [true, true, true, false, false]],
  ['send time-out', K.sendTimeout, undefined, [true, true, true, false, false]],
  ['receive time-out', K.receiveTimeout, undefined, [true, true, true, false, false]],
  ['500', K.badResponse, 500, [true, true, true, false, false]],
  ['503', K.badResponse, 503, [true, true, true, false, false]],
  ['599', K.badResponse, 599, [true, true, true, false, false]],
  ['401', K.badResponse, 401, [false, false, false, false, false]],
  ['422', K.badResponse, 422, [false, false, false, false, false]],
  ['cancel', K.cancel, undefined, [false, false, false, false, false]],
  ['bad certificate', K.badCertificate, undefined, [false, false, false, false, false]],
  ['unknown', K.unknown, undefined, [false, false, false, false, false]],
];
/**
 * The order must match the columns of `table`, because the same index picks the method and its
 * expected answer.
 */
const methods = ['GET', 'PUT', 'DELETE', 'POST', 'PATCH'];

describe('isRetryable', () => {
  it.each(
    table.flatMap(([name, kind, status, row]) =>
      methods.map((method, i) => [method, name, kind, status, row[i]] as const),
    ),
  )('%s after %s → %s', (method, _name, kind, status, expected) => {
    expect(isRetryable(method, kind, status)).toBe(expected);
    // The lower-case name must get the same answer, as `isRetryable` upper-cases the method before
    // its lookup.
    expect(isRetryable(method.toLowerCase(), kind, status)).toBe(expected);
  });
});

it('pauses 1, 2 and 4 seconds before retries 1 to 3', () => {
  // `map` also passes the index and the array, which `retryDelayMs` ignores; 3 gives 2 ** 3 * 500
  // = 4000.
  expect([1, 2, 3].map(retryDelayMs)).toEqual([1000, 2000, 4000]);
});
