// The e-KYC road in Chromium with its fake camera, the face detector's scripted fake and the server double.
import { expect, type Page, test } from '@playwright/test';
import { chromiumPath, register, shown } from './ekyc_support';
import { selectFakes } from './road_fakes';

// One flag stands in for the camera and the other answers the browser's own camera prompt, which
// would otherwise block the run.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/** A well-placed face, in fractions of the frame; the steps of one scripted attempt. */
const box = [0.38, 0.3, 0.24, 0.4] as const;
/**
 * Returns the list of faces in one frame, here a single face; an empty list is a frame without
 * one. The box is centred: 0.38 + 0.24 / 2 = 0.5 across and 0.3 + 0.4 / 2 = 0.5 down.
 */
const face = (readings: Record<string, number>) => [{ relativeBox: box, ...readings }];
/**
 * The neutral reading. The four below each change one feature from it: eyes, head angle to either
 * side, or smile.
 */
const open = face({
  leftEyeOpenProbability: 0.95,
  rightEyeOpenProbability: 0.95,
  headEulerAngleY: 0,
  smilingProbability: 0.05,
});
const closed = face({
  leftEyeOpenProbability: 0.05,
  rightEyeOpenProbability: 0.05,
  headEulerAngleY: 0,
  smilingProbability: 0.05,
});
/**
 * The sign of the head angle tells the two turns apart: 30 here, -30 for the other side.
 */
const left = face({
  leftEyeOpenProbability: 0.95,
  rightEyeOpenProbability: 0.95,
  headEulerAngleY: 30,
  smilingProbability: 0.05,
});
const right = face({
  leftEyeOpenProbability: 0.95,
  rightEyeOpenProbability: 0.95,
  headEulerAngleY: -30,
  smilingProbability: 0.05,
});
const smile = face({
  leftEyeOpenProbability: 0.95,
  rightEyeOpenProbability: 0.95,
  headEulerAngleY: 0,
  smilingProbability: 0.97,
});
/**
 * The n entries are the same object, not copies, so a step must not be changed in place.
 */
const repeat = <T>(step: T, n: number): T[] => Array.from({ length: n }, () => step);
/**
 * 45 steps: 20 frames without a face, four poses of 6 frames, then the smile. The smile is listed
 * once because installFakes passes 'repeatLast' unless told otherwise, so it has to stay the last
 * entry.
 */
const wholeAttempt = [
  ...repeat([], 20),
  ...repeat(open, 6),
  ...repeat(closed, 6),
  ...repeat(left, 6),
  ...repeat(right, 6),
  smile,
];

