import { scrubBreadcrumb, scrubReport } from './scrub_report';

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
