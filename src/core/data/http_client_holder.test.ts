// @vitest-environment node
import { delay, HttpResponse, http } from 'msw';
import { HTTPType } from '@/core/status/http_type';
import { listenToApi, makeApiFixture, server, TEST_BASE } from '@/test/api_test_fixture';
import { HTTP_TIMEOUT_MS, timeoutOfSetting } from './http_client_holder';

listenToApi();

describe('the configured time-out', () => {
  // The text is trimmed and must be one to three digits, so " 90 " gives 90 * 1000 = 90000. "0"
  // and "601" pass that pattern but fall outside 1 to 600, and so get the default.
  it.each([
    [undefined, HTTP_TIMEOUT_MS],
    ['', HTTP_TIMEOUT_MS],
    ['4', 4000],
    [' 90 ', 90_000],
    ['600', 600_000],
    ['0', HTTP_TIMEOUT_MS],
    ['601', HTTP_TIMEOUT_MS],
    ['2.5', HTTP_TIMEOUT_MS],
    ['-3', HTTP_TIMEOUT_MS],
    ['soon', HTTP_TIMEOUT_MS],
  ])('"%s" waits %i ms', (setting, ms) => {
    expect(timeoutOfSetting(setting)).toBe(ms);
  });

  it('gives up on a post whose reply comes later, once, as a time-out', async () => {
    const { client, holder } = makeApiFixture({ timeoutMs: 100 });
    expect(holder.client.defaults.timeout).toBe(100);
    let posts = 0;
    server.use(
      http.post(`${TEST_BASE}pay`, async () => {
        posts++;
        await delay(400);
        return HttpResponse.json({ message: 'late' });
      }),
    );
    const outcome = await client.invokeApi(`${TEST_BASE}pay`, HTTPType.post, { data: {} });
    expect(outcome.failureOrUndefined).toMatchObject({ message: { message: 'timeout' }, code: 600 });
    // The client gives up after 100 ms while the handler answers at 400 ms. Waiting 500 ms more
    // passes that late reply and leaves time for a repeated post to show up in the count.
    await delay(500);
    expect(posts).toBe(1);
  });
});
