/*
 * Checks how the client tells a request blocked by the content policy from a lost connection. Both
 * reach it as the same network error, so the difference lies in the violation report that the log
 * has seen. The helper sends a chosen report, fails the request, and returns the failure with the
 * feedback mock for the tests to compare.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { PolicyViolationLog } from '@/core/framework/policy_violations';
import { HTTPType } from '@/core/status/http_type';
import { api, listenToApi, makeApiFixture, server } from '@/test/api_test_fixture';
import { useAppTexts } from '@/test/app_texts';
import { ApiClient } from './api_client';

listenToApi();
beforeEach(() => useAppTexts());

/** What the browser reports when the page's content policy refuses a load. */
function violation(blockedURI: string, directive = 'connect-src'): Event {
  return Object.assign(new Event('securitypolicyviolation'), {
    blockedURI,
    effectiveDirective: directive,
    violatedDirective: directive,
    originalPolicy: `default-src 'self'; connect-src 'self' https://api.old.example; img-src 'self'`,
  });
}

/** A client whose lost connection comes with the given report, as the browser sends it. */
async function postRefused(report: Event | undefined) {
  const fixture = makeApiFixture();
  // A separate event target per call keeps the reports of one case out of the next.
  const page = new EventTarget();
  const log = new PolicyViolationLog();
  log.watch(page as unknown as Document);
  const client = new ApiClient(fixture.holder, () => fixture.feedback, log);
  server.use(
    http.post(api.makePayment, () => {
      // Sent before the error reply, so the report is already out when the client asks the log
      // about the failed address.
      if (report) page.dispatchEvent(report);
      return HttpResponse.error();
    }),
  );
  const outcome = await client.invokeApi(api.makePayment, HTTPType.post, { data: {} });
  return { failure: outcome.failureOrUndefined, feedback: fixture.feedback };
}

describe('a request the content policy refused', () => {
  it('names the configured server and what the policy allows, instead of "no internet"', async () => {
    const { failure, feedback } = await postRefused(violation('http://api.test/api/v1/make-payment'));
    const text = failure?.displayText ?? '';
    expect(text).toContain('http://api.test');
    expect(text).toContain(`${window.location.origin} https://api.old.example`);
    expect(text).not.toContain("'self'");
    expect(feedback.configurationError).toHaveBeenCalledWith(text);
    expect(feedback.noConnection).not.toHaveBeenCalled();
  });

  // The last two rows each miss one condition: the second has the right directive but another
  // origin, the third the API origin but img-src. Neither may hide a real connection loss.
  it.each([
    ['no report', undefined],
    ['a refusal of another origin', violation('https://errors.example/api/4')],
    ['a refused picture of the API origin', violation('http://api.test/pic.png', 'img-src')],
  ])('is a lost connection after %s', async (_case, report) => {
    const { failure, feedback } = await postRefused(report);
    expect(failure).toMatchObject({ message: { message: 'notConnected' }, code: 800 });
    expect(feedback.noConnection).toHaveBeenCalledTimes(1);
    expect(feedback.configurationError).not.toHaveBeenCalled();
  });
});
