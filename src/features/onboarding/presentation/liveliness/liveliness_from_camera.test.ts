/*
 * Drives a scripted camera and face detector through liveliness attempts and checks the events,
 * counters and written selfie. It goes from the inside out: the placement rule alone, then a
 * single step, then the progress value, then whole attempts up to the JPEG. Fake timers hold the
 * clock still, so a detection finishes when the test lets pending promises run, and the capture
 * pause passes when the test advances it. Pictures are small number grids, which lets a crop, turn
 * or mirror be checked pixel by pixel.
 */
import { fakeBackCamera, fakeFrontCamera } from '@/platform/camera/fake_camera';
import type { Face } from '@/platform/face_detector/face_detector';
import { GridImage, gridImageBlob, readGridImage } from '@/platform/image/fake_image_operations';
import { centredBox, face, setUpAttempt, stepFaces, wholeAttempt } from '@/test/liveliness_test_kit';
import { translations } from '@/toolkit/translations';
import { FaceActivities } from './face_activities';
import { FaceStatus } from './face_status';
import type { LivelinessDataResult } from './liveliness_data';
import { captureDelayMs } from './liveliness_from_camera';

/**
 * Four texts serve five steps, because the eye-open and the eye-close step both ask for a blink.
 */
const english = {
  blink_eye: 'Please blink your eyes',
  head_left: 'Turn your head to left',
  head_right: 'Turn your head to right',
  smile: 'Please Smile',
};

/**
 * Advancing by zero milliseconds lets pending promise callbacks run without using up any of the
 * capture delay.
 */
const tick = () => vi.advanceTimersByTimeAsync(0);
/**
 * Its centre (150, 150) lies about 533 from the portrait centre (360, 640), far beyond the limit
 * of 247. Its size of 300 is fine, so position alone refuses it.
 */
const misplaced = face({ boundingBox: { left: 0, top: 0, right: 300, bottom: 300 } });

beforeEach(() => {
  vi.useFakeTimers();
  translations.setTables({ en_US: english });
  translations.setLocale('en_US');
});
afterEach(() => {
  vi.useRealTimers();
});

/** Starts detection and feeds one frame per scripted detection, letting each detection finish. */
async function run(kit: Awaited<ReturnType<typeof setUpAttempt>>, frames: number) {
  for (let i = 0; i < frames; i++) {
    kit.camera.emitFrame();
    // Without this wait the attempt would still be busy and would drop the next frame, leaving the
    // script out of step with the loop.
    await tick();
  }
}

/** Runs a whole scripted attempt through the capture and gives the result with the written selfie. */
async function captureSelfie(kit: Awaited<ReturnType<typeof setUpAttempt>>) {
  // The result is picked up through then, because awaiting detect here would block: it settles
  // only after the frames sent below.
  let result: LivelinessDataResult | undefined;
  void kit.attempt.detect().then((r) => {
    result = r;
  });
  // Five frames record the five steps; the sixth counts them, finds the attempt alive and starts
  // the capture.
  await run(kit, 6);
  await vi.advanceTimersByTimeAsync(captureDelayMs);
  // Decoding, cropping and encoding continue through further promises after the timer fires, so
  // the result is polled for.
  await vi.waitFor(() => expect(result).toBeDefined());
  const written = await readGridImage(kit.files.read(result?.selfiePath ?? '') as Blob);
  return { result, written };
}

