/*
 * Pins down how a scanned text becomes a kind, a number and a route, one table row per case. Kind
 * and number are found independently, so a row can name a merchant and still have no number or no
 * route.
 */
import { AGENT_ROUTE, decideScan, MERCHANT_ROUTE, QRType } from './qr_rules';

describe('scanned QR texts', () => {
  it.each([
    ['a merchant with a colon', 'MERCHANTNO:01811000111q', QRType.merchant, '01811000111', MERCHANT_ROUTE],
    ['a merchant without the colon', 'MERCHANTNO01811000111q', QRType.merchant, '01811000111', MERCHANT_ROUTE],
    ['an agent', 'AGENT:01922000111q', QRType.agent, '01922000111', AGENT_ROUTE],
    [
      'both words: a merchant, the number of the first match',
      'AGENT:01922000111q MERCHANTNO:01811000111q',
      QRType.merchant,
      '01922000111',
      MERCHANT_ROUTE,
    ],
    ['a merchant without the closing q', 'MERCHANTNO:01811000111', QRType.merchant, '', undefined],
    ['a customer', 'USER:01712345678q', QRType.unknown, '01712345678', undefined],
    ['a web address', 'https://example.com/pay?id=5', QRType.unknown, '', undefined],
    ['an empty code', '', QRType.unknown, '', undefined],
    ['a merchant whose number is no mobile number', 'MERCHANTNO:12345q', QRType.merchant, '12345', undefined],
    ['an agent whose number has a third digit of 2', 'AGENT:01222000111q', QRType.agent, '01222000111', undefined],
    ['a lower-case kind word', 'merchantno:01811000111q', QRType.unknown, '', undefined],
  ])('%s', (_, text, type, number, route) => {
    // In the row with both words the kind comes from "MERCHANTNO" anywhere in the text, but the
    // digits come from the leftmost match, the agent's 01922000111.
    expect(decideScan(text)).toEqual({ type, number, route });
  });
});
