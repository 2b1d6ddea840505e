/*
 * Sends requests through ApiClient to a mock server and checks both what goes over the wire and
 * what comes back: a value, or a failure with a message and a code. Cases build a fixture whose
 * token store, reachability, feedback and logout can be set or watched, so side effects such as
 * dialogs are checked too. The groups follow a request's path: connectivity, stored token,
 * sending, error mapping, repeated attempts and the token refresh after a 401. Where the server
 * cannot produce a condition the axios adapter is replaced, and the retry cases run on a fake
 * clock.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoreKeys } from '@/core/data/store_keys';
import { APIFailure } from '@/core/domain/failure';
import { HTTPType } from '@/core/status/http_type';
import { api, listenToApi, makeApiFixture, server } from '@/test/api_test_fixture';
import { logger } from '@/toolkit/logger';
import { ApiClient } from './api_client';

listenToApi();
// Fake timers replace global functions, so a case that left them on would freeze the waits of the
// next one. Restoring them here also covers a case that fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Has to finish before an authenticated request, which otherwise finds no token and ends the
 * session without sending anything. The default names let the refresh cases tell old tokens from
 * new ones.
 */
async function signIn(fixture: ReturnType<typeof makeApiFixture>, access = 'old-access', refresh = 'old-refresh') {
  await fixture.auth.saveToken({ accessToken: access, refreshToken: refresh });
}

/** Replaces the network with a function; used for client errors a mock server cannot produce (time-outs). */
function useAdapter(fixture: ReturnType<typeof makeApiFixture>, fail: (config: InternalAxiosRequestConfig) => never) {
  // Being a spy, the adapter counts attempts, and retries pass through it as well. The callback
  // has to throw, and the async wrapper turns that into the rejected promise axios expects from an
  // adapter.
  const adapter = vi.fn(async (config: InternalAxiosRequestConfig) => fail(config));
  // axios takes the adapter from the defaults when a request is made, so this must run before
  // invokeApi.
  fixture.holder.client.defaults.adapter = adapter;
  return adapter;
}

describe('ApiClient.invokeApi', () => {
  it('sends JSON with the query and no token on an open request, and returns the decoded reply', async () => {
    const fixture = makeApiFixture();
    // Tokens are stored although the request is open. The missing authorization header then comes
    // from the request not asking for one, not from an empty store.
    await signIn(fixture);
    let seen: { auth: string | null; type: string | null; body: unknown; query: string } | undefined;
    server.use(
      http.post(api.loginUrl, async ({ request }) => {
        // The handler only records, and the checks follow after the call. An expect that failed in
        // here would be turned into an error reply by the mock server and would hide the real
        // cause.
        seen = {
          auth: request.headers.get('authorization'),
          type: request.headers.get('content-type'),
          body: await request.json(),
          query: new URL(request.url).search,
        };
        return HttpResponse.json({ ok: true });
      }),
    );
    const outcome = await fixture.client.invokeApi(api.loginUrl, HTTPType.post, {
      data: { phoneNumber: '01700000000' },
      queryParams: { lang: 'en' },
    });
    expect(outcome.valueOrUndefined).toEqual({ ok: true });
    expect(seen).toEqual({
      auth: null,
      type: 'application/json',
      body: { phoneNumber: '01700000000' },
      query: '?lang=en',
    });
  });

  it('puts the stored bearer token on an authenticated request', async () => {
    const fixture = makeApiFixture();
    await signIn(fixture, 'token-1');
    let auth: string | null = null;
    server.use(
      http.get(api.getBalanceUrl, ({ request }) => {
        auth = request.headers.get('authorization');
        return HttpResponse.json({ balance: 100 });
      }),
    );
    const outcome = await fixture.client.invokeApi(api.getBalanceUrl, HTTPType.get, { isAuth: true });
    expect(outcome.isValue).toBe(true);
    expect(auth).toBe('Bearer token-1');
  });

  it('sends multipart form data with the boundary the browser sets', async () => {
    const fixture = makeApiFixture();
    await signIn(fixture);
    let seen: { type: string; fields: string[]; file?: string } | undefined;
    server.use(
      http.post(api.nidImageSubmit, async ({ request }) => {
        // Parsing works only if the boundary in the content type matches the one in the body, so
        // this step already fails when the header is set by hand without it.
        const form = await request.formData();
        const file = form.get('front_nid');
        seen = {
          type: request.headers.get('content-type') ?? '',
          fields: [...form.keys()],
          // jsdom's File loses its bytes on the way into the mock server's Request; its type survives.
          file: typeof file === 'object' && file !== null ? file.type : undefined,
        };
        return HttpResponse.json({});
      }),
    );
    const picture = new File(['jpeg-bytes'], 'front.jpg', { type: 'image/jpeg' });
    // The null entry must not become a form field, least of all the text 'null'. The names
    // expected below are therefore just front_nid and side.
    const outcome = await fixture.client.invokeApi(api.nidImageSubmit, HTTPType.post, {
      data: { front_nid: picture, side: 'front', skipped: null },
      isAuth: true,
      isFile: true,
    });
    expect(outcome.isValue).toBe(true);
    expect(seen?.type).toMatch(/^multipart\/form-data; boundary=\S+/);
    expect(seen?.fields).toEqual(['front_nid', 'side']);
    expect(seen?.file).toBe('image/jpeg');
  });

  it('sends form data that is already built unchanged', async () => {
    const fixture = makeApiFixture();
    let fields: [string, FormDataEntryValue][] = [];
    server.use(
      http.post(api.livelinessImageSubmit, async ({ request }) => {
        fields = [...(await request.formData()).entries()];
        return HttpResponse.json({});
      }),
    );
    // Two entries share one name on purpose. Rebuilding the form from a plain object would keep
    // just one of them, so both arriving in order shows that the form went through as it was.
    const form = new FormData();
    form.append('note', 'a');
    form.append('note', 'b');
    await fixture.client.invokeApi(api.livelinessImageSubmit, HTTPType.post, { data: form, isFile: true });
    expect(fields).toEqual([
      ['note', 'a'],
      ['note', 'b'],
    ]);
  });

  it('downloads bytes with progress, and fails an empty download with code 600', async () => {
    const fixture = makeApiFixture();
    await signIn(fixture);
    // The month parameter chooses the reply, so one handler serves both the download with bytes
    // and the empty one.
    server.use(
      http.get(api.transactionHistoryApiUrl, ({ request }) =>
        new URL(request.url).searchParams.get('month') === 'empty'
          ? new HttpResponse(new Uint8Array(0))
          : new HttpResponse(new Uint8Array([37, 80, 68, 70]), { headers: { 'content-type': 'application/pdf' } }),
      ),
    );
    const progress = vi.fn();
    const file = await fixture.client.invokeApi(api.transactionHistoryApiUrl, HTTPType.download, {
      isAuth: true,
      onReceiveProgress: progress,
      queryParams: { month: '2026-01' },
    });
    expect([...(file.valueOrUndefined as Uint8Array)]).toEqual([37, 80, 68, 70]);
    expect(progress).toHaveBeenCalled();
    // The first argument of the last progress call is the number of bytes received so far, which
    // ends at 4 for this four-byte body.
    expect(progress.mock.calls.at(-1)?.[0]).toBe(4);

    const empty = await fixture.client.invokeApi(api.transactionHistoryApiUrl, HTTPType.download, {
      isAuth: true,
      queryParams: { month: 'empty' },
    });
    // The empty reply has a success status, yet it counts as a failure. Its code 600 lies outside
    // the HTTP range, so it cannot be mistaken for a status sent by the server.
    expect(empty.failureOrUndefined).toMatchObject({
      message: { message: 'Download failed: Empty response' },
      code: 600,
    });
  });
});

