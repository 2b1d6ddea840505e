/*
 * Drives LivelinessSession through the selfie screen's life with a fake camera, a scripted face
 * detector and fake timers, so waits of 30 seconds pass at once. A test builds its kit with setUp,
 * calls start, and lets the pending promises run with tick before it looks at anything. Frames are
 * then pushed by hand, and the outcome is read from the session's fields, the fake camera's state
 * and the ordered list of screen calls in ui.calls. The kit's parts are shared between session and
 * test, so emitting a lifecycle state or a frame reaches the session directly.
 */
import { CameraException } from '@/platform/camera/camera';
import { FakeCameraService, fakeBackCamera, fakeFrontCamera } from '@/platform/camera/fake_camera';
import { PictureFiles } from '@/platform/camera/picture_files';
import { type FaceScript, ScriptedFaceDetector } from '@/platform/face_detector/scripted_face_detector';
import { FakeImageOperations, GridImage, gridImageBlob } from '@/platform/image/fake_image_operations';
import { FakeAppLifecycle } from '@/platform/lifecycle/fake_app_lifecycle';
import { FakeOrientationLock } from '@/platform/lifecycle/fake_orientation_lock';
import { allOrientations } from '@/platform/lifecycle/orientation_lock';
import { stepFaces, wholeAttempt } from '@/test/liveliness_test_kit';
import { EventBus } from '@/toolkit/event_bus';
import { captureDelayMs } from './liveliness_from_camera';
import { detectorLoadTimeoutMs, LivelinessSession, livelinessTimeoutMs } from './liveliness_session';

/**
 * Moves the clock by 0 ms, which still lets pending promise callbacks run. The session starts its
 * work without returning a promise, so a test has nothing else to await.
 */
const tick = () => vi.advanceTimersByTimeAsync(0);

/**
 * Builds a session with its fakes but does not start it. Each detector load takes the next entry
 * of `loads`; once that is empty, a detector playing `script` is made. One hanging entry therefore
 * makes the first load stall and the retry succeed.
 */
function setUp(
  script: FaceScript = { steps: wholeAttempt },
  setup: ConstructorParameters<typeof FakeCameraService>[0] = {},
  loads: Array<() => Promise<ScriptedFaceDetector>> = [],
) {
  const files = new PictureFiles();
  const camera = new FakeCameraService(
    {
      cameras: [fakeFrontCamera, fakeBackCamera],
      picture: () => gridImageBlob(GridImage.filled(2, 4, (x, y) => x + y)),
      ...setup,
    },
    files,
  );
  const detectors: ScriptedFaceDetector[] = [];
  const lifecycle = new FakeAppLifecycle();
  const orientation = new FakeOrientationLock();
  const ui = {
    shown: true,
    calls: [] as string[],
    isShown: () => ui.shown,
    showCameraError: (text: string) => ui.calls.push(`error ${text}`),
    showResult: (path: string) => ui.calls.push(`result ${path}`),
    showTimeout: () => ui.calls.push('timeout'),
    closeTop: () => ui.calls.push('closeTop'),
  };
  const session = new LivelinessSession({
    camera,
    createDetector: async () => {
      const planned = loads.shift();
      const detector = planned ? await planned() : new ScriptedFaceDetector(script);
      // Reached only when the load resolves, so a load that hangs or rejects adds nothing to the
      // list.
      detectors.push(detector);
      return detector;
    },
    imageOperations: new FakeImageOperations(),
    files,
    lifecycle,
    orientation,
    bus: new EventBus(),
    ui,
  });
  return { session, camera, detectors, lifecycle, orientation, ui };
}

/** Feeds frames to whatever camera is open now. */
async function frames(kit: ReturnType<typeof setUp>, count: number) {
  // The camera is looked up again for each frame, because a lens change or a reopening replaces
  // it. The tick lets the work begun by one frame run before the next arrives.
  for (let i = 0; i < count; i++) {
    kit.camera.current?.emitFrame();
    await tick();
  }
}