// At this preview the frame centre is (360, 640) and a side must lie strictly between 230.4 (18 %
// of 1280) and 512 (40 %). A 300-wide face has a slack of 192 - 45 = 147, and its centre may lie
// less than 100 beyond that.
describe('facePosition (preview 1280 × 720, portrait)', () => {
  const camera = {
    value: {
      isInitialized: true,
      isStreamingImages: true,
      isPreviewPaused: false,
      isTakingPicture: false,
      previewSize: { width: 1280, height: 720 },
      deviceOrientation: 'portraitUp' as const,
      flashMode: 'off' as const,
    },
  };
  // Builds the box around a given centre; leaving out the height makes it square.
  const boxAt = (cx: number, cy: number, w: number, h = w) => ({
    boundingBox: { left: cx - w / 2, top: cy - h / 2, right: cx + w / 2, bottom: cy + h / 2 },
  });
  // The rows sit on both sides of each strict limit: 246.9 - 147 = 99.9 passes while 247 - 147 =
  // 100 does not, and a side of 231 passes where 230 fails. The last row is about 396 away from
  // the portrait centre.
  it.each([
    ['a centred 300-wide face', boxAt(360, 640, 300), true],
    ['centre 246.9 away (slack 147 + 100)', boxAt(360 + 246.9, 640, 300), true],
    ['centre exactly 247 away', boxAt(360 + 247, 640, 300), false],
    ['a face exactly 512 wide', boxAt(360, 640, 512, 300), false],
    ['a face 511 wide', boxAt(360, 640, 511, 300), true],
    ['a face 230 high', boxAt(360, 640, 300, 230), false],
    ['a face 231 wide and high', boxAt(360, 640, 231), true],
    ['a face centred on the landscape centre', boxAt(640, 360, 300), false],
  ])('%s → %s', (_name, f, expected) => {
    expect(new FaceActivities().facePosition(f, camera)).toBe(expected);
  });

  // The same box is refused in the table above; turning the device moves the expected centre from
  // (360, 640) to (640, 360).
  it('uses the landscape centre when the device is held sideways', () => {
    const sideways = { value: { ...camera.value, deviceOrientation: 'landscapeLeft' as const } };
    expect(new FaceActivities().facePosition(boxAt(640, 360, 300), sideways)).toBe(true);
  });

  it('writes three debug lines per call', () => {
    const lines: string[] = [];
    new FaceActivities((l) => lines.push(l)).facePosition(boxAt(360, 640, 300), camera);
    expect(lines).toHaveLength(3);
  });
});