describe('failures of the HTTP layer', () => {
  it('passes a 422 body on with its status and shows nothing', async () => {
    const fixture = makeApiFixture();
    server.use(http.post(api.loginUrl, () => HttpResponse.json({ message: 'Wrong PIN' }, { status: 422 })));
    // The server's message becomes the display text while neither dialog is raised, so showing a
    // 422 is left to the caller.
    const failure = (await fixture.client.invokeApi(api.loginUrl, HTTPType.post, { data: {} })).failureOrUndefined;
    expect(failure).toMatchObject({ message: { message: 'Wrong PIN' }, code: 422 });
    expect(failure?.displayText).toBe('Wrong PIN');
    expect(fixture.feedback.serverError).not.toHaveBeenCalled();
    expect(fixture.feedback.noConnection).not.toHaveBeenCalled();
  });

  // A row expects either a value or a failure. Error bodies that are plain text, HTML, or a JSON
  // text or number are replaced by an empty map, so wording such as 'upstream db-7 refused' never
  // reaches the user. Lists and maps are kept as the message, but give a display text only when
  // they hold a usable one. A success reply that is not JSON passes through as its text.
  it.each([
    ['a reply that is not JSON', () => new HttpResponse('plain words', { status: 200 }), { value: 'plain words' }],
    [
      'an HTML error page',
      () => new HttpResponse('<html>bad gateway</html>', { status: 404, headers: { 'content-type': 'text/html' } }),
      { failure: {}, code: 404, text: undefined },
    ],
    [
      'a plain-text error reply',
      () =>
        new HttpResponse('ERROR 42: upstream db-7 refused', { status: 400, headers: { 'content-type': 'text/plain' } }),
      { failure: {}, code: 400, text: undefined },
    ],
    [
      'a JSON text as the error reply',
      () => HttpResponse.json('stack trace here', { status: 422 }),
      { failure: {}, code: 422, text: undefined },
    ],
    [
      'a JSON number as the error reply',
      () => HttpResponse.json(7, { status: 400 }),
      { failure: {}, code: 400, text: undefined },
    ],
    [
      'an error reply without a body',
      () => new HttpResponse(null, { status: 409 }),
      { failure: { error: 'Something went wrong-> Request failed with status code 409' }, code: 409 },
    ],
    [
      'a JSON error of the wrong shape',
      () => HttpResponse.json([1, 2], { status: 400 }),
      { failure: [1, 2], code: 400, text: undefined },
    ],
    [
      'an error map whose "error" is not a text',
      () => HttpResponse.json({ error: { field: 'x' }, message: 'hidden' }, { status: 400 }),
      { failure: { error: { field: 'x' }, message: 'hidden' }, code: 400, text: undefined },
    ],
    [
      'an unknown status',
      () => HttpResponse.json({ message: 'teapot' }, { status: 418 }),
      { failure: { message: 'teapot' }, code: 418, text: 'teapot' },
    ],
    ['an unusual success status', () => HttpResponse.json({ done: 1 }, { status: 299 }), { value: { done: 1 } }],
  ])('%s gives the failure or value the layer names', async (_name, reply, expected) => {
    const fixture = makeApiFixture();
    server.use(http.get(api.getSliderUrl, reply));
    const outcome = await fixture.client.invokeApi(api.getSliderUrl, HTTPType.get);
    if ('value' in expected) {
      expect(outcome.valueOrUndefined).toEqual(expected.value);
      return;
    }
    const failure = outcome.failureOrUndefined;
    expect(failure?.message).toEqual(expected.failure);
    expect(failure?.code).toBe(expected.code);
    // Tests whether the key is there, not its value. A row with text: undefined demands that there
    // is no display text, while the 409 row leaves the key out and so makes no claim about it.
    if ('text' in expected) expect(failure?.displayText).toBe(expected.text);
  });

  // The expected codes 600, 700 and 900 lie above the HTTP statuses and stand for errors raised on
  // the client's side. axios reports a time-out as ECONNABORTED or ETIMEDOUT depending on its
  // settings, so both must end as the same failure.
  it.each([
    ['cancel', new AxiosError('canceled', AxiosError.ERR_CANCELED), { message: 'cancel' }, 700],
    [
      'receive time-out',
      new AxiosError('timeout of 60000ms exceeded', AxiosError.ECONNABORTED),
      { message: 'timeout' },
      600,
    ],
    ['time-out (clarified)', new AxiosError('timeout exceeded', AxiosError.ETIMEDOUT), { message: 'timeout' }, 600],
    ['bad certificate', new AxiosError('certificate', 'CERT_HAS_EXPIRED'), { message: 'Bad Certificate' }, 900],
    ['unclassified', new AxiosError('odd', 'ERR_SOMETHING'), { message: 'unknown' }, 600],
  ])('maps %s to its client code', async (_name, error, message, code) => {
    const fixture = makeApiFixture();
    useAdapter(fixture, () => {
      throw error;
    });
    // A POST is used because a timed-out GET would be sent again after waits of 1, 2 and 4
    // seconds, and this case runs on the real clock.
    const failure = (await fixture.client.invokeApi(api.getNotifications, HTTPType.post)).failureOrUndefined;
    expect(failure).toMatchObject({ message, code });
  });

  it('turns an exception that is no HTTP error into code 800', async () => {
    const fixture = makeApiFixture();
    useAdapter(fixture, () => {
      throw new TypeError('boom');
    });
    const failure = (await fixture.client.invokeApi(api.getNotifications, HTTPType.post)).failureOrUndefined;
    // The message is a bare text here, not a map with a message key as in the failures above, so
    // code that reads it has to cope with both forms.
    expect(failure).toMatchObject({ message: 'exception', code: 800 });
  });

  it('a lost connection shows the no-connection dialog and gives code 800', async () => {
    const fixture = makeApiFixture();
    // Fails the request as a network error, with no status and no body, unlike a reply that
    // carries an error status.
    server.use(http.post(api.makePayment, () => HttpResponse.error()));
    const failure = (await fixture.client.invokeApi(api.makePayment, HTTPType.post, { data: {} })).failureOrUndefined;
    expect(failure).toMatchObject({ message: { message: 'notConnected' }, code: 800 });
    expect(fixture.feedback.noConnection).toHaveBeenCalledTimes(1);
  });

  it('offline: nothing is sent, the dialog shows and the failure is no connection', async () => {
    const fixture = makeApiFixture();
    await signIn(fixture);
    // The user is signed in before going offline, so the failure can only come from the
    // connectivity check and not from a missing token.
    fixture.reachability.connected = false;
    const sent = vi.fn(() => HttpResponse.json({}));
    server.use(http.get(api.getBalanceUrl, sent));
    const failure = (await fixture.client.invokeApi(api.getBalanceUrl, HTTPType.get, { isAuth: true }))
      .failureOrUndefined;
    expect(failure).toMatchObject({ message: { message: 'notConnected' }, code: 800 });
    expect(sent).not.toHaveBeenCalled();
    expect(fixture.feedback.noConnection).toHaveBeenCalledTimes(1);
  });

  it('an unreadable stored token counts as none: nothing is sent and the user is logged out', async () => {
    const fixture = makeApiFixture();
    await signIn(fixture);
    // The entry was saved by signIn but can no longer be read. The outcome has to match that of an
    // empty store: no request, one logout and a session-ended failure, not an exception.
    fixture.store.unreadable.add('token:accessToken:data');
    const sent = vi.fn(() => HttpResponse.json({}));
    server.use(http.get(api.getBalanceUrl, sent));
    const failure = (await fixture.client.invokeApi(api.getBalanceUrl, HTTPType.get, { isAuth: true }))
      .failureOrUndefined;
    expect(APIFailure.isSessionEnded(failure)).toBe(true);
    expect(sent).not.toHaveBeenCalled();
    expect(fixture.logout).toHaveBeenCalledTimes(1);
  });

  it('a failing connectivity check lets the request go', async () => {
    const fixture = makeApiFixture();
    // Here the check itself fails, which is different from reporting no connection. Only a clear
    // negative answer stops a request, so a broken check cannot lock the user out.
    fixture.reachability.failing = true;
    server.use(http.get(api.getSliderUrl, () => HttpResponse.json([1])));
    expect((await fixture.client.invokeApi(api.getSliderUrl, HTTPType.get)).valueOrUndefined).toEqual([1]);
  });

  it('no stored token: nothing is sent, the user is logged out once and the failure says the session ended', async () => {
    const fixture = makeApiFixture();
    const sent = vi.fn(() => HttpResponse.json({}));
    server.use(http.get(api.getBalanceUrl, sent));
    const failure = (await fixture.client.invokeApi(api.getBalanceUrl, HTTPType.get, { isAuth: true }))
      .failureOrUndefined;
    // No server has answered, so the client builds this failure itself. It uses code 401 and the
    // sessionEnded message, which lets callers treat it like a session that the server refused.
    expect(failure).toMatchObject({ message: { message: 'sessionEnded' }, code: 401 });
    expect(sent).not.toHaveBeenCalled();
    expect(fixture.logout).toHaveBeenCalledTimes(1);
  });
});

