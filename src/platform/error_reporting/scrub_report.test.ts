import { redact, scrubBreadcrumb, scrubReport, scrubSpan } from './scrub_report';
import { SentryErrorReporter, TRACES_SAMPLE_RATE } from './sentry_error_reporter';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIwMTcxMTAwMDAwMCJ9.c2lnbmF0dXJl';

describe('scrubReport', () => {
  it('keeps only the address of the request, without its query', () => {
    const event = scrubReport({
      request: {
        url: 'https://app.test/login?mobile=01711000000#x',
        query_string: 'mobile=01711000000',
        data: { pin: '1234' },
        cookies: { session: 's' },
        headers: { Authorization: `Bearer ${jwt}` },
      },
    });
    expect(event.request).toEqual({ url: 'https://app.test/login' });
  });

  it('cuts tokens out of messages and exception texts and drops extra data and the user', () => {
    const event = scrubReport({
      message: `refresh failed for Bearer ${jwt}`,
      exception: { values: [{ value: `token ${jwt} rejected` }] },
      extra: { body: '{"pin":"1234"}' },
      user: { id: '01711000000' },
    });
    expect(event.message).toBe('refresh failed for Bearer [redacted]');
    expect(event.exception?.values?.[0].value).toBe('token [redacted] rejected');
    expect(event).not.toHaveProperty('extra');
    expect(event).not.toHaveProperty('user');
  });
});

describe('scrubBreadcrumb', () => {
  it('keeps method, status and query-less address of a request, and nothing else', () => {
    const crumb = scrubBreadcrumb({
      category: 'xhr',
      data: {
        method: 'POST',
        url: 'https://api.test/api/user/login?device=abc',
        status_code: 401,
        request_body: '{"pin":"1234"}',
        response_body: '{"access_token":"x"}',
      },
    });
    expect(crumb.data).toEqual({ method: 'POST', url: 'https://api.test/api/user/login', status_code: 401 });
  });

  it('redacts tokens in console messages', () => {
    expect(scrubBreadcrumb({ category: 'console', message: `saved ${jwt}` }).message).toBe('saved [redacted]');
  });
});

describe('redact', () => {
  it.each([
    ['a mobile number', 'no account for 01711000000', 'no account for [number]'],
    ['an international number with dashes', 'sent to +880 1712-345678 ok', 'sent to [number] ok'],
    ['a one-time code', 'code 482913 rejected', 'code [number] rejected'],
    ['a PIN', 'PIN 1234 wrong', 'PIN [number] wrong'],
    ['an e-mail address', 'mail to rahim.uddin@mail.example failed', 'mail to [email] failed'],
    ['an id in a path', '/api/v1/dps/88123/details', '/api/v1/dps/[number]/details'],
    ['a status code', 'HTTP 401 on login', 'HTTP 401 on login'],
    ['a token', `Bearer ${jwt}`, 'Bearer [redacted]'],
  ])('removes %s', (_name, text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  it('reaches messages, exception texts and breadcrumbs of a report', () => {
    const event = scrubReport({
      message: 'login failed for 01711000000',
      exception: { values: [{ value: 'user a@b.example not found' }] },
      breadcrumbs: [{ category: 'console', message: 'otp 123456 sent' }],
    });
    expect(event.message).toBe('login failed for [number]');
    expect(event.exception?.values?.[0].value).toBe('user [email] not found');
    expect(event.breadcrumbs?.[0].message).toBe('otp [number] sent');
  });
});

describe('scrubSpan', () => {
  it('drops queries, bodies, headers and the user, and redacts names and texts', () => {
    const span = scrubSpan({
      name: 'GET https://api.test/api/v1/user/profile?mobile=01711000000',
      attributes: {
        'http.query': '?mobile=01711000000',
        'url.full': 'https://api.test/api/v1/user/profile?mobile=01711000000',
        'http.request.header.authorization': `Bearer ${jwt}`,
        'http.request.body': '{"pin":"123456"}',
        'user.email': 'a@b.example',
        'url.path': '/api/v1/request/money/55512',
        'http.response.status_code': 200,
        'sentry.op': 'http.client',
        'ui.label': { value: 'Send to 01711000000', type: 'string' },
      },
    });
    expect(span.name).toBe('GET https://api.test/api/v1/user/profile');
    expect(span.attributes).toEqual({
      'url.path': '/api/v1/request/money/[number]',
      'http.response.status_code': 200,
      'sentry.op': 'http.client',
      'ui.label': { value: 'Send to [number]', type: 'string' },
    });
  });
});

describe('SentryErrorReporter', () => {
  function fakeSdk() {
    const init = vi.fn();
    const tracing = { name: 'BrowserTracing' };
    const sdk = { init, browserTracingIntegration: vi.fn(() => tracing) };
    return { init, tracing, load: async () => sdk as unknown as typeof import('@sentry/react') };
  }

  it.each([
    ['off by default', undefined, undefined, []],
    ['off when not asked for', { tracing: false }, undefined, []],
    ['on at a low rate when asked for', { tracing: true }, TRACES_SAMPLE_RATE, ['BrowserTracing']],
  ])('tracing is %s', async (_name, options, rate, integrations) => {
    const sdk = fakeSdk();
    await new SentryErrorReporter(sdk.load).start('https://key@reports.example/1', options);
    const config = sdk.init.mock.calls[0][0];
    expect(config.tracesSampleRate).toBe(rate);
    expect(config.integrations.map((i: { name: string }) => i.name)).toEqual(integrations);
    expect(TRACES_SAMPLE_RATE).toBeLessThanOrEqual(0.1);
  });

  it('scrubs spans with the span hook', async () => {
    const sdk = fakeSdk();
    await new SentryErrorReporter(sdk.load).start('https://key@reports.example/1', { tracing: true });
    const config = sdk.init.mock.calls[0][0];
    const span = config.beforeSendSpan({
      name: 'POST /api/user/login',
      attributes: { 'http.request.body': '{"pin":"1234"}', 'ui.text': '01711000000' },
    });
    expect(span.attributes).toEqual({ 'ui.text': '[number]' });
    expect(config.beforeSendTransaction).toBeUndefined();
  });
});