/** The fake detector and a recorder of the ring's fill, installed before the app's scripts run. */
async function installFakes(page: Page, steps: unknown[], after: 'repeatLast' | 'noFace' = 'repeatLast') {
  // Call this before register: an init script takes effect from the next page load, and register
  // does the page.goto.
  await selectFakes(page, { faceDetector: { steps, after } });
  await page.addInitScript(() => {
    const w = window as unknown as { __ringValues: number[] };
    w.__ringValues = [];
    // The whole document is observed because the ring does not exist yet at this point. childList
    // catches the ring being added with a value already set, and the attribute filter catches
    // later changes.
    new MutationObserver(() => {
      const ring = document.querySelector('[data-testid="liveliness_ring"]');
      // Without a ring this is NaN, which differs from everything, so the check for ring below is
      // what keeps NaN out of the list.
      const value = Number(ring?.getAttribute('data-progress'));
      // Skips a value equal to the last one recorded: 0, 0, 0.25, 0.25 is kept as 0, 0.25.
      if (ring && w.__ringValues.at(-1) !== value) w.__ringValues.push(value);
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-progress'] });
  });
}

async function takeCardSide(page: Page, tile: string) {
  await page.getByTestId(tile).click();
  await expect(shown(page, 'camera_preview')).toBeVisible();
  await page.getByTestId('camera_capture').click();
  // The picture on the tile marks the end of the capture; without this wait the caller could tap
  // the next tile too early.
  await expect(page.getByTestId(`${tile}_picture`)).toBeVisible();
}

async function waitForSelfie(page: Page) {
  await expect(page.getByTestId('liveliness_screen')).toBeVisible();
  await expect(shown(page, 'camera_preview')).toBeVisible();
  // Nothing is tapped to take the selfie: the sheet comes once the scripted attempt has played
  // through, hence the longer wait.
  await expect(page.getByTestId('selfie_sheet')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('selfie_picture')).toBeVisible();
}

test('ID card, recognition, the ID data form, the liveliness check and the selfie submission', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await installFakes(page, wholeAttempt);
  // Both flags are false, so this customer walks the entire road from the ID card on. The number
  // returned is the key for the double's customer endpoints.
  const phone = await register(page, request, { hasNidInfo: false, hasLiveliness: false });

  await expect(shown(page, 'benefit_benefit_1')).toBeVisible();
  await shown(page, 'welcome_next_button').click();
  await page.getByTestId('nid_info_continue').click();
  await expect(page.getByTestId('nid_image_screen')).toBeVisible();
  await takeCardSide(page, 'nid_front_tile');
  await takeCardSide(page, 'nid_back_tile');
  await page.getByTestId('nid_next_button').click();

  await expect(page.getByTestId('ocr_info_screen')).toBeVisible();
  await expect(page.getByTestId('ocr_nid_number')).not.toHaveValue('');
  await page.getByTestId('ocr_permanent_address').fill('Village Char, Bogura');
  await page.getByTestId('ocr_gender').selectOption({ index: 1 });
  await page.getByTestId('ocr_next_button').click();

  await expect(page.getByTestId('tip_straighten_face')).toBeVisible();
  // Read once, without polling: the tip page just awaited comes after the profile is created.
  expect((await (await request.get(`/__double/customers/${phone}`)).json()).flags.hasNidInfo).toBe(true);
  await shown(page, 'welcome_next_button').click();
  await waitForSelfie(page);
  const ring = await page.evaluate(() => (window as unknown as { __ringValues: number[] }).__ringValues);
  // Shows that the ring fills gradually. 0, 0.2, 0.4, 0.6, 0.8, 1 has four values in between and
  // passes; 0, 0.5, 1 has one and fails.
  expect(ring.filter((v) => v > 0 && v < 1).length).toBeGreaterThan(3);
  expect(Math.max(...ring)).toBe(1);

  await page.getByTestId('selfie_proceed').click();
  // Polled because no screen has been awaited since the tap, so the request may still be under
  // way.
  await expect
    .poll(async () => (await (await request.get(`/__double/customers/${phone}`)).json()).flags.hasLiveliness)
    .toBe(true);
  await expect(page.getByTestId('snackbar')).toBeVisible();
  // The accepted selfie ends the road on the hub, alone on the stack.
  await expect(page.getByTestId('screen_home')).toBeVisible();
  // Covered pages stay in the document, so a count of one proves that the road's pages were
  // removed and not just hidden.
  await expect(page.locator('[data-testid="route_page"]')).toHaveCount(1);
  await expect(page.locator('[data-testid="route_page"]')).toHaveAttribute('data-route', '/mainLayout');
});

test('a selfie refused for the ID data offers the way back to the ID road', async ({ page, request }) => {
  test.setTimeout(60_000);
  await installFakes(page, wholeAttempt);
  const phone = await register(page, request, { hasNidInfo: true, hasLiveliness: false });
  // Armed after register, which supplies the number, and before the selfie is sent, so that the
  // submission meets the 424.
  await request.post(`/__double/customers/${phone}/fail-next`, { data: { step: 'selfie', status: 424 } });
  await shown(page, 'welcome_next_button').click();
  await waitForSelfie(page);
  await page.getByTestId('selfie_proceed').click();
  await expect(page.getByTestId('nid_verification_dialog')).toBeVisible();
  await expect(page.getByTestId('nid_verification_text')).toHaveText(/resubmit your NID details/);
  // Came straight to the selfie: the recognised data is not known here, so only "Retake NID".
  await expect(page.getByTestId('nid_edit_info')).toHaveCount(0);
  await page.getByTestId('nid_retake').click();
  await expect(shown(page, 'benefit_benefit_1')).toBeVisible();
  // The customer was registered with this flag true, so false here shows that the retake withdrew
  // the ID data on the server too.
  expect((await (await request.get(`/__double/customers/${phone}`)).json()).flags.hasNidInfo).toBe(false);
});

test('an attempt without a face times out with the camera paused and Retry starts again', async ({ page, request }) => {
  test.setTimeout(90_000);
  // The script is a single frame without a face, and 'noFace' replaces the default so that no face
  // turns up later either.
  await installFakes(page, [[]], 'noFace');
  await register(page, request, { hasNidInfo: true, hasLiveliness: false });
  await shown(page, 'welcome_next_button').click();
  await expect(shown(page, 'camera_preview')).toBeVisible();
  // The blink is the first thing asked for, and with no face in view the attempt cannot get past
  // it.
  await expect(page.getByTestId('liveliness_instruction')).toHaveText(/blink/i);
  // The wait has to outlast the attempt's own time limit, as the dialog appears when that runs
  // out.
  await expect(page.getByTestId('dialogue_right')).toBeVisible({ timeout: 35_000 });
  // The locator matches visible elements, so this holds whether the preview was removed or merely
  // hidden.
  await expect(shown(page, 'camera_preview')).toHaveCount(0);
  await page.getByTestId('dialogue_right').click();
  await expect(page.getByTestId('dialogue_right')).toHaveCount(0);
  await expect(shown(page, 'camera_preview')).toBeVisible();
});

test('"Edit Info" after a selfie refused for the ID data creates the profile again from the form', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await installFakes(page, wholeAttempt);
  const phone = await register(page, request, { hasNidInfo: false, hasLiveliness: false });
  await shown(page, 'welcome_next_button').click();
  await page.getByTestId('nid_info_continue').click();
  await takeCardSide(page, 'nid_front_tile');
  await takeCardSide(page, 'nid_back_tile');
  await page.getByTestId('nid_next_button').click();
  await expect(page.getByTestId('ocr_info_screen')).toBeVisible();
  await page.getByTestId('ocr_permanent_address').fill('Village Char, Bogura');
  await page.getByTestId('ocr_gender').selectOption({ index: 1 });
  await page.getByTestId('ocr_next_button').click();
  await expect(page.getByTestId('tip_straighten_face')).toBeVisible();

  // Armed after the ID data has been accepted, so the refusal falls on the selfie step alone.
  await request.post(`/__double/customers/${phone}/fail-next`, { data: { step: 'selfie', status: 424 } });
  await shown(page, 'welcome_next_button').click();
  await waitForSelfie(page);
  await page.getByTestId('selfie_proceed').click();
  await expect(page.getByTestId('nid_verification_dialog')).toBeVisible();
  // This button is offered here because the run passed through the form, so the recognised data is
  // still at hand.
  await page.getByTestId('nid_edit_info').click();

  // The visible one is asked for from here on, since an earlier copy of the form or the tip page
  // may still lie underneath and make a plain test id ambiguous.
  await expect(shown(page, 'ocr_info_screen')).toBeVisible();
  // Differs from the address entered first, so the final check can tell a newly created profile
  // from the old one.
  await shown(page, 'ocr_permanent_address').fill('Holding 12, Sherpur Road, Bogura');
  await shown(page, 'ocr_gender').selectOption({ index: 1 });
  await shown(page, 'ocr_next_button').click();
  await expect(shown(page, 'tip_straighten_face')).toBeVisible();
  const customer = await (await request.get(`/__double/customers/${phone}`)).json();
  expect(customer.flags.hasNidInfo).toBe(true);
  expect(customer.nidAddress).toBe('Holding 12, Sherpur Road, Bogura');
});

