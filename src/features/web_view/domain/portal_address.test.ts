// @vitest-environment node
import { PortalAddress } from './portal_address';
import { PortalResponse } from './portal_response';
import { RaiseTicketParams } from './raise_ticket_params';
import { TRANSACTIONPORTAL } from './transaction_portal';

/**
 * The app's own origin; `readReturnPage` takes a page for a return only if it lies on exactly this
 * one.
 */
const own = 'https://app.velmora.example';

describe('PortalAddress.pageAddress', () => {
  it.each([
    ['pay.bank.example/checkout?id=1', 'https://pay.bank.example/checkout?id=1'],
    ['https://pay.bank.example/x', 'https://pay.bank.example/x'],
    ['http://pay.bank.example/x', 'http://pay.bank.example/x'],
  ])('%s is loaded as %s', (url, expected) => {
    expect(PortalAddress.pageAddress(url)).toBe(expected);
  });
});

describe('PortalAddress allow-list', () => {
  // Entries may be parted by commas or spaces. Dropped are the http host that is not this machine,
  // the address with a path, the ftp one, the word that is no address, and the host that merely
  // begins with 127.0.0.1.
  const origins = PortalAddress.allowedOrigins(
    'https://pay.bank.example, https://mfs.qirvan.example:8443 http://plain.example https://x.example/path ftp://f.example nonsense http://127.0.0.1:8081 http://localhost:9000 http://127.0.0.1.evil.example',
  );

  it('keeps only bare https origins of the setting', () => {
    expect(origins).toEqual([
      'https://pay.bank.example',
      'https://mfs.qirvan.example:8443',
      'http://127.0.0.1:8081',
      'http://localhost:9000',
    ]);
    // An absent setting gives an empty list and no error, so no origin is allowed by default.
    expect(PortalAddress.allowedOrigins(undefined)).toEqual([]);
    expect(PortalAddress.allowedOrigins('')).toEqual([]);
  });

  // Scheme, host and port must all match an allowed origin, while path and query are free. Without
  // a port, https means 443, so the entry with 8443 does not cover it. Upper case in the host
  // makes no difference, and user info rules an address out even on an allowed host.
  it.each([
    ['https://pay.bank.example/checkout?o=1', true],
    ['https://PAY.BANK.example/checkout', true],
    ['https://mfs.qirvan.example:8443/pay', true],
    ['https://mfs.qirvan.example/pay', false], // another port
    ['http://pay.bank.example/checkout', false], // not https
    ['https://pay.bank.example.evil.example/checkout', false], // look-alike suffix
    ['https://evilpay.bank.example/checkout', false],
    ['https://evil.example/?next=https://pay.bank.example', false], // allowed origin only as a substring
    ['https://evil.example/pay.bank.example', false],
    ['https://pay.bank.example@evil.example/', false], // user-info trick
    ['https://user:pw@pay.bank.example/', false],
    ['javascript:alert(1)//https://pay.bank.example', false],
    ['not a url', false],
    ['http://127.0.0.1:8081/card/checkout/k1', true], // a local demo's provider
    ['http://localhost:9000/mfs/checkout/k2', true],
    ['http://127.0.0.1:9000/card/checkout/k1', false], // another port of this machine
    ['http://127.0.0.1.evil.example:8081/', false],
  ])('%s allowed: %s', (address, allowed) => {
    expect(PortalAddress.isAllowed(address, origins)).toBe(allowed);
  });
});

