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
  pay() {
    return this.invokeAndRead(PAY, HTTPType.post, { data: { amount: 100 } }, (json) =>
      requireText(asJsonObject(json), 'message'),
    );
  }
}

const html = (status: number) =>
  new HttpResponse('<html><body>Gateway</body></html>', { status, headers: { 'Content-Type': 'text/html' } });

describe('the outcome of a failed money post', () => {
  it.each([
    ['a 500', () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), true],
    ['a 502 page of a gateway', () => html(502), true],
    ['a 503 without a body', () => new HttpResponse(null, { status: 503 }), true],
    ['a 504', () => HttpResponse.json({}, { status: 504 }), true],
    ['a 200 that is no JSON', () => html(200), true],
    ['an empty 200', () => new HttpResponse(null, { status: 200 }), true],
    ['a 200 of the wrong shape', () => HttpResponse.json([{ message: 'done' }]), true],
    ['a 200 without its message', () => HttpResponse.json({ status: 'ok' }), true],
    ['a dropped connection', () => HttpResponse.error(), true],
    ['a 400 refusal', () => HttpResponse.json({ error: 'Bad amount' }, { status: 400 }), false],
    ['a 400 refusal that is no JSON', () => html(400), false],
    ['a 402 refusal', () => HttpResponse.json({ message: 'Insufficient balance.' }, { status: 402 }), false],
    ['a 403 refusal', () => HttpResponse.json({ message: 'Not yours.' }, { status: 403 }), false],
    ['a 422 refusal', () => HttpResponse.json({ message: 'Wrong OTP.' }, { status: 422 }), false],
  ])('after %s is unknown: %s', async (_, reply, unknown) => {
    server.use(http.post(PAY, reply));
    const outcome = await new Payments(makeApiFixture().client).pay();
    expect(outcome.isFailure).toBe(true);
    expect(isOutcomeUnknown(outcome.failureOrUndefined!)).toBe(unknown);
  });

  it.each([
    ['a receive time-out', new AxiosError('timeout of 60000ms exceeded', AxiosError.ECONNABORTED), true],
    ['a request the app cancelled', new AxiosError('canceled', AxiosError.ERR_CANCELED), false],
    ['a bad certificate', new AxiosError('certificate', 'CERT_HAS_EXPIRED'), false],
  ])('after %s is unknown: %s', async (_, error, unknown) => {
    const fixture = makeApiFixture();
    fixture.holder.client.defaults.adapter = async () => {
      throw error;
    };
    const outcome = await new Payments(fixture.client).pay();
    expect(isOutcomeUnknown(outcome.failureOrUndefined!)).toBe(unknown);
  });

  it('is a plain failure for the failures the app makes itself', () => {
    expect(isOutcomeUnknown(new APIFailure({ error: 'Please enter the code.' }, 422))).toBe(false);
    expect(isOutcomeUnknown(new CacheFailure('not stored'))).toBe(false);
  });
});
