/*
 * Checks what OnboardingHttpDataSourceImpl sends and how it reads the replies, using a fake
 * ApiClient that records each call. The first tests fix the address, the options and the form
 * fields of each request. The others cover a selfie file that is gone, which must stop before any
 * request, and replies that end on the failure side.
 */
import type { ApiClient } from '@/core/data/api_client';
import { ApiUrl } from '@/core/data/api_url';
import { APIFailure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import { PictureFiles } from '@/platform/camera/picture_files';
import { LivelinessImageRequest } from '../../domain/requests/liveliness_image_request';
import { NidSubmitRequest } from '../../domain/requests/nid_submit_request';
import { OcrSubmitRequest } from '../../domain/requests/ocr_submit_request';
import { OcrDataResponse } from '../models/ocr_data_response';
import { OnboardingHttpDataSourceImpl } from './onboarding_http_data_source_impl';

/**
 * Every call gets the same `reply`. It is the client's result before any reading, so the tests
 * also run the code that turns raw JSON into entities.
 */
function setUp(reply: Outcome<APIFailure, unknown>) {
  const calls: { url: string; type: HTTPType; options: Record<string, unknown> }[] = [];
  const client = {
    invokeApi: async (url: string, type: HTTPType, options: Record<string, unknown> = {}) => {
      calls.push({ url, type, options });
      return reply;
    },
  } as unknown as ApiClient;
  // The base address ends in a slash, and ApiUrl adds the rest, including the "api/" seen in the
  // expected addresses.
  return { source: new OnboardingHttpDataSourceImpl(client, new ApiUrl('https://api.example/')), calls };
}

describe('the onboarding requests', () => {
  it('sends both card sides as authenticated multipart to v1/ocr/fetch-data and reads a reply without data', async () => {
    const { source, calls } = setUp(Outcome.value({ status_code: 200, message: 'done' }));
    const outcome = await source.nidImageSubmit(new NidSubmitRequest(new Uint8Array([1]), new Uint8Array([2])));
    expect(calls[0]).toMatchObject({
      url: 'https://api.example/api/v1/ocr/fetch-data',
      type: HTTPType.post,
      options: { isAuth: true, isFile: true },
    });
    // Comparing the key list as a whole fixes the names and their order, and shows that no other
    // field is sent.
    expect([...(calls[0].options.data as FormData).keys()]).toEqual(['front_nid', 'back_nid']);
    // A reply without "data" is still a value; only its `data` is undefined.
    expect(outcome.valueOrUndefined).toMatchObject({ statusCode: 200, message: 'done', data: undefined });
  });

  it('creates the profile with the JSON body and reads its message', async () => {
    const { source, calls } = setUp(Outcome.value({ message: 'created' }));
    // An empty recognition result is accepted here, as the test is about the request and not about
    // its fields.
    const request = new OcrSubmitRequest({ fullName: 'A' }, OcrDataResponse.fromJson({}));
    const outcome = await source.ocrInfoSubmit(request);
    expect(calls[0]).toMatchObject({
      url: 'https://api.example/api/user/profile/create',
      options: { isAuth: true, isFile: false, data: request.toJson() },
    });
    expect(outcome.valueOrUndefined?.message).toBe('created');
  });

  it('uploads the selfie file as "livelinessImage"', async () => {
    const files = new PictureFiles();
    // `create` stores the blob and returns the path by which the request finds it again in the
    // same `files`.
    const path = files.create(new Blob(['x']));
    const { source, calls } = setUp(Outcome.value({ message: 'ok' }));
    await source.livelinessImageSubmit(new LivelinessImageRequest(path, files));
    expect(calls[0]).toMatchObject({
      url: 'https://api.example/api/user/liveliness-image',
      options: { isAuth: true, isFile: true },
    });
    // The upload is passed as a plain object and not as FormData, unlike the card sides, so its
    // keys are read with Object.keys.
    expect(Object.keys(calls[0].options.data as object)).toEqual(['livelinessImage']);
  });

  it('a missing selfie file fails without a request', async () => {
    const { source, calls } = setUp(Outcome.value({ message: 'ok' }));
    const outcome = await source.livelinessImageSubmit(
      new LivelinessImageRequest('/camera/gone.jpg', new PictureFiles()),
    );
    expect(outcome.isFailure).toBe(true);
    // The source returns the failure before it reaches the client.
    expect(calls).toHaveLength(0);
  });

  it('asks to redo the recognition with the body {} and reads the profile', async () => {
    const { source, calls } = setUp(Outcome.value({ userId: 7, hasNidInfo: false }));
    const outcome = await source.redoOcrInfoSubmit();
    expect(calls[0]).toMatchObject({
      url: 'https://api.example/api/user/redo-ocr',
      options: { data: {}, isAuth: true },
    });
    // The reply is a user profile here, not the message object of the other submits.
    expect(outcome.isValue).toBe(true);
  });

  // Each row gives a reply, the expected code and the expected text. A failure from the client
  // keeps its own 424 and "nope", while a successful reply that cannot be read becomes a failure
  // with code 400.
  it.each([
    ['a failure', Outcome.failure(new APIFailure({ error: 'nope' }, 424)), 424, 'nope'],
    ['a 2xx reply without a text "message"', Outcome.value({ message: 5 }), 400, undefined],
    ['a reply that is not an object', Outcome.value('ok'), 400, undefined],
  ])('returns %s on the failure side', async (_n, reply, code, text) => {
    const { source } = setUp(reply as Outcome<APIFailure, unknown>);
    const outcome = await source.ocrInfoSubmit(new OcrSubmitRequest({}, OcrDataResponse.fromJson({})));
    const failure = outcome.failureOrUndefined;
    expect(failure).toBeInstanceOf(APIFailure);
    expect(failure?.code).toBe(code);
    // An unreadable reply has no text of its own, so the screen shows its general message.
    expect(failure?.displayText).toBe(text);
  });
});