describe('PortalAddress.readReturnPage', () => {
  // A return gives the path segments below `/payment-return` and the decoded query, with the first
  // value kept where a name repeats: `ORDERID=ord%2042&x=1&x=2` becomes "ord 42" and "1". The path
  // must match as a whole segment, so `/payment-returned` is no return. In the "/&" row there is
  // no question mark, and a standard parser would see it all as path.
  it.each([
    [
      'the return path with a query',
      `${own}/payment-return?ORDERID=ord%2042&x=1&x=2`,
      { segments: [], params: { ORDERID: 'ord 42', x: '1' } },
    ],
    ['"/&" read as "/?"', `${own}/payment-return/&success=1`, { segments: [], params: { success: '1' } }],
    [
      'segments below the return path',
      `${own}/payment-return/qirvan/success`,
      { segments: ['qirvan', 'success'], params: {} },
    ],
    ['another path of our origin with the marker', `${own}/payment/success?ORDERID=7`, undefined],
    ['a path that only starts alike', `${own}/payment-returned?ORDERID=7`, undefined],
    ['the marker in our query elsewhere', `${own}/?next=/payment-return&ORDERID=7`, undefined],
    ['the provider origin', 'https://pay.bank.example/payment-return?ORDERID=7', undefined],
    ['a look-alike of our origin', 'https://app.velmora.example.evil.example/payment-return?ORDERID=7', undefined],
    ['our host over http', 'http://app.velmora.example/payment-return?ORDERID=7', undefined],
    ['not an address', 'about:blank', undefined],
  ])('%s', (_name, address, expected) => {
    // `undefined` means that the page is no return at all; a return without the success marker is
    // told later, by the `null` of `responseOf`.
    expect(PortalAddress.readReturnPage(address, own)).toEqual(expected);
  });
});

describe('PortalAddress.responseOf', () => {
  const card = TRANSACTIONPORTAL.DorvelCard;
  const qirvan = TRANSACTIONPORTAL.QirvanMFS;

  // Each portal has its own marker: ORDERID for the card, "success" for the other, as a parameter
  // or as a whole segment. The marker's value goes into the response, or `undefined` when it came
  // as a segment. Being present is enough, so an empty ORDERID still counts, while "unsuccessful"
  // does not, although it contains the word.
  it.each([
    ['card: ORDERID in the query', card, { segments: [], params: { ORDERID: 'A17' } }, new PortalResponse('A17', true)],
    ['card: an empty ORDERID', card, { segments: [], params: { ORDERID: '' } }, new PortalResponse('', true)],
    [
      'qirvan: the success parameter',
      qirvan,
      { segments: [], params: { success: '1' } },
      new PortalResponse('1', true),
    ],
    [
      'qirvan: the marker as a segment',
      qirvan,
      { segments: ['success'], params: {} },
      new PortalResponse(undefined, true),
    ],
    ['qirvan: the marker inside a segment only', qirvan, { segments: ['unsuccessful'], params: {} }, null],
    ['card: a failure return', card, { segments: [], params: { failure: '1' } }, null],
    ["card: the other portal's marker", card, { segments: [], params: { success: '1' } }, null],
  ])('%s', (_name, portal, result, expected) => {
    expect(PortalAddress.responseOf(result, portal)).toEqual(expected);
  });

  // A message comes in as an unknown value, so its shape is checked at run time: `segments` must
  // be an array and each parameter a string, which is why the number 1 is refused. Empty segments
  // are fine.
  it.each([
    [{ segments: [], params: { a: 'b' } }, true],
    [{ segments: ['x'], params: {} }, true],
    [{ segments: 'x', params: {} }, false],
    [{ segments: [], params: { a: 1 } }, false],
    [{ segments: [], params: null }, false],
    ['success', false],
    [null, false],
  ])('a message %j is a return: %s', (message, expected) => {
    expect(PortalAddress.isPaymentReturn(message)).toBe(expected);
  });
});

describe('RaiseTicketParams', () => {
  // The number is encoded as form data: a space becomes "+", a plus "%2B", "&" "%26" and "="
  // "%3D". Without this, "017 11&admin=1" would add a second parameter to the address.
  it.each([
    ['01711000000', 'https://srv.example/raise-ticket/new?phone=01711000000'],
    ['+8801711000000', 'https://srv.example/raise-ticket/new?phone=%2B8801711000000'],
    ['017 11&admin=1', 'https://srv.example/raise-ticket/new?phone=017+11%26admin%3D1'],
    ['', 'https://srv.example/raise-ticket/new?phone='],
  ])('%j gives %s, replacing any query of the base', (phone, expected) => {
    const uri = new RaiseTicketParams(phone).toUri('https://srv.example/raise-ticket/new?old=1');
    expect(uri.toString()).toBe(expected);
    // Reading the parameter back must give the input unchanged, which proves that the encoding
    // loses nothing.
    expect(uri.searchParams.get('phone')).toBe(phone);
    // The base carries `old=1`, so a single key shows that its query was replaced and not
    // extended.
    expect([...uri.searchParams.keys()]).toEqual(['phone']);
  });
});
