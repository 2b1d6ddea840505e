// The pictures reach the server double through the real API client with the names and types the server checks.

import { PictureFiles } from '@/platform/camera/picture_files';
import { api, makeApiFixture, TEST_BASE } from '@/test/api_test_fixture';
import { installNodeFormData, installServerDouble } from '@/test/double';
import { DEMO_CUSTOMER } from '../../../../server/state';
import { LivelinessImageRequest } from '../domain/requests/liveliness_image_request';
import { NidSubmitRequest } from '../domain/requests/nid_submit_request';
import { OnboardingHttpDataSourceImpl } from './datasources/onboarding_http_data_source_impl';

installNodeFormData();
const harness = installServerDouble(TEST_BASE);
/**
 * Returns a new eight-byte array per call, so the two card sides don't share a buffer.
 */
const jpegBytes = () => new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70]);

/**
 * Opens a session directly in the double's state and saves its tokens before handing out the data
 * source, so no login request is needed. `parts` is a live array: it is empty on return and fills
 * while uploads run.
 */
async function signedIn() {
  const customer = harness.double.state.customers.byPhone(DEMO_CUSTOMER.phoneNumber)!;
  const session = harness.double.state.sessions.open(customer.userId, 'device');
  const fixture = makeApiFixture();
  await fixture.auth.saveToken({ accessToken: session.accessToken, refreshToken: session.refreshToken });
  const parts: string[][] = [];
  harness.server.events.on('request:start', async ({ request }) => {
    if (!request.headers.get('content-type')?.startsWith('multipart/form-data')) return;
    // A request body can be read only once; reading a clone leaves the original for the client and
    // the double.
    for (const [name, value] of await request.clone().formData()) {
      if (typeof value !== 'string') parts.push([name, value.name, value.type]);
    }
  });
  return { source: new OnboardingHttpDataSourceImpl(fixture.client, api), parts };
}

// The server is shared by the tests, and each `signedIn` adds a listener. Left in place, an
// earlier one would go on reading later uploads into its finished test's array.
afterEach(() => harness.server.events.removeAllListeners());

describe('picture uploads', () => {
  it('sends the card sides as "front_nid.png" and "back_nid.png" typed image/png, which the double accepts', async () => {
    const { source, parts } = await signedIn();
    const outcome = await source.nidImageSubmit(new NidSubmitRequest(jpegBytes(), jpegBytes()));
    expect(outcome.isValue).toBe(true);
    // The listener parses the form asynchronously, so the upload's outcome may arrive before
    // `parts` is full.
    await vi.waitFor(() =>
      expect(parts).toEqual([
        ['front_nid', 'front_nid.png', 'image/png'],
        ['back_nid', 'back_nid.png', 'image/png'],
      ]),
    );
  });

  it('sends the selfie under the camera file name without a type of its own, which the double accepts', async () => {
    const { source, parts } = await signedIn();
    const files = new PictureFiles();
    const path = files.create(new Blob([jpegBytes()]));
    const outcome = await source.livelinessImageSubmit(new LivelinessImageRequest(path, files));
    expect(outcome.isValue).toBe(true);
    await vi.waitFor(() => expect(parts).toHaveLength(1));
    const [[name, fileName, type]] = parts;
    expect([name, fileName]).toEqual(['livelinessImage', path.split('/').at(-1)]);
    expect(fileName).toMatch(/^IMG_\d+_\d+\.jpg$/);
    // Multipart encoding may label a file without a type as "application/octet-stream", so either
    // form proves that no image type was declared.
    expect(['', 'application/octet-stream']).toContain(type);
  });
});