describe('a request that finds no token', () => {
  it('goes back to the sign-in the app gives, not the full logout, and sends nothing', async () => {
    const tokenMissing = vi.fn(async () => {});
    // With this option the handler is called in place of the logout, which is what happens in the
    // case above where none is given.
    const fixture = makeApiFixture({ tokenMissing });
    const sent = vi.fn(() => HttpResponse.json({}));
    server.use(http.get(api.getBalanceUrl, sent));
    const outcome = await fixture.client.invokeApi(api.getBalanceUrl, HTTPType.get, { isAuth: true });
    expect(APIFailure.isSessionEnded(outcome.failureOrUndefined)).toBe(true);
    expect(tokenMissing).toHaveBeenCalledTimes(1);
    expect(fixture.logout).not.toHaveBeenCalled();
    expect(sent).not.toHaveBeenCalled();
  });
});

// axios runs request interceptors in the reverse order of their registration, so moving a
// registration changes this sequence without any type error. These cases guard the order.
describe('interceptor order', () => {
  it('runs the connectivity check first, then the token, then the request logger', async () => {
    const steps: string[] = [];
    const fixture = makeApiFixture({ debug: true });
    await signIn(fixture);
    // The real method is taken and bound before the spy replaces it. Calling it through the object
    // inside the mock would run the mock again, without end.
    const check = fixture.reachability.hasConnection.bind(fixture.reachability);
    vi.spyOn(fixture.reachability, 'hasConnection').mockImplementation(async () => {
      steps.push('connectivity');
      return check();
    });
    const read = fixture.auth.getAccessToken.bind(fixture.auth);
    vi.spyOn(fixture.auth, 'getAccessToken').mockImplementation(async () => {
      steps.push('token');
      return read();
    });
    logger.debugEnabled = true;
    // Silences the console and notes just the lines that open a request block, so what the logger
    // writes about the reply does not end up among the steps.
    const debug = vi.spyOn(console, 'debug').mockImplementation((line: string) => {
      if (line.startsWith('╔ Request')) steps.push(`logger: ${line}`);
    });
    server.use(http.get(api.getBalanceUrl, () => HttpResponse.json({})));
    try {
      // The pin value is there to be looked for in the log: the expected entry names the
      // parameter, and '1234' must not turn up in any line.
      await fixture.client.invokeApi(api.getBalanceUrl, HTTPType.get, { isAuth: true, queryParams: { pin: '1234' } });
    } finally {
      // The logger is shared by all cases in this file, so the switch is turned back even when the
      // request throws.
      logger.debugEnabled = false;
    }
    expect(steps).toEqual([
      'connectivity',
      'token',
      `logger: ╔ Request ║ GET ${api.getBalanceUrl}\n╟ Query parameters: pin`,
    ]);
    // The logger never writes the token, a header or a query value.
    for (const [line] of debug.mock.calls) expect(String(line)).not.toMatch(/old-access|1234|Bearer/);
  });

  it('offline, the token is never read', async () => {
    const fixture = makeApiFixture();
    await signIn(fixture);
    fixture.reachability.connected = false;
    // The spy still calls the real method and merely counts. If the token were read first, a user
    // who is offline with an empty store would be logged out instead of seeing the connection
    // dialog.
    const read = vi.spyOn(fixture.auth, 'getAccessToken');
    await fixture.client.invokeApi(api.getBalanceUrl, HTTPType.get, { isAuth: true });
    expect(read).not.toHaveBeenCalled();
    expect(fixture.logout).not.toHaveBeenCalled();
  });
});

