/*
 * Checks what reaches a log line: credentials cut from text, errors reduced to code, status and
 * address, and debug output held back by a flag.
 */
import { AxiosError } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { describeError, Logger, redact, safeAddress } from './logger';

describe('logger', () => {
  // In the device line both halves are at least 32 characters long, and the dot between them is
  // outside the pattern, so each is replaced separately. The cache key stays because its words are
  // short.
  it.each([
    ['Authorization: Bearer abc.def-ghi', 'Authorization: Bearer [redacted]'],
    ['token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig here', 'token [redacted] here'],
    [
      'device 0f8fad5b-d9cb-469f-a165-70867728950e.K7gNU3sdo-OL0wNhqoVWhr3g6s1xYv72ol_pe_Unols',
      'device [redacted].[redacted]',
    ],
    ['From Cache for the key: token:accessToken', 'From Cache for the key: token:accessToken'],
  ])('redacts %s', (line, out) => {
    expect(redact(line)).toBe(out);
  });

  it('describes errors without bodies, queries or parse quotes', () => {
    const error = new AxiosError(
      'Request failed',
      'ERR_BAD_REQUEST',
      { url: 'https://a/x?pin=1234', method: 'post' } as never,
      undefined,
      {
        status: 422,
        data: { pin: '1234' },
      } as never,
    );
    expect(describeError(error)).toBe('ERR_BAD_REQUEST 422 POST https://a/x');
    // The message is dropped entirely, since it quotes the text being parsed.
    expect(describeError(new SyntaxError('Unexpected token < in "secret body"'))).toBe('SyntaxError');
    expect(safeAddress('https://a/x#frag')).toBe('https://a/x');
  });

  it('writes debug lines only while debugging is on, errors always', () => {
    const sink = { debug: vi.fn(), info: vi.fn(), error: vi.fn() };
    const logger = new Logger(sink);
    logger.debug('hidden');
    // `error` ignores `debugEnabled`, which starts as false, but still passes through `redact`.
    logger.error('shown Bearer xyz');
    expect(sink.debug).not.toHaveBeenCalled();
    expect(sink.error).toHaveBeenCalledWith('shown Bearer [redacted]');
  });
});
