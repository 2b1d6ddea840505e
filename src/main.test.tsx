/*
 * Checks that tests get a working DOM, where an HTML element reports its tag name in upper case.
 */
import { describe, expect, it } from 'vitest';

describe('scaffold', () => {
  it('runs under jsdom', () => {
    expect(document.createElement('div').tagName).toBe('DIV');
  });
});