describe('retries', () => {
  it('a 503 on a GET is sent again after 1, 2 and 4 seconds, then fails with the last reply', async () => {
    // Just these two functions are faked. Other scheduling, such as microtasks and setImmediate,
    // goes on as usual, so the mock server can still answer while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const fixture = makeApiFixture();
    let hits = 0;
    server.use(http.get(api.getSliderUrl, () => HttpResponse.json({ attempt: ++hits }, { status: 503 })));
    const pending = fixture.client.invokeApi(api.getSliderUrl, HTTPType.get);
    // The argument is added to the clock and is not a point in time. The calls below reach 0, 999,
    // 1000, 2999, 3000, 6999 and 7000 ms, so each pair brackets one retry: nothing 1 ms before it
    // is due, one more hit when it is. The async variant lets pending promises settle between
    // timers.
    const hitsAt = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      return hits;
    };
    expect(await hitsAt(0)).toBe(1);
    expect(await hitsAt(999)).toBe(1);
    expect(await hitsAt(1)).toBe(2);
    expect(await hitsAt(1999)).toBe(2);
    expect(await hitsAt(1)).toBe(3);
    expect(await hitsAt(3999)).toBe(3);
    expect(await hitsAt(1)).toBe(4);
    // If the waits went on doubling, a fifth attempt would follow after 8 seconds, so 10 more
    // seconds are enough to show that there is none.
    await vi.advanceTimersByTimeAsync(10_000);
    const failure = (await pending).failureOrUndefined;
    expect(hits).toBe(4);
    // The status of the last reply is kept, but its body { attempt: 4 } is not passed on: a fixed
    // serverError entry takes its place. The dialog is raised once for the call, not once for each
    // attempt.
    expect(failure).toMatchObject({ message: { error: 'serverError' }, code: 503 });
    expect(fixture.feedback.serverError).toHaveBeenCalledTimes(1);
  });

  it('a GET that recovers on a retry returns the good reply', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const fixture = makeApiFixture();
    let hits = 0;
    server.use(
      http.get(api.getSliderUrl, () => (++hits < 3 ? HttpResponse.error() : HttpResponse.json({ slides: [] }))),
    );
    const pending = fixture.client.invokeApi(api.getSliderUrl, HTTPType.get);
    // The third attempt is due after 1 + 2 = 3 seconds. The first two end in a lost connection,
    // and neither may raise the dialog, because it belongs to the final outcome only.
    await vi.advanceTimersByTimeAsync(3000);
    expect((await pending).valueOrUndefined).toEqual({ slides: [] });
    expect(hits).toBe(3);
    expect(fixture.feedback.noConnection).not.toHaveBeenCalled();
  });

  // When the reply to a payment is lost or is an error, the server may still have carried it out.
  // Sending the POST again could pay twice, so it must stay at one call.
  it.each([
    ['a 503', () => HttpResponse.json({}, { status: 503 })],
    ['a lost connection', () => HttpResponse.error()],
  ])('%s on a POST is not sent again', async (_name, reply) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const fixture = makeApiFixture();
    const handler = vi.fn(reply);
    server.use(http.post(api.makePayment, handler));
    const pending = fixture.client.invokeApi(api.makePayment, HTTPType.post, { data: { amount: 100 } });
    // Ten seconds is past the 1 + 2 + 4 = 7 seconds that a full set of retries takes, so a
    // repeated POST would have been counted by now.
    await vi.advanceTimersByTimeAsync(10_000);
    expect((await pending).isFailure).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('a receive time-out on a POST is not retried; on a GET it is', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const fixture = makeApiFixture();
    // Both requests meet the same error, so the HTTP method alone decides between one attempt and
    // four. Passing the config on puts the request's details, its method among them, on the error.
    const adapter = useAdapter(fixture, (config) => {
      throw new AxiosError('timeout of 60000ms exceeded', AxiosError.ECONNABORTED, config);
    });
    const post = fixture.client.invokeApi(api.makePayment, HTTPType.post, { data: { amount: 100 } });
    await vi.advanceTimersByTimeAsync(10_000);
    expect((await post).failureOrUndefined).toMatchObject({ message: { message: 'timeout' }, code: 600 });
    expect(adapter).toHaveBeenCalledTimes(1);

    // Resets the count but keeps the throwing function, so the 4 expected below is the GET alone:
    // one attempt and three retries.
    adapter.mockClear();
    const get = fixture.client.invokeApi(api.getSliderUrl, HTTPType.get);
    await vi.advanceTimersByTimeAsync(10_000);
    expect((await get).failureOrUndefined?.code).toBe(600);
    expect(adapter).toHaveBeenCalledTimes(4);
  });

  it('a POST refused before sending is retried', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const fixture = makeApiFixture();
    let calls = 0;
    fixture.holder.client.defaults.adapter = async (config) => {
      calls += 1;
      // A refused connection means that the request never reached the server. Repeating it cannot
      // do the payment twice, which is why this POST may be sent again while a timed-out one may
      // not.
      if (calls === 1) throw new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED', config);
      return { data: { ok: 1 }, status: 200, statusText: 'OK', headers: {}, config };
    };
    const pending = fixture.client.invokeApi(api.makePayment, HTTPType.post, { data: {} });
    await vi.advanceTimersByTimeAsync(1000);
    expect((await pending).valueOrUndefined).toEqual({ ok: 1 });
    expect(calls).toBe(2);
  });
});

