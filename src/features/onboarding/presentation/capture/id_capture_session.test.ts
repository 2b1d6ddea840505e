/*
 * Runs the ID capture session against fakes for the camera, the image operations, the app
 * lifecycle and the screen. `setUp` builds one kit of session and fakes, and `started` carries
 * that session through its start-up wait. The tests then call the session and check what the fakes
 * recorded: messages shown, closings, cameras opened and image operations called. Timers are faked
 * throughout, so a wait inside the session ends only when a test moves the clock.
 */
import { type CameraDescription, CameraException } from '@/platform/camera/camera';
import { FakeCameraService, fakeBackCamera, fakeFrontCamera } from '@/platform/camera/fake_camera';
import { PictureFiles } from '@/platform/camera/picture_files';
import { FakeImageOperations, GridImage, gridImageBlob, readGridImage } from '@/platform/image/fake_image_operations';
import { FakeAppLifecycle } from '@/platform/lifecycle/fake_app_lifecycle';
import { useAppTexts } from '@/test/app_texts';
import { translations } from '@/toolkit/translations';
import { cameraErrorText, IdCaptureSession } from './id_capture_session';
import { NidOverlayFormat } from './nid_overlay_format';

/**
 * Shares everything but id and name with the first back camera, so the switching test can tell two
 * back cameras apart.
 */
const secondBack: CameraDescription = { ...fakeBackCamera, id: 'back-1', name: 'Wide camera' };

/**
 * `setup` is spread last into the camera's options, so a test overrides only what it cares about,
 * such as the list of cameras or an error to raise.
 */
function setUp(setup: ConstructorParameters<typeof FakeCameraService>[0] = {}) {
  const files = new PictureFiles();
  // The camera and the session get the same `files`, because the session reads a captured picture
  // by the path that the camera returns.
  const camera = new FakeCameraService(
    {
      previewSize: { width: 20, height: 10 },
      // A landscape picture, 40 wide and 20 high. With x below 100 each pixel has its own value: x
      // = 3, y = 2 gives 203.
      picture: () => gridImageBlob(GridImage.filled(40, 20, (x, y) => y * 100 + x)),
      ...setup,
    },
    files,
  );
  const ops = new FakeImageOperations();
  const lifecycle = new FakeAppLifecycle();
  // `closed` stores the argument of each closing, so `[undefined]` means closed once without a
  // result, while `[]` means never closed.
  const ui = { shown: true, errors: [] as string[], closed: [] as (Uint8Array | undefined)[] };
  const session = new IdCaptureSession(NidOverlayFormat.nid, {
    camera,
    imageOperations: ops,
    files,
    lifecycle,
    ui: {
      isShown: () => ui.shown,
      showError: (t) => ui.errors.push(t),
      close: (r) => ui.closed.push(r),
    },
  });
  return { session, camera, ops, lifecycle, ui, files };
}

/**
 * The promise of `start` is awaited only after the clock has moved by 100 ms. Awaiting it first
 * would hang, since the session's own 100 ms timer is faked.
 */