describe('one step of the attempt', () => {
  const steps = [FaceStatus.eyeOpen, FaceStatus.eyeClose, FaceStatus.headLeft, FaceStatus.headRight, FaceStatus.smile];
  // The comparisons are strict, so a reading equal to its threshold (0.5, 15, -15 or 0.8) does not
  // advance. One closed eye is enough for the eye-close step, but both eyes must have been read.
  it.each<[FaceStatus, Partial<Face>, boolean]>([
    [FaceStatus.eyeOpen, { leftEyeOpenProbability: 0.51, rightEyeOpenProbability: 0.51 }, true],
    [FaceStatus.eyeOpen, { leftEyeOpenProbability: 0.5, rightEyeOpenProbability: 0.9 }, false],
    [FaceStatus.eyeOpen, { leftEyeOpenProbability: 0.9 }, false],
    [FaceStatus.eyeClose, { leftEyeOpenProbability: 0.9, rightEyeOpenProbability: 0.2 }, true],
    [FaceStatus.eyeClose, { leftEyeOpenProbability: 0.9, rightEyeOpenProbability: 0.9 }, false],
    [FaceStatus.eyeClose, { rightEyeOpenProbability: 0.1 }, false],
    [FaceStatus.eyeClose, {}, false],
    [FaceStatus.headLeft, { headEulerAngleY: 15 }, false],
    [FaceStatus.headLeft, { headEulerAngleY: 15.01 }, true],
    [FaceStatus.headLeft, {}, false],
    [FaceStatus.headRight, { headEulerAngleY: -15 }, false],
    [FaceStatus.headRight, { headEulerAngleY: -15.01 }, true],
    [FaceStatus.smile, { smilingProbability: 0.8 }, false],
    [FaceStatus.smile, { smilingProbability: 0.81 }, true],
    [FaceStatus.smile, {}, false],
  ])('%s with %o advances: %s', async (status, readings, advances) => {
    const kit = await setUpAttempt({ steps: [[face(readings)]] });
    void kit.attempt.detect();
    await tick();
    const index = steps.indexOf(status);
    // Set after detect has started, because detect puts the index back to 0.
    kit.attempt.stepIndex = index;
    await run(kit, 1);
    expect(kit.attempt.stepIndex).toBe(advances ? index + 1 : index);
    expect(kit.attempt.recordedActions).toHaveLength(advances ? 1 : 0);
    // The busy flag must be cleared whether or not the step advanced, or the attempt would ignore
    // later frames.
    expect(kit.attempt.busy).toBe(false);
  });

  // Two faces count as neither well placed nor misplaced, so progress moves in neither direction
  // although the eyes would satisfy the step.
  it('never advances with two faces in view, and sends the instruction with the progress unchanged', async () => {
    const kit = await setUpAttempt({ steps: [[stepFaces.eyeOpen, stepFaces.eyeOpen]] });
    void kit.attempt.detect();
    await run(kit, 3);
    expect(kit.attempt.stepIndex).toBe(0);
    expect(kit.events.map((e) => [e.message, e.progress])).toEqual([
      ['Please blink your eyes', 0],
      ['Please blink your eyes', 0],
      ['Please blink your eyes', 0],
    ]);
  });

  it('drops frames while a detection runs', async () => {
    const kit = await setUpAttempt({ steps: [[stepFaces.eyeOpen]] });
    void kit.attempt.detect();
    await tick();
    // The three frames arrive without a pause, so the first one is still being detected when the
    // others come. Those are dropped, not queued, which leaves one detector input and one event.
    kit.camera.emitFrame();
    kit.camera.emitFrame();
    kit.camera.emitFrame();
    await tick();
    expect(kit.detector.inputs).toHaveLength(1);
    expect(kit.events).toHaveLength(1);
  });

  it('a detector error ends that frame only: the next frame is analysed', async () => {
    // The first scripted detection throws and the second succeeds. Reaching step 1 on the second
    // frame shows that the failure released the busy flag.
    const kit = await setUpAttempt({ steps: [{ error: 'model failed' }, [stepFaces.eyeOpen]] });
    void kit.attempt.detect();
    await run(kit, 2);
    expect(kit.attempt.busy).toBe(false);
    expect(kit.attempt.stepIndex).toBe(1);
  });

  // Either frame yields no detector input, so the attempt returns before detection and before any
  // event, and still clears the busy flag.
  it.each([
    ['another format', { format: 'nv21' as const }],
    ['three planes', { planes: [0, 1, 2].map(() => ({ bytes: new Uint8Array(1), bytesPerRow: 1 })) }],
  ])('a frame stream in %s never advances and sends no event', async (_name, frame) => {
    const kit = await setUpAttempt({ steps: [[stepFaces.eyeOpen]] });
    void kit.attempt.detect();
    for (let i = 0; i < 3; i++) {
      kit.camera.emitFrame(frame);
      await tick();
    }
    expect(kit.detector.inputs).toHaveLength(0);
    expect(kit.events).toHaveLength(0);
    expect(kit.attempt.busy).toBe(false);
  });
});

describe('progress', () => {
  it('rises by 0.1 per centred frame up to 0.8999999999999999 and no further', async () => {
    // Eyes stay open during the eye-close step: nothing new is seen.
    const kit = await setUpAttempt({ steps: [[stepFaces.eyeOpen]] });
    void kit.attempt.detect();
    await tick();
    kit.attempt.stepIndex = 1;
    await run(kit, 10);
    // The odd decimals are binary rounding. The eighth addition gives 0.7999999999999999, which is
    // still below 0.8, so a ninth is allowed; at 0.8999999999999999 the value stays put.
    expect(kit.events.map((e) => e.progress)).toEqual([
      0.1, 0.2, 0.30000000000000004, 0.4, 0.5, 0.6, 0.7, 0.7999999999999999, 0.8999999999999999, 0.8999999999999999,
    ]);
  });

  it('falls by 0.1 per misplaced frame until it is no longer above 0, and stays with no face', async () => {
    const kit = await setUpAttempt({
      steps: [[stepFaces.eyeOpen], [stepFaces.eyeOpen], [stepFaces.eyeOpen], ...Array(5).fill([misplaced]), []],
    });
    void kit.attempt.detect();
    await tick();
    kit.attempt.stepIndex = 1;
    await run(kit, 9);
    // Three good frames raise the value and the misplaced ones lower it. The remainder
    // 2.7755575615628914e-17 is still above 0, so one more subtraction follows; the fifth
    // misplaced frame and the empty one change nothing.
    expect(kit.events.map((e) => e.progress)).toEqual([
      0.1, 0.2, 0.30000000000000004, 0.20000000000000004, 0.10000000000000003, 2.7755575615628914e-17,
      -0.09999999999999998, -0.09999999999999998, -0.09999999999999998,
    ]);
  });
});