describe('token refresh', () => {
  /** A protected endpoint that accepts only the given token, and a refresh endpoint. */
  function protectedServer(options: { accept: string; refresh: () => Response | Promise<Response> }) {
    // Filled in order of arrival with the path and the authorization header. Since a line ends
    // with the token, the cases below can sort requests into old and new ones by their ending.
    const arrivals: string[] = [];
    const refreshBodies: unknown[] = [];
    for (const url of [api.getBalanceUrl, api.getNotifications, api.getProfile]) {
      server.use(
        http.get(url, ({ request }) => {
          const auth = request.headers.get('authorization') ?? '';
          arrivals.push(`${new URL(url).pathname} ${auth}`);
          // A case that passes 'never' as the accepted token gets a 401 for each protected
          // request, even after a refresh that succeeded.
          return auth === `Bearer ${options.accept}`
            ? HttpResponse.json({ url })
            : HttpResponse.json({ message: 'Unauthenticated' }, { status: 401 });
        }),
      );
    }
    server.use(
      http.post(api.refreshTokenUrl, async ({ request }) => {
        // The header is recorded to show that the refresh goes out without the expired access
        // token. The refresh token travels in the body instead.
        refreshBodies.push({ body: await request.json(), auth: request.headers.get('authorization') });
        return options.refresh();
      }),
    );
    return { arrivals, refreshBodies };
  }

  // The three requests start together, before any reply, so they all leave with the same stored
  // token and meet their 401s around the same time.
  const callAll = (fixture: ReturnType<typeof makeApiFixture>) =>
    Promise.all(
      [api.getBalanceUrl, api.getNotifications, api.getProfile].map((url) =>
        fixture.client.invokeApi(url, HTTPType.get, { isAuth: true }),
      ),
    );

  it('three 401s at once cause one refresh, and each request is sent once more with the new token', async () => {
    const fixture = makeApiFixture();
    await signIn(fixture);
    // The refresh reply is held until all three 401s are in, so the second and third wait for the running refresh.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { arrivals, refreshBodies } = protectedServer({
      accept: 'new-access',
      refresh: async () => {
        await held;
        return HttpResponse.json({ accessToken: 'new-access', refreshToken: 'new-refresh' });
      },
    });
    const pending = callAll(fixture);
    await vi.waitFor(() => expect(arrivals.filter((line) => line.endsWith('old-access'))).toHaveLength(3));
    await vi.waitFor(() => expect(refreshBodies).toHaveLength(1));
    // The refresh is still held back at this point, so a repeated request here would have gone out
    // without waiting for the new token.
    expect(arrivals.some((line) => line.endsWith('new-access'))).toBe(false);
    release();
    const outcomes = await pending;
    expect(outcomes.map((outcome) => outcome.isValue)).toEqual([true, true, true]);
    expect(refreshBodies).toEqual([{ body: { token: 'old-refresh' }, auth: null }]);
    const oldOnes = arrivals.filter((line) => line.endsWith('old-access'));
    const newOnes = arrivals.filter((line) => line.endsWith('new-access'));
    expect(oldOnes).toHaveLength(3);
    expect(newOnes).toHaveLength(3);
    expect(arrivals.slice(0, 3).every((line) => line.endsWith('old-access'))).toBe(true);
    // Both tokens have to be stored, not just used for the repeats. The refresh token changes as
    // well, and keeping the old one would make the next refresh send a replaced token.
    expect(await fixture.cache.get(StoreKeys.accessToken)).toBe('new-access');
    expect(await fixture.cache.get(StoreKeys.refreshToken)).toBe('new-refresh');
    expect(fixture.logout).not.toHaveBeenCalled();
  });

  it('a refresh refused with 401 logs out exactly once and fails every waiting request', async () => {
    const fixture = makeApiFixture();
    await signIn(fixture);
    const { refreshBodies, arrivals } = protectedServer({
      accept: 'never',
      refresh: () => HttpResponse.json({ message: 'expired' }, { status: 401 }),
    });
    const outcomes = await callAll(fixture);
    expect(outcomes.map((outcome) => APIFailure.isSessionEnded(outcome.failureOrUndefined))).toEqual([
      true,
      true,
      true,
    ]);
    expect(refreshBodies).toHaveLength(1);
    // Three arrivals are the three first attempts. After a refused refresh there is no new token
    // to send, so no request may be repeated.
    expect(arrivals).toHaveLength(3);
    expect(fixture.logout).toHaveBeenCalledTimes(1);
  });

  // Neither a 503 nor a lost connection says that the refresh token is invalid. The waiting
  // requests therefore fail with the code of the refresh itself, 503 or 800, and the stored tokens
  // stay for a later try.
  it.each([
    ['a 503', () => HttpResponse.json({}, { status: 503 }), 503],
    ['a lost connection', () => HttpResponse.error(), 800],
  ])('a refresh that fails with %s fails the requests but keeps the session', async (_name, refresh, code) => {
    const fixture = makeApiFixture();
    await signIn(fixture);
    protectedServer({ accept: 'never', refresh });
    const outcomes = await callAll(fixture);
    expect(outcomes.map((outcome) => outcome.failureOrUndefined?.code)).toEqual([code, code, code]);
    expect(outcomes.some((outcome) => APIFailure.isSessionEnded(outcome.failureOrUndefined))).toBe(false);
    expect(fixture.logout).not.toHaveBeenCalled();
    expect(await fixture.cache.get(StoreKeys.accessToken)).toBe('old-access');
  });

  // These replies have a success status but bring no usable pair of tokens. They are treated like
  // a refusal, unlike the 503 above, which keeps the session.
  it.each([
    ['a reply of the wrong shape', () => HttpResponse.json({ accessToken: 5 })],
    ['a reply that is not JSON', () => new HttpResponse('ok', { status: 200 })],
    ['a 204 without tokens', () => new HttpResponse(null, { status: 204 })],
  ])('a refresh with %s logs out', async (_name, refresh) => {
    const fixture = makeApiFixture();
    await signIn(fixture);
    protectedServer({ accept: 'never', refresh });
    const outcome = await fixture.client.invokeApi(api.getBalanceUrl, HTTPType.get, { isAuth: true });
    expect(APIFailure.isSessionEnded(outcome.failureOrUndefined)).toBe(true);
    expect(fixture.logout).toHaveBeenCalledTimes(1);
  });

  it('no refresh token stored: logout, no refresh request', async () => {
    const fixture = makeApiFixture();
    // Writes the access token straight into the cache, because saveToken stores the pair and this
    // case needs the refresh token to be absent.
    await fixture.cache.forever(StoreKeys.accessToken, 'old-access');
    const { refreshBodies } = protectedServer({ accept: 'never', refresh: () => HttpResponse.json({}) });
    const outcome = await fixture.client.invokeApi(api.getBalanceUrl, HTTPType.get, { isAuth: true });
    expect(APIFailure.isSessionEnded(outcome.failureOrUndefined)).toBe(true);
    expect(refreshBodies).toHaveLength(0);
    expect(fixture.logout).toHaveBeenCalledTimes(1);
  });

  it('a retry after a good refresh that fails with 422 fails that request only, keeping the session', async () => {
    const fixture = makeApiFixture();
    await signIn(fixture);
    server.use(
      http.post(api.refreshTokenUrl, () => HttpResponse.json({ accessToken: 'new-access', refreshToken: 'r2' })),
      http.get(api.getBalanceUrl, ({ request }) =>
        request.headers.get('authorization') === 'Bearer new-access'
          ? HttpResponse.json({ message: 'Account locked' }, { status: 422 })
          : HttpResponse.json({}, { status: 401 }),
      ),
    );
    const failure = (await fixture.client.invokeApi(api.getBalanceUrl, HTTPType.get, { isAuth: true }))
      .failureOrUndefined;
    // The caller gets the failure of the repeated request and not the 401 that started the
    // refresh. Since the new token was accepted, a 422 says nothing against the session.
    expect(failure).toMatchObject({ message: { message: 'Account locked' }, code: 422 });
    expect(fixture.logout).not.toHaveBeenCalled();
  });

  it('a retry answered 401 again logs out and fails with the first 401, without a second refresh', async () => {
    const fixture = makeApiFixture();
    await signIn(fixture);
    const { refreshBodies } = protectedServer({
      accept: 'never',
      refresh: () => HttpResponse.json({ accessToken: 'new-access', refreshToken: 'r2' }),
    });
    const outcomes = await callAll(fixture);
    expect(outcomes.map((outcome) => APIFailure.isSessionEnded(outcome.failureOrUndefined))).toEqual([
      true,
      true,
      true,
    ]);
    // All three repeats are refused with the new token as well. One refresh is the limit, because
    // answering each new 401 with another refresh could go on without end.
    expect(refreshBodies).toHaveLength(1);
    expect(fixture.logout).toHaveBeenCalledTimes(1);
  });

  it('a 401 on a request sent without a token is passed on without a refresh', async () => {
    const fixture = makeApiFixture();
    // Tokens are stored, so a refresh would be possible. It must not happen, because this 401 is
    // about the PIN just entered and not about an expired token.
    await signIn(fixture);
    const refresh = vi.fn(() => HttpResponse.json({ accessToken: 'x', refreshToken: 'y' }));
    server.use(
      http.post(api.refreshTokenUrl, refresh),
      http.post(api.loginUrl, () => HttpResponse.json({ message: 'Invalid PIN' }, { status: 401 })),
    );
    const failure = (await fixture.client.invokeApi(api.loginUrl, HTTPType.post, { data: {} })).failureOrUndefined;
    expect(failure).toMatchObject({ message: { message: 'Invalid PIN' }, code: 401 });
    expect(refresh).not.toHaveBeenCalled();
    expect(fixture.logout).not.toHaveBeenCalled();
  });

  it('a token renewed by another tab while waiting for the lock is used without a new refresh', async () => {
    const fixture = makeApiFixture();
    await signIn(fixture);
    const lockNames: string[] = [];
    // The other tab held the lock and renewed the token; ours runs after it.
    const locks = {
      request: async (name: string, callback: () => Promise<unknown>) => {
        lockNames.push(name);
        // Saving before the callback runs plays the part of the other tab. Our callback then has
        // to read the store again and notice that the token is no longer the one that was refused,
        // or it would refresh needlessly.
        await fixture.auth.saveToken({ accessToken: 'tab-2-access', refreshToken: 'tab-2-refresh' });
        return callback();
      },
    } as unknown as LockManager;
    // The property is not reachable through the public type, hence the cast. It is replaced on
    // this one instance, so other fixtures keep their own.
    (fixture.holder.tokenInterceptor as unknown as { locks: () => LockManager }).locks = () => locks;
    const { refreshBodies } = protectedServer({ accept: 'tab-2-access', refresh: () => HttpResponse.json({}) });
    const outcome = await fixture.client.invokeApi(api.getBalanceUrl, HTTPType.get, { isAuth: true });
    expect(outcome.isValue).toBe(true);
    expect(refreshBodies).toHaveLength(0);
    // Web Locks are shared by name among the tabs of one origin. Tabs using different names would
    // not wait for each other, so a change of this name matters beyond a single page.
    expect(lockNames).toEqual(['velmora:token-refresh']);
  });

  it('the logout started by a failed refresh can itself get a 401 without waiting forever', async () => {
    const fixture = makeApiFixture();
    await signIn(fixture);
    const { refreshBodies } = protectedServer({
      accept: 'never',
      refresh: () => HttpResponse.json({}, { status: 401 }),
    });
    server.use(http.post(api.unSubscribeCustomerUrl, () => HttpResponse.json({}, { status: 401 })));
    let unsubscribe: Awaited<ReturnType<typeof fixture.client.invokeApi>> | undefined;
    // The logout sends an authenticated request of its own while the failed refresh is still being
    // dealt with. If that request waited for the refresh or logout that is itself waiting for it,
    // neither would ever finish.
    fixture.logout.mockImplementation(async () => {
      unsubscribe = await fixture.client.invokeApi(api.unSubscribeCustomerUrl, HTTPType.post, { isAuth: true });
      // The cache is emptied after the request, which still needs the stored tokens to be sent.
      await fixture.cache.flushAll();
    });
    const outcomes = await callAll(fixture);
    expect(outcomes.every((outcome) => outcome.failureOrUndefined?.code === 401)).toBe(true);
    expect(unsubscribe?.failureOrUndefined?.code).toBe(401);
    // One refresh serves the three requests together and the second belongs to the 401 of the
    // unsubscribe call. That second refusal must not start another logout, so the count below
    // stays at one.
    expect(refreshBodies).toHaveLength(2);
    expect(fixture.logout).toHaveBeenCalledTimes(1);
    expect(await fixture.cache.get(StoreKeys.accessToken)).toBeUndefined();
  });
});

