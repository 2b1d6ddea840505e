/*
 * Sends a post through an HTTP data source and checks how `isOutcomeUnknown` judges the failure
 * that comes back. Failures arise in three ways: mocked server replies, an axios adapter that
 * throws before anything is sent, and failure objects built by hand. The dividing question is
 * whether the server may already have acted on the post. A true answer means the post must not be
 * repeated, so a wrong false here could let money move twice.
 */
import { AxiosError } from 'axios';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { asJsonObject, requireText } from '@/core/data/models/json_reader';
import { HTTPType } from '@/core/status/http_type';
import { listenToApi, makeApiFixture, server, TEST_BASE } from '@/test/api_test_fixture';
import { HttpDatasource } from './datasource/http_datasource';
import { APIFailure, CacheFailure } from './failure';
import { isOutcomeUnknown } from './post_outcome';

listenToApi();

const PAY = `${TEST_BASE}pay`;

/** A post read as the money data sources read theirs: a JSON object with its "message". */
class Payments extends HttpDatasource {
  /**
   * The reader runs on the reply's body, so a 200 holding an array, or an object without
   * "message", ends as a failure outcome as well.
   */
  pay() {
    return this.invokeAndRead(PAY, HTTPType.post, { data: { amount: 100 } }, (json) =>
      requireText(asJsonObject(json), 'message'),
    );
  }
}

/**
 * This page serves the 502, 200 and 400 rows with the same unreadable body. The first two are
 * unknown and the 400 is a plain refusal, so the status decides and not the body alone.
 */
const html = (status: number) =>
  new HttpResponse('<html><body>Gateway</body></html>', { status, headers: { 'Content-Type': 'text/html' } });

describe('the outcome of a failed money post', () => {
  // Each row holds a label, the expected answer and a function that makes the reply. The function
  // builds a fresh response per request, as a body can be read only once.
  it.each([
    ['a 500', true, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })],
    ['a 502 page of a gateway', true, () => html(502)],
    ['a 503 without a body', true, () => new HttpResponse(null, { status: 503 })],
    ['a 504', true, () => HttpResponse.json({}, { status: 504 })],
    ['a 200 that is no JSON', true, () => html(200)],
    ['an empty 200', true, () => new HttpResponse(null, { status: 200 })],
    ['a 200 of the wrong shape', true, () => HttpResponse.json([{ message: 'done' }])],
    ['a 200 without its message', true, () => HttpResponse.json({ status: 'ok' })],
    ['a dropped connection', true, () => HttpResponse.error()],
    ['a 400 refusal', false, () => HttpResponse.json({ error: 'Bad amount' }, { status: 400 })],
    ['a 400 refusal that is no JSON', false, () => html(400)],
    ['a 402 refusal', false, () => HttpResponse.json({ message: 'Insufficient balance.' }, { status: 402 })],
    ['a 403 refusal', false, () => HttpResponse.json({ message: 'Not yours.' }, { status: 403 })],
    ['a 422 refusal', false, () => HttpResponse.json({ message: 'Wrong OTP.' }, { status: 422 })],
  ])('after %s is unknown: %s', async (_, unknown, reply) => {
    server.use(http.post(PAY, reply));
    const outcome = await new Payments(makeApiFixture().client).pay();
    // This comes first because `failureOrUndefined` is undefined on the value side, and
    // `isOutcomeUnknown` would then throw on reading `code` instead of failing with a clear
    // message.
    expect(outcome.isFailure).toBe(true);
    expect(isOutcomeUnknown(outcome.failureOrUndefined!)).toBe(unknown);
  });

  // These errors carry no response, so there is no HTTP status to judge by. A cancelled request
  // and a bad certificate count as plain failures, while a time-out leaves open whether the server
  // acted.
  it.each([
    ['a receive time-out', true, new AxiosError('timeout of 60000ms exceeded', AxiosError.ECONNABORTED)],
    ['a request the app cancelled', false, new AxiosError('canceled', AxiosError.ERR_CANCELED)],
    ['a bad certificate', false, new AxiosError('certificate', 'CERT_HAS_EXPIRED')],
  ])('after %s is unknown: %s', async (_, unknown, error) => {
    const fixture = makeApiFixture();
    // Axios calls the adapter to do the actual sending, so throwing here gives the client a
    // transport error without any request reaching the mock server.
    fixture.holder.client.defaults.adapter = async () => {
      throw error;
    };
    const outcome = await new Payments(fixture.client).pay();
    expect(isOutcomeUnknown(outcome.failureOrUndefined!)).toBe(unknown);
  });

  it('is a plain failure for the failures the app makes itself', () => {
    // 422 lies outside 500–599, and the record has "error" but no "message", so neither the range
    // check nor the code-and-word pairs match.
    expect(isOutcomeUnknown(new APIFailure({ error: 'Please enter the code.' }, 422))).toBe(false);
    expect(isOutcomeUnknown(new CacheFailure('not stored'))).toBe(false);
  });
});