test('after "Retake NID" the ID camera is the only camera on: the covered selfie screen let its camera go', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await installFakes(page, wholeAttempt);
  // Wraps getUserMedia before the app loads, so that each stream the app opens is recorded.
  await page.addInitScript(() => {
    const media = navigator.mediaDevices;
    // The bind is needed: the browser rejects getUserMedia when it is called detached from
    // mediaDevices.
    const open = media.getUserMedia.bind(media);
    const streams: MediaStream[] = [];
    // Counts tracks still running. A stopped track turns 'ended' but its stream stays in the list,
    // so two streams with one stopped give 1.
    (window as unknown as { __liveVideo: () => number }).__liveVideo = () =>
      streams.flatMap((s) => s.getVideoTracks()).filter((t) => t.readyState === 'live').length;
    media.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      streams.push(stream);
      return stream;
    };
  });
  const liveVideo = () => page.evaluate(() => (window as unknown as { __liveVideo: () => number }).__liveVideo());
  const phone = await register(page, request, { hasNidInfo: true, hasLiveliness: false });
  await request.post(`/__double/customers/${phone}/fail-next`, { data: { step: 'selfie', status: 424 } });
  await shown(page, 'welcome_next_button').click();
  await waitForSelfie(page);
  await page.getByTestId('selfie_proceed').click();
  await page.getByTestId('nid_retake').click();
  await expect(shown(page, 'benefit_benefit_1')).toBeVisible();
  // Polled because the camera may be released a moment after the next page shows.
  await expect.poll(liveVideo).toBe(0);

  await shown(page, 'welcome_next_button').click();
  await page.getByTestId('nid_info_continue').click();
  await page.getByTestId('nid_front_tile').click();
  await expect(shown(page, 'camera_preview')).toBeVisible();
  // Exactly one: a 2 would mean that the selfie screen underneath had switched its camera on
  // again.
  await expect.poll(liveVideo).toBe(1);
});