describe('a whole attempt', () => {
  it('asks for each step in order, then shows an empty instruction and a full ring at the capture', async () => {
    const picture = gridImageBlob(GridImage.filled(4, 8, (x, y) => y * 10 + x));
    const kit = await setUpAttempt({ steps: wholeAttempt }, { picture: () => picture });
    let result: LivelinessDataResult | undefined;
    void kit.attempt.detect().then((r) => {
      result = r;
    });
    await run(kit, 5);
    // Each event names the step that comes next; after the last step the line is empty, not hidden.
    expect(kit.events.map((e) => e.message)).toEqual([
      'Please blink your eyes',
      'Turn your head to left',
      'Turn your head to right',
      'Please Smile',
      '',
    ]);
    // The next frame counts the five actions: alive.
    await run(kit, 1);
    expect(kit.camera.value.isStreamingImages).toBe(false);
    expect(kit.camera.picturesTaken).toBe(0);
    // One millisecond short of the delay no picture may exist yet; the next millisecond releases
    // it.
    await vi.advanceTimersByTimeAsync(captureDelayMs - 1);
    expect(kit.camera.picturesTaken).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(result).toBeDefined());
    expect(kit.camera.picturesTaken).toBe(1);
    expect(kit.events.at(-1)).toEqual({ message: '', progress: 1 });
    // Open is 4 because the faces of the two head steps and of the smile step also have open eyes,
    // and a recorded action keeps every reading of its face.
    expect(result?.data.toString()).toBe('Total 5|| Open: 4 Close: 1 Left 1 Right 1 Smile 1');
    // Every counting adds the steps it sees, two entries per step at most.
    const counts = new Map<string, number>();
    for (const item of kit.imageList.items) counts.set(item.status, (counts.get(item.status) ?? 0) + 1);
    // A frame counts the actions of earlier frames, so the first step is seen from frame two on
    // and soon reaches its cap of two. The smile, recorded on frame five, is counted on frame six
    // alone.
    expect(Object.fromEntries(counts)).toEqual({ eyeOpen: 2, eyeClose: 2, headLeft: 2, headRight: 2, smile: 1 });
  });

  it('is alive before the smile step when the face smiled while turning left', async () => {
    // A recorded action keeps all the readings of its face, so this one supplies both the left
    // turn and the smile.
    const smilingLeft = face({ ...stepFaces.headLeft, smilingProbability: 0.95 });
    const kit = await setUpAttempt({
      steps: [[stepFaces.eyeOpen], [stepFaces.eyeClose], [smilingLeft], [stepFaces.headRight]],
    });
    void kit.attempt.detect();
    await run(kit, 5);
    // The smile step was never completed, yet the fifth frame counts a smile and starts the capture.
    expect(kit.attempt.stepIndex).toBe(4);
    expect(kit.attempt.recordedActions.map((a) => [a.headLeft, a.smiled])[2]).toEqual([true, true]);
    expect(kit.camera.value.isStreamingImages).toBe(false);
    await vi.advanceTimersByTimeAsync(captureDelayMs);
    expect(kit.camera.picturesTaken).toBe(1);
  });

  it('takes one picture however many frames follow the alive frame', async () => {
    const kit = await setUpAttempt({ steps: wholeAttempt });
    void kit.attempt.detect();
    await run(kit, 6);
    kit.camera.emitFrame();
    // Twice the delay leaves time for a second capture to show itself, had one been started.
    await vi.advanceTimersByTimeAsync(captureDelayMs * 2);
    expect(kit.camera.picturesTaken).toBe(1);
  });

  // The columns after the name are width, height, whether a turn is expected, the top of the crop
  // and the device orientation. For 4 × 9 the top is 2.5 rounded down to 2.
  it.each([
    ['upright 4 × 8', 4, 8, false, 2, 'portraitUp'],
    ['landscape 8 × 4 from portrait frames (turned first)', 8, 4, true, 2, 'portraitUp'],
    ['4 × 9 (floor)', 4, 9, false, 2, 'portraitUp'],
    ['landscape 8 × 4 from a landscape camera (kept, cut from the middle)', 8, 4, false, 0, 'landscapeLeft'],
  ] as const)('crops a %s picture to a square at top %i', async (_name, w, h, turned, top, frames) => {
    // No two pixels share a value, so a crop that is off by one row or column fails the
    // comparison.
    const source = GridImage.filled(w, h, (x, y) => y * 100 + x);
    const landscape = frames !== 'portraitUp';
    // A face centred in the frames of either orientation.
    const moved = (faces: Face[]) =>
      faces.map((f) => ({ ...f, boundingBox: { left: 490, top: 210, right: 790, bottom: 510 } }));
    // The back lens keeps mirroring out of the result, so the pixels compare directly with the
    // source.
    const kit = await setUpAttempt(
      { steps: landscape ? wholeAttempt.map(moved) : wholeAttempt },
      { camera: fakeBackCamera, picture: () => gridImageBlob(source), deviceOrientation: frames },
    );
    const { written } = await captureSelfie(kit);
    expect(kit.ops.calls.includes('rotate')).toBe(turned);
    // Rebuilds the expected quarter turn clockwise: the new top left pixel is the old bottom left
    // one, which is 300 for the 8 × 4 grid.
    const upright = turned ? GridImage.filled(h, w, (x, y) => source.at(y, h - 1 - x)) : source;
    const side = Math.min(upright.width, upright.height);
    const left = Math.floor((upright.width - side) / 2);
    expect([written.image.width, written.image.height, written.quality]).toEqual([side, side, 100]);
    expect(written.image.pixels).toEqual(GridImage.filled(side, side, (x, y) => upright.at(x + left, y + top)).pixels);
  });

  it.each([
    ['front', fakeFrontCamera, true],
    ['back', fakeBackCamera, false],
  ])('the %s lens writes a mirrored selfie: %s', async (_name, lens, mirrored) => {
    // A square picture loses nothing to the crop. The top left pixel is then 0 when unmirrored and
    // 3 when mirrored.
    const source = GridImage.filled(4, 4, (x, y) => y * 10 + x);
    const kit = await setUpAttempt({ steps: wholeAttempt }, { camera: lens, picture: () => gridImageBlob(source) });
    const { written } = await captureSelfie(kit);
    expect(written.image.at(0, 0)).toBe(mirrored ? source.at(3, 0) : source.at(0, 0));
    expect(kit.ops.calls.includes('mirror')).toBe(mirrored);
  });

  it('never completes when the picture cannot be decoded', async () => {
    const kit = await setUpAttempt({ steps: wholeAttempt }, { picture: () => new Blob(['not a picture']) });
    let done = false;
    void kit.attempt.detect().then(() => {
      done = true;
    });
    await run(kit, 6);
    await vi.advanceTimersByTimeAsync(captureDelayMs * 3);
    // The picture is taken before it is decoded, so it counts as one even though detect stays
    // pending.
    expect(kit.camera.picturesTaken).toBe(1);
    expect(done).toBe(false);
  });

  it('an abandoned attempt fires nothing more and never completes', async () => {
    const kit = await setUpAttempt({ steps: wholeAttempt });
    let done = false;
    void kit.attempt.detect().then(() => {
      done = true;
    });
    await run(kit, 6);
    // After six frames the capture is waiting out its delay; abandoning now must stop it before it
    // takes the picture or sends its closing event.
    kit.attempt.abandon();
    const fired = kit.events.length;
    await vi.advanceTimersByTimeAsync(captureDelayMs);
    expect(kit.camera.picturesTaken).toBe(0);
    expect(kit.events).toHaveLength(fired);
    expect(done).toBe(false);
  });

  // A width of 300 lies between the limits 230.4 and 512.
  it('keeps the box of the face fixture inside the 1280 × 720 rules', () => {
    expect(centredBox.right - centredBox.left).toBe(300);
  });
});