describe('a client loaded on demand', () => {
  it('loads the HTTP client once for calls made together, and then sends through it', async () => {
    const fixture = makeApiFixture();
    server.use(http.get(api.loginUrl, () => HttpResponse.json({ n: 1 })));
    const load = vi.fn(async () => fixture.holder);
    const client = new ApiClient(load, () => fixture.feedback);
    // Both calls begin before the load has resolved, so they have to share one pending load
    // instead of each starting its own.
    const outcomes = await Promise.all([
      client.invokeApi(api.loginUrl, HTTPType.get),
      client.invokeApi(api.loginUrl, HTTPType.get),
    ]);
    expect(outcomes.map((o) => o.valueOrUndefined)).toEqual([{ n: 1 }, { n: 1 }]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a client that cannot be loaded fails as no connection, shows the dialog, and is loaded again next time', async () => {
    const fixture = makeApiFixture();
    server.use(http.get(api.loginUrl, () => HttpResponse.json({ ok: true })));
    // The first load is rejected and later ones succeed. The client must not hold on to the
    // rejected promise, or each later call would fail with it even once the connection is back.
    const load = vi
      .fn<() => Promise<typeof fixture.holder>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(fixture.holder);
    const client = new ApiClient(load, () => fixture.feedback);
    const first = await client.invokeApi(api.loginUrl, HTTPType.get);
    expect(first.failureOrUndefined).toMatchObject({ message: { message: 'notConnected' }, code: 800 });
    expect(fixture.feedback.noConnection).toHaveBeenCalledTimes(1);
    const second = await client.invokeApi(api.loginUrl, HTTPType.download);
    // The server answers with JSON, but a download hands over the raw bytes undecoded. Getting
    // them shows that the second load gave a working client.
    expect(second.valueOrUndefined).toBeInstanceOf(Uint8Array);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
