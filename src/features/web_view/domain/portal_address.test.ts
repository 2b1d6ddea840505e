// @vitest-environment node
import { PortalAddress } from './portal_address';
import { RaiseTicketParams } from './raise_ticket_params';
import { TRANSACTIONPORTAL } from './transaction_portal';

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
  const origins = PortalAddress.allowedOrigins(
    'https://pay.bank.example, https://mfs.qirvan.example:8443 http://plain.example https://x.example/path ftp://f.example nonsense',
  );

  it('keeps only bare https origins of the setting', () => {
    expect(origins).toEqual(['https://pay.bank.example', 'https://mfs.qirvan.example:8443']);
    expect(PortalAddress.allowedOrigins(undefined)).toEqual([]);
    expect(PortalAddress.allowedOrigins('')).toEqual([]);
  });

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
  ])('%s allowed: %s', (address, allowed) => {
    expect(PortalAddress.isAllowed(address, origins)).toBe(allowed);
  });
});

describe('PortalAddress.readReturn', () => {
  const card = TRANSACTIONPORTAL.DorvelCard;
  const qirvan = TRANSACTIONPORTAL.QirvanMFS;

  it.each([
    ['card: our return with ORDERID', card, `${own}/payment-return?ORDERID=ord%2042&x=1`, { kind: 'success', value: 'ord 42' }],
    ['qirvan: "/&" read as "/?"', qirvan, `${own}/payment-return/&success=1`, { kind: 'success', value: '1' }],
    ['qirvan: marker as a path segment, no parameter', qirvan, `${own}/payment/success`, { kind: 'success', value: undefined }],
    ['qirvan: marker only inside a segment', qirvan, `${own}/payment/unsuccessful`, { kind: 'returned' }],
    ['card: our origin without the marker', card, `${own}/payment-return?status=failure`, { kind: 'returned' }],
    ['card: marker on the provider origin', card, 'https://pay.bank.example/done?ORDERID=7', { kind: 'provider' }],
    ['card: look-alike of our origin', card, 'https://app.velmora.example.evil.example/r?ORDERID=7', { kind: 'provider' }],
    ['card: our origin only in the query', card, `https://evil.example/?back=${own}/r?ORDERID=7`, { kind: 'provider' }],
    ['card: our host over http', card, 'http://app.velmora.example/r?ORDERID=7', { kind: 'provider' }],
    ['card: the blank start page', card, 'about:blank', { kind: 'provider' }],
  ])('%s', (_name, portal, address, expected) => {
    const read = PortalAddress.readReturn(address, portal, own);
    expect(read.kind).toBe(expected.kind);
    if (read.kind === 'success') {
      expect(read.response.value).toBe((expected as { value?: string }).value);
      expect(read.response.isSuccess).toBe(true);
    }
  });
});

describe('RaiseTicketParams', () => {
  it.each([
    ['01711000000', 'https://srv.example/raise-ticket/new?phone=01711000000'],
    ['+8801711000000', 'https://srv.example/raise-ticket/new?phone=%2B8801711000000'],
    ['017 11&admin=1', 'https://srv.example/raise-ticket/new?phone=017+11%26admin%3D1'],
    ['', 'https://srv.example/raise-ticket/new?phone='],
  ])('%j gives %s, replacing any query of the base', (phone, expected) => {
    const uri = new RaiseTicketParams(phone).toUri('https://srv.example/raise-ticket/new?old=1');
    expect(uri.toString()).toBe(expected);
    expect(uri.searchParams.get('phone')).toBe(phone);
    expect([...uri.searchParams.keys()]).toEqual(['phone']);
  });
});
