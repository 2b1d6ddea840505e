/*
 * Drives the account-opening controller through ID pictures, recognition and selfie upload with
 * fake use cases. The helper builds the controller around recorders: one for navigation, one for
 * feedback, and a list that notes the order of uploads, redos, push registration and profile
 * refreshes. Tests capture pictures or submit a path, then compare these records exactly, so an
 * extra or reordered call fails too. One test swaps in the app's own navigator to see what happens
 * when the target screen is not registered.
 */
import { showUnknownRouteNotice } from '@/app/view/unknown_route_notice';
import { APIFailure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { StateStatus } from '@/core/status/state_status';
import { useAppTexts } from '@/test/app_texts';
import { recordingFeedback, recordingNavigator } from '@/test/controller_test_kit';
import { Get } from '@/toolkit/container';
import { type AppNavigator, navigator } from '@/toolkit/navigator';
import { translations } from '@/toolkit/translations';
import { OcrData } from '../../domain/entities/ocr_data';
import { OcrInfo } from '../../domain/entities/ocr_info';
import { OnboardingInfo } from '../../domain/entities/onboarding_info';
import type { LivelinessImageSubmit } from '../../domain/usecases/liveliness_image_submit';
import type { NidImageSubmit } from '../../domain/usecases/nid_image_submit';
import type { RedoOcrInfoSubmit } from '../../domain/usecases/redo_ocr_info_submit';
import { nidRedoText, OnboardingController, ocrRetakeText, selfieFailedText } from './onboarding_controller';

/**
 * The controller checks only that the bytes are not empty, so three are enough for a picture.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 1]);

beforeEach(() => {
  // The container is shared between tests, so the entry put here is deleted again after each one.
  Get.put(GetLoggedInMobile, { call: async () => Outcome.value('01711000000') } as unknown as GetLoggedInMobile);
});
afterEach(() => {
  Get.delete(GetLoggedInMobile);
});

/**
 * By default recognition succeeds, the selfie is accepted and the ID information screen is on the
 * stack. A test overrides just the part it is about.
 */
function setUp({
  recognition = Outcome.value(new OcrInfo(200, 'ok', new OcrData(undefined, '1234567890'))),
  selfie = Outcome.value(new OnboardingInfo('verified')),
  stack = [{ name: '/nidVerificationInfoScreen', kind: 'page' as const, arg: undefined }],
  appNavigator,
}: {
  recognition?: Outcome<APIFailure, OcrInfo>;
  selfie?: Outcome<APIFailure, OnboardingInfo>;
  stack?: { name: string; kind: 'page'; arg: unknown }[];
  /** The app's own navigator in place of the recording one. */
  appNavigator?: AppNavigator;
} = {}) {
  const nav = recordingNavigator(stack);
  const fb = recordingFeedback();
  // One list for several fakes, so that the order between them can be checked and not merely that
  // each was called.
  const calls: string[] = [];
  const nidImageSubmit = { call: vi.fn(async () => recognition) } as unknown as NidImageSubmit;
  const livelinessImageSubmit = {
    call: vi.fn(async () => {
      calls.push('upload');
      return selfie;
    }),
  } as unknown as LivelinessImageSubmit;
  const redoOcrInfoSubmit = {
    call: vi.fn(async () => {
      calls.push('redo');
      // The redo fails on purpose: the tests for a 424 still expect the dialog, which shows that
      // its outcome is not used.
      return Outcome.failure(new APIFailure('ignored', 500));
    }),
  } as unknown as RedoOcrInfoSubmit;
  const controller = new OnboardingController(nidImageSubmit, livelinessImageSubmit, {
    redoOcrInfoSubmit,
    refreshProfile: async () => calls.push('profile'),
    subscribePush: async () => calls.push('push'),
    feedback: fb.feedback,
    navigator: appNavigator ?? nav,
  });
  return { controller, nav, fb, calls, nidImageSubmit };
}

describe('ID pictures', () => {
  // The expected entry names what is missing. With both sides absent it holds both messages,
  // otherwise a general title and the one absent side.
  it.each([
    [false, false, ['plain', 'nid_front_empty', 'nid_back_empty']],
    [true, false, ['plain', 'nid_empty', 'nid_back_empty']],
    [false, true, ['plain', 'nid_empty', 'nid_front_empty']],
  ])('front %s, back %s: Next shows %o and sends nothing', (front, back, expected) => {
    const kit = setUp();
    if (front) kit.controller.captureNidFront(jpeg);
    if (back) kit.controller.captureNidBack(jpeg);
    // Nothing to await: with a side missing, onNext returns undefined instead of a promise.
    kit.controller.onNext();
    expect(kit.fb.shown).toEqual([expected]);
    expect(kit.nidImageSubmit.call).not.toHaveBeenCalled();
  });

  it('empty bytes set the status to error and keep the earlier picture', () => {
    const kit = setUp();
    kit.controller.captureNidFront(jpeg);
    // The second capture is the failing one. It changes the status but must touch neither the
    // stored bytes nor the captured flag.
    kit.controller.captureNidFront(new Uint8Array());
    expect([kit.controller.status, kit.controller.frontNidImage, kit.controller.frontCaptured]).toEqual([
      StateStatus.error,
      jpeg,
      true,
    ]);
  });

  it('a readable recognition keeps the data, closes the dialog and opens the form above this screen', async () => {
    const kit = setUp();
    kit.controller.captureNidFront(jpeg);
    kit.controller.captureNidBack(jpeg);
    // With both sides captured, onNext returns the submission's promise, so awaiting it waits for
    // the whole recognition.
    await kit.controller.onNext();
    expect(kit.controller.status).toBe(StateStatus.success);
    expect(kit.controller.ocrData?.nidNo).toBe('1234567890');
    expect(kit.fb.shown).toEqual([['ocrProcessing'], ['closeOcrProcessing']]);
    // The form gets the very data kept on the controller as its route argument, and it is pushed,
    // so this screen remains below it.
    expect(kit.nav.calls).toEqual([['push', '/ocrInfo', kit.controller.ocrData]]);
  });

  // Both rows end the same way, because an answer without data and a failed request each leave the
  // controller with no recognised data.
  it.each([
    ['a reply without data', Outcome.value<OcrInfo, APIFailure>(new OcrInfo(422, 'We could not read your NID.'))],
    [
      'a refused request',
      Outcome.failure<APIFailure, OcrInfo>(new APIFailure({ error: 'NID recognition failed.' }, 400)),
    ],
  ])('%s closes the dialog and asks for new pictures, keeping both', async (_name, recognition) => {
    const kit = setUp({ recognition });
    kit.controller.captureNidFront(jpeg);
    kit.controller.captureNidBack(jpeg);
    await kit.controller.submitNidImages();
    expect(kit.controller.status).toBe(StateStatus.error);
    // The server's own wording, such as "NID recognition failed.", is not shown; the fixed retake
    // text is. The dialog must close before the snackbar appears.
    expect(kit.fb.shown).toEqual([
      ['ocrProcessing'],
      ['closeOcrProcessing'],
      ['error', 'nid_ocr_failed', ocrRetakeText],
    ]);
    expect([kit.controller.frontNidImage, kit.controller.backNidImage]).toEqual([jpeg, jpeg]);
  });

  it('an error text left by the selfie step is cleared when the recognition starts', async () => {
    const kit = setUp({ recognition: Outcome.failure(new APIFailure({}, 500)) });
    // Both steps share one errorMessage, and a failed recognition prefers it over the retake text.
    // Without the clearing at the start, the old selfie message would be shown here.
    kit.controller.setStatus(StateStatus.error, 'Old selfie message');
    kit.controller.captureNidFront(jpeg);
    kit.controller.captureNidBack(jpeg);
    await kit.controller.submitNidImages();
    expect(kit.fb.shown.at(-1)).toEqual(['error', 'nid_ocr_failed', ocrRetakeText]);
  });
});

describe('selfie upload', () => {
  it('an accepted selfie registers push, refreshes the profile and opens the main layout', async () => {
    const kit = setUp();
    await kit.controller.submitLivelinessImage('/camera/IMG_1.jpg');
    expect(kit.controller.status).toBe(StateStatus.success);
    expect(kit.fb.shown).toEqual([['success', undefined, 'liveliness_success']]);
    // Push registration starts before the profile refresh, and both come after the upload has been
    // accepted.
    expect(kit.calls).toEqual(['upload', 'push', 'profile']);
    expect(kit.nav.calls).toEqual([['offAllNamed', '/mainLayout']]);
  });

  it('in a build without the main layout the screen stays and says so, with nothing left unhandled', async () => {
    const shown: string[] = [];
    // Collects what the app-wide failure display is asked to show, separate from the controller's
    // own feedback recorder.
    failureDisplay.set({ showErrorSnackBar: (m) => shown.push(m), showTopDialog: (m) => shown.push(m) });
    // Only the selfie screen is registered, so going to "/mainLayout" ends in the unknown-route
    // handler.
    navigator.setRoutes([{ name: '/livelinessScreen', builder: () => null }]);
    navigator.onUnknownRoute = showUnknownRouteNotice;
    try {
      // Puts the selfie screen on the stack first, so that the check on the route names can show
      // that it stayed.
      navigator.offAllNamed('/livelinessScreen');
      const kit = setUp({ appNavigator: navigator });
      await expect(kit.controller.submitLivelinessImage('/camera/IMG_1.jpg')).resolves.toBeUndefined();
      expect(kit.fb.shown).toEqual([['success', undefined, 'liveliness_success']]);
      expect(shown).toEqual(['screen_not_available']);
      expect(navigator.routeViews.map((r) => r.name)).toEqual(['/livelinessScreen']);
    } finally {
      // The navigator and the failure display are shared objects, so they are restored even when
      // an expectation fails.
      navigator.onUnknownRoute = undefined;
      navigator.reset();
      failureDisplay.set(undefined);
    }
  });

  it('an empty path is an error and sends nothing', async () => {
    const kit = setUp();
    // An empty path stops before the use case is called, which is why not even "upload" is
    // recorded.
    await kit.controller.submitLivelinessImage('');
    expect(kit.controller.status).toBe(StateStatus.error);
    expect(kit.calls).toEqual([]);
  });

  // The rows follow the order in which a text is sought: the "error" entry, then "message", then
  // the fixed text. A plain string such as "exception" has no entries, so it is not shown.
  it.each([
    ['a 5xx with "serverError"', new APIFailure({ error: 'serverError' }, 500), 'serverError'],
    ['a refusal with a message only', new APIFailure({ message: 'Face not clear' }, 400), 'Face not clear'],
    ['a lost connection without a text', new APIFailure('exception', 800), selfieFailedText],
  ])('%s shows the snackbar "Failed Liveliness Submission" and clears the text again', async (_n, failure, text) => {
    const kit = setUp({ selfie: Outcome.failure(failure) });
    await kit.controller.submitLivelinessImage('/camera/IMG_1.jpg');
    expect(kit.fb.shown).toEqual([['error', 'failedLiveliness', text]]);
    // The text is cleared after the snackbar has received it. The general status is not reset with
    // it and stays at error.
    expect(kit.controller.errorMessage).toBeUndefined();
    expect(kit.controller.livelinessStatus).toBe(StateStatus.initial);
    expect(kit.nav.calls).toEqual([]);
  });

  it.each([
    ['with an "error" entry', { error: 'Selfie does not match' }, 'Selfie does not match'],
    ['without "error" or "message"', {}, nidRedoText],
  ])('a 424 %s redoes the recognition and shows the NID dialog with that text', async (_n, body, text) => {
    const kit = setUp({ selfie: Outcome.failure(new APIFailure(body, 424)) });
    await kit.controller.submitLivelinessImage('/camera/IMG_1.jpg');
    // The redo belongs to code 424; the other refusals go straight to a snackbar.
    expect(kit.calls).toEqual(['upload', 'redo']);
    // This one step back closes the result sheet, before any dialog button is pressed.
    expect(kit.nav.calls).toEqual([['back']]);
    expect(kit.fb.shown).toEqual([['nidDialog', text, 'Retake NID']]);
  });

  // The number is the position of the text in the recorded entry: 2 in an error, after its title,
  // and 1 in an NID dialog, where the text comes first.
  it.each([
    ['a lost connection', new APIFailure('exception', 800), 2, 'সেলফি জমা দেওয়া যায়নি। অনুগ্রহ করে পরে আবার চেষ্টা করুন।'],
    ['a 424', new APIFailure({}, 424), 1, 'এনআইডি যাচাই হয়নি। অনুগ্রহ করে আবার আপনার এনআইডির তথ্য জমা দিন।'],
  ])('in Bangla, a selfie refused for %s without a text says why in Bangla', async (_n, failure, at, text) => {
    useAppTexts('bn_BD');
    try {
      const kit = setUp({ selfie: Outcome.failure(failure) });
      await kit.controller.submitLivelinessImage('/camera/IMG_1.jpg');
      expect(kit.fb.shown.at(-1)?.[at]).toBe(text);
    } finally {
      translations.setLocale(undefined);
    }
  });

  it('after the ID road, "Edit Info" puts the form with the recognised data in the selfie screen\'s place', async () => {
    const kit = setUp({ selfie: Outcome.failure(new APIFailure({}, 424)) });
    kit.controller.captureNidFront(jpeg);
    kit.controller.captureNidBack(jpeg);
    await kit.controller.submitNidImages();
    // Drops the push of "/ocrInfo" made by the recognition, so the list below holds just the steps
    // that follow the selfie.
    kit.nav.calls.length = 0;
    await kit.controller.submitLivelinessImage('/camera/IMG_1.jpg');
    // The edit button is there because the recognition left data on the controller. Without that
    // data the entry reads "Retake NID" alone.
    expect(kit.fb.shown.at(-1)).toEqual(['nidDialog', nidRedoText, 'Edit Info + Retake NID']);
    kit.fb.dialog()?.onEditInfo?.();
    // The first back closes the result sheet and the second closes the dialog. The form then
    // replaces the selfie screen.
    expect(kit.nav.calls).toEqual([['back'], ['back'], ['offNamed', '/ocrInfo', kit.controller.ocrData]]);
  });

  // The ID information screen is on the default stack in both rows, so the recognised data alone
  // decides between going back and opening the welcome screen.
  it.each([
    ['after the ID road, back to the ID information screen', true, ['popUntil', ['/nidVerificationInfoScreen']]],
    ["straight after login, the ID road's welcome screen", false, ['push', '/welcomeScreen', false]],
  ])('"Retake NID" %s', async (_n, afterIdRoad, target) => {
    const kit = setUp({ selfie: Outcome.failure(new APIFailure({}, 424)) });
    if (afterIdRoad) {
      kit.controller.captureNidFront(jpeg);
      kit.controller.captureNidBack(jpeg);
      await kit.controller.submitNidImages();
    }
    kit.nav.calls.length = 0;
    await kit.controller.submitLivelinessImage('/camera/IMG_1.jpg');
    kit.fb.dialog()?.onRetakeNid();
    expect(kit.nav.calls).toEqual([['back'], ['back'], target]);
  });

  it('a second Proceed while the upload runs does nothing', async () => {
    const kit = setUp();
    // Not awaited on purpose. The call sets the loading status before its first await, so the
    // second call already finds it and returns.
    const first = kit.controller.submitLivelinessImage('/camera/IMG_1.jpg');
    await kit.controller.submitLivelinessImage('/camera/IMG_1.jpg');
    await first;
    expect(kit.calls.filter((c) => c === 'upload')).toHaveLength(1);
  });
});