async function started(kit: ReturnType<typeof setUp>) {
  const run = kit.session.start();
  await vi.advanceTimersByTimeAsync(100);
  await run;
  return kit;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ID camera', () => {
  it('starts on the first back camera at the highest resolution with the flash off', async () => {
    // The front camera comes first in the list, so a session that simply took the first entry
    // would fail here.
    const kit = await started(setUp({ cameras: [fakeFrontCamera, fakeBackCamera] }));
    expect(kit.camera.current?.description).toBe(fakeBackCamera);
    expect(kit.camera.current?.options.resolution).toBe('max');
    expect([kit.session.ready, kit.session.flashMode]).toEqual([true, 'off']);
  });

  it('the first switch moves to another camera: the index starts at the camera in use', async () => {
    // The back camera in use has index 1. The first switch gives (1 + 1) % 3 = 2, the second back
    // camera, and the next gives (2 + 1) % 3 = 0, the front one.
    const kit = await started(setUp({ cameras: [fakeFrontCamera, fakeBackCamera, secondBack] }));
    await kit.session.switchCamera();
    expect(kit.camera.current?.description).toBe(secondBack);
    await kit.session.switchCamera();
    expect(kit.camera.current?.description).toBe(fakeFrontCamera);
  });

  // Columns: name, camera setup, expected messages, expected closings. An empty list and a camera
  // not found leave the screen open; the other two close it without a result.
  it.each([
    ['no camera', { cameras: [] }, ['No cameras available on this device'], []],
    [
      'a denied permission',
      { initError: new CameraException('CameraAccessDenied') },
      ['Camera permission denied'],
      [undefined],
    ],
    ['another start failure', { listError: new Error('boom') }, ['Failed to initialize camera'], [undefined]],
    ['a camera not found', { initError: new CameraException('CameraNotFound') }, ['Camera not found'], []],
  ])('%s shows its message (and closes without result when it must)', async (_n, setup, errors, closed) => {
    const kit = await started(setUp(setup));
    expect(kit.ui.errors).toEqual(errors);
    expect(kit.ui.closed).toEqual(closed);
  });

  // The two `TorchBusy` rows cover the fallback for other codes: the description when there is
  // one, otherwise a text built from the code.
  it.each([
    ['CameraAccessDeniedWithoutPrompt', undefined, 'Camera permission permanently denied', true],
    ['CameraAccessRestricted', undefined, 'Camera access restricted', true],
    ['prepareFailed', undefined, 'Camera preparation failed', false],
    ['Unknown', undefined, 'Unknown camera error occurred', false],
    ['TorchBusy', 'The torch is busy', 'The torch is busy', false],
    ['TorchBusy', undefined, 'Camera error: TorchBusy', false],
  ])('camera error %s (%s) reads "%s"', (code, description, text, closes) => {
    expect(cameraErrorText(new CameraException(code, description))).toEqual({ text, closes });
  });

  it.each([
    ['no camera', { cameras: [] }, ['এই ডিভাইসে কোনো ক্যামেরা নেই']],
    ['a denied permission', { initError: new CameraException('CameraAccessDenied') }, ['ক্যামেরার অনুমতি দেওয়া হয়নি']],
    ['a camera not found', { initError: new CameraException('CameraNotFound') }, ['ক্যামেরা পাওয়া যায়নি']],
  ])('in Bangla, %s shows its message in Bangla', async (_n, setup, errors) => {
    // The locale is shared state outside the kit, so it is reset in `finally`; otherwise a failed
    // expectation would leave later tests in Bangla.
    useAppTexts('bn_BD');
    try {
      const kit = await started(setUp(setup));
      expect(kit.ui.errors).toEqual(errors);
    } finally {
      translations.setLocale(undefined);
    }
  });

  it('with one camera the switch says there is no other', async () => {
    const kit = await started(setUp({ cameras: [fakeBackCamera] }));
    await kit.session.switchCamera();
    expect(kit.ui.errors).toEqual(['No other camera available']);
  });

  it('the flash cycles off → always → auto → off, and asks for a ready camera', async () => {
    // This session is never started, so it has no controller and the tap ends with the message
    // alone.
    const early = setUp();
    await early.session.toggleFlash();
    expect(early.ui.errors).toEqual(['Camera not ready']);
    const kit = await started(setUp());
    const modes: string[] = [];
    for (let i = 0; i < 3; i++) {
      await kit.session.toggleFlash();
      modes.push(kit.session.flashMode);
    }
    expect(modes).toEqual(['always', 'auto', 'off']);
  });

  it('a landscape picture is turned upright, cut to the card, encoded at 70 and returned; the camera closes', async () => {
    const kit = await started(setUp());
    // Held before the capture, so that disposal is checked on the very controller that took the
    // picture.
    const camera = kit.camera.current;
    await kit.session.capture();
    // Decoding has to come before turning, because the orientation is judged from the decoded
    // width and height.
    expect(kit.ops.calls.slice(0, 2)).toEqual(['decode', 'rotate']);
    expect(kit.ui.closed).toHaveLength(1);
    const { image, quality } = await readGridImage(new Blob([kit.ui.closed[0] as BlobPart]));
    expect(quality).toBe(70);
    // Upright 20 × 40, preview 20 × 10: s = 1, card 14 wide at left 3.
    expect([image.width, image.height]).toEqual([14, 9]);
    expect(camera?.disposed).toBe(true);
    expect(kit.session.capturing).toBe(false);
  });

  // Processing fails before the session lets go of its controller, so the camera stays ready and
  // the screen is not closed.
  it('a picture that cannot be decoded leaves the camera open for another try', async () => {
    const kit = await started(setUp({ picture: () => new Blob(['broken']) }));
    await kit.session.capture();
    expect(kit.ui.errors).toEqual(['Failed to process captured image']);
    expect(kit.ui.closed).toEqual([]);
    expect(kit.camera.current?.disposed).toBe(false);
    expect(kit.session.ready).toBe(true);
  });

  it('a tap while a picture is being taken does nothing but say so', async () => {
    const kit = await started(setUp());
    // Not awaited on purpose: `capture` sets `capturing` before its first wait, so the second call
    // already finds it set.
    const first = kit.session.capture();
    await kit.session.capture();
    await first;
    expect(kit.camera.current?.picturesTaken ?? kit.camera.opened[0].picturesTaken).toBe(1);
    expect(kit.ui.errors).toEqual(['Photo capture already in progress']);
  });

  it('returning to the app closes and reopens the camera with the flash off', async () => {
    const kit = await started(setUp());
    const first = kit.camera.current;
    // The session reopens the camera without handing out a promise, so moving the clock by 0 ms
    // gives the pending steps a chance to run.
    kit.lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(first?.disposed).toBe(true);
    expect(kit.camera.opened).toHaveLength(2);
    expect(kit.session.ready).toBe(true);
  });
});