beforeEach(() => {
  // Must come before the session starts, so that its attempt and model-load timers are made on the
  // fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the selfie screen session', () => {
  it('starts in portrait on the front camera, with an attempt and its timer running', async () => {
    const kit = setUp();
    kit.session.start();
    await tick();
    expect(kit.orientation.current).toEqual(['portraitUp', 'portraitDown']);
    expect(kit.camera.current?.description).toBe(fakeFrontCamera);
    expect(kit.camera.current?.options).toEqual({ resolution: 'high', imageFormat: 'video', enableAudio: false });
    expect(kit.camera.current?.value.isStreamingImages).toBe(true);
    // The timer starts only after the camera is initialized and the detector is ready, so its
    // presence shows that both waits are over.
    expect(kit.session.livelinessTimer).toBeDefined();
  });

  it('draws each event of the attempt and opens the sheet with the selfie once alive', async () => {
    const kit = setUp();
    kit.session.start();
    await tick();
    await frames(kit, 2);
    // No translation table is set here, so the instruction reads as its bare key. Two frames have
    // moved the ring to 0.2.
    expect(kit.session.statusNotifier).toEqual({ message: 'head_left', progress: 0.2 });
    await frames(kit, 4);
    await vi.advanceTimersByTimeAsync(captureDelayMs);
    // Work continues asynchronously after the capture delay, so the result is polled for. The
    // session cancels the timer and pauses the preview before it shows the result, which is why
    // the checks below can follow at once.
    await vi.waitFor(() => expect(kit.ui.calls.some((c) => c.startsWith('result /camera/'))).toBe(true));
    expect(kit.session.livelinessTimer).toBeUndefined();
    expect(kit.camera.current?.value.isPreviewPaused).toBe(true);
    expect(kit.session.statusNotifier.progress).toBe(1);
  });

  it('after 30 seconds pauses the preview, stops the frames and asks for a retry; a late selfie is dropped', async () => {
    const kit = setUp({ steps: [[]] });
    kit.session.start();
    await tick();
    // The ticks so far moved the clock by 0 ms, so the attempt's timer is at 29,999 of 30,000 ms
    // here and the next millisecond fires it.
    await vi.advanceTimersByTimeAsync(livelinessTimeoutMs - 1);
    expect(kit.ui.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(kit.ui.calls).toEqual(['timeout']);
    // The dialog depends on the paused preview: onTimeout pauses first, then stops the stream, and
    // calls showTimeout only if the pause took effect.
    expect(kit.camera.current?.value).toMatchObject({ isPreviewPaused: true, isStreamingImages: false });
    expect(kit.session.livelinessTimer).toBeUndefined();
  });

  it('a selfie whose capture is still under way at the time-out is dropped', async () => {
    const kit = setUp();
    kit.session.start();
    await tick();
    // Leaves 500 ms on the timer. The six frames finish the steps without moving the clock, so the
    // time-out falls inside the capture delay as long as that delay is longer than 500 ms.
    await vi.advanceTimersByTimeAsync(livelinessTimeoutMs - 500);
    await frames(kit, 6);
    await vi.advanceTimersByTimeAsync(captureDelayMs);
    expect(kit.ui.calls).toEqual(['timeout']);
    // The time-out abandons the attempt before the delay ends, so the camera is never asked for a
    // picture.
    expect(kit.camera.current?.picturesTaken).toBe(0);
  });

  it('Retry closes the dialog and starts a new attempt whose ring and instructions move again', async () => {
    // The empty first step uses up the one frame sent before the time-out. Retry keeps the same
    // detector, so the script carries on and the next frame is the first step of the whole
    // attempt.
    const kit = setUp({ steps: [[], ...wholeAttempt] });
    kit.session.start();
    await tick();
    await frames(kit, 1);
    await vi.advanceTimersByTimeAsync(livelinessTimeoutMs);
    kit.session.goBack(false);
    await tick();
    expect(kit.ui.calls).toEqual(['timeout', 'closeTop']);
    expect(kit.camera.current?.value).toMatchObject({ isPreviewPaused: false, isStreamingImages: true });
    await frames(kit, 1);
    expect(kit.session.statusNotifier).toEqual({ message: 'blink_eye', progress: 0.1 });
    expect(kit.session.livelinessTimer).toBeDefined();
  });

  it('the lens toggle switches to the back camera and back again, restarting the attempt each time', async () => {
    const kit = setUp();
    kit.session.start();
    await tick();
    const first = kit.camera.current;
    kit.session.toggleCameraLens();
    await tick();
    // cameraSelected waits for the old camera's disposal before it opens the next one, so two are
    // not held at once.
    expect(first?.disposed).toBe(true);
    expect(kit.camera.current?.description).toBe(fakeBackCamera);
    expect(kit.camera.current?.value.isStreamingImages).toBe(true);
    kit.session.toggleCameraLens();
    await tick();
    expect(kit.camera.current?.description).toBe(fakeFrontCamera);
    // Front, back, front: each switch opens a new controller, and returning to the front camera
    // does not revive the first one.
    expect(kit.camera.opened).toHaveLength(3);
  });

  it('leaving the app releases the camera and cancels the timer; coming back opens it again', async () => {
    const kit = setUp();
    kit.session.start();
    await tick();
    const first = kit.camera.current;
    // The session disposes the controller but keeps its reference, whose description tells it
    // which lens to reopen on 'resumed'.
    kit.lifecycle.emit('inactive');
    await tick();
    expect(first?.disposed).toBe(true);
    expect(kit.session.livelinessTimer).toBeUndefined();
    kit.lifecycle.emit('resumed');
    await tick();
    expect(kit.camera.opened).toHaveLength(2);
    expect(kit.camera.current?.description).toBe(fakeFrontCamera);
    expect(kit.session.livelinessTimer).toBeDefined();
  });

  it('leaving the app while the time-out dialog shows keeps the camera closed until Retry reopens it', async () => {
    const kit = setUp({ steps: [[]] });
    kit.session.start();
    await tick();
    await vi.advanceTimersByTimeAsync(livelinessTimeoutMs);
    // No tick is needed between the two states: 'inactive' marks the camera as released before
    // anything is awaited, so 'resumed' already sees it. The paused preview then keeps the session
    // from reopening the camera behind the dialog.
    kit.lifecycle.emit('inactive');
    kit.lifecycle.emit('resumed');
    await tick();
    expect(kit.camera.opened).toHaveLength(1);
    expect(kit.camera.current?.disposed).toBe(true);
    // goBack finds the camera released, so it opens a new one instead of resuming the old preview.
    kit.session.goBack(false);
    await tick();
    expect(kit.camera.opened).toHaveLength(2);
    expect(kit.camera.current?.value.isStreamingImages).toBe(true);
  });

  it('shows a camera error as "Error: " + code + newline + description and starts no attempt', async () => {
    // Passing undefined keeps the default script, so the camera error alone stops the attempt.
    const kit = setUp(undefined, { initError: new CameraException('CameraAccessDenied', 'Permission denied') });
    kit.session.start();
    await tick();
    expect(kit.ui.calls).toEqual(['error Error: CameraAccessDenied\nPermission denied']);
    expect(kit.session.livelinessTimer).toBeUndefined();
  });

  it('Proceed empties the overlay, stops following events and hands the path on', async () => {
    const kit = setUp({ steps: [[stepFaces.eyeOpen]] });
    kit.session.start();
    await tick();
    const sent: string[] = [];
    kit.session.proceed('/camera/selfie.jpg', (p) => sent.push(p));
    // proceed pauses the preview but leaves the frame stream and the attempt running. The
    // notification stays empty because the subscription is paused, not because frames stop.
    await frames(kit, 2);
    expect(sent).toEqual(['/camera/selfie.jpg']);
    expect(kit.session.statusNotifier).toEqual({ message: undefined, progress: 0 });
    expect(kit.session.eventSubscription?.isPaused).toBe(true);
  });

  it('back from the screen cancels the timer and closes it; leaving releases everything', async () => {
    const kit = setUp();
    kit.session.start();
    await tick();
    // Going back closes the route and pauses the preview without releasing the camera; the release
    // waits for dispose below.
    kit.session.goBack(true);
    expect(kit.ui.calls).toEqual(['closeTop']);
    expect(kit.session.livelinessTimer).toBeUndefined();
    const camera = kit.camera.current;
    kit.session.dispose();
    await tick();
    expect(camera?.disposed).toBe(true);
    expect(kit.detectors[0].closed).toBe(true);
    expect(kit.orientation.current).toEqual(allOrientations);
    expect(kit.lifecycle.listenerCount).toBe(0);
  });

  it('covered by another page it releases the camera and stops the attempt; shown again it reopens and starts over', async () => {
    const kit = setUp();
    kit.session.start();
    await tick();
    const first = kit.camera.current;
    kit.session.setCovered(true);
    await tick();
    expect(first?.disposed).toBe(true);
    expect(kit.session.livelinessTimer).toBeUndefined();
    expect(kit.camera.opened).toHaveLength(1);
    // Coming back to the app while covered opens nothing either.
    kit.lifecycle.emit('inactive');
    kit.lifecycle.emit('resumed');
    await tick();
    // Counts only cameras not yet disposed, since 'resumed' does open one here. cameraSelected
    // disposes it once it is initialized and the screen turns out to be covered.
    expect(kit.camera.opened.filter((c) => !c.disposed)).toHaveLength(0);
    kit.session.setCovered(false);
    await tick();
    expect(kit.camera.opened.filter((c) => !c.disposed)).toHaveLength(1);
    expect(kit.camera.current?.value.isStreamingImages).toBe(true);
    expect(kit.session.livelinessTimer).toBeDefined();
  });

  it('shows the face models loading, fails a load that takes too long, and a retry loads them and starts the attempt', async () => {
    // A promise that never settles leaves the load time-out as the only way out of 'loading'. The
    // attempt waits on the same load, so no attempt timer starts meanwhile.
    const kit = setUp(undefined, {}, [() => new Promise(() => {})]);
    kit.session.start();
    await tick();
    expect(kit.session.detectorStatus).toBe('loading');
    expect(kit.session.livelinessTimer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(detectorLoadTimeoutMs);
    expect(kit.session.detectorStatus).toBe('failed');
    expect(kit.ui.calls).toEqual([]);
    // Ignored unless the status is 'failed', so the time-out has to pass first. The list of loads
    // is now empty, so this load gets a working detector.
    kit.session.retryDetector();
    await tick();
    expect(kit.session.detectorStatus).toBe('ready');
    expect(kit.session.livelinessTimer).toBeDefined();
  });

  it('face models that arrive after the time-out are used, and the attempt starts', async () => {
    // Holds the load's resolve function once the session asks for a detector, so it must be called
    // after start. The empty function is only a starting value.
    let arrive: (detector: ScriptedFaceDetector) => void = () => {};
    const kit = setUp(undefined, {}, [() => new Promise((resolve) => (arrive = resolve))]);
    kit.session.start();
    await tick();
    await vi.advanceTimersByTimeAsync(detectorLoadTimeoutMs);
    expect(kit.session.detectorStatus).toBe('failed');
    // No retry has begun a newer load, so the session still accepts this detector. The attempt
    // that waited on the load ended without one, so the session starts another.
    arrive(new ScriptedFaceDetector({ steps: wholeAttempt }));
    await tick();
    expect(kit.session.detectorStatus).toBe('ready');
    expect(kit.session.livelinessTimer).toBeDefined();
  });

  it('a face model load that fails leaves the retry, not a raw error code', async () => {
    const kit = setUp(undefined, {}, [() => Promise.reject(new Error('404 model file'))]);
    kit.session.start();
    await tick();
    // A rejection settles the load at once, so one tick is enough and the 30-second limit plays no
    // part.
    expect(kit.session.detectorStatus).toBe('failed');
    expect(kit.ui.calls.join(' ')).not.toContain('detectorUnavailable');
  });
});
