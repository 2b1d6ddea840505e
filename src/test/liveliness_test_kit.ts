// Shared fixtures of the liveliness tests: a well-placed face and an attempt over fakes.

import { FaceActivities } from '@/features/onboarding/presentation/liveliness/face_activities';
import { getFaceStatuses } from '@/features/onboarding/presentation/liveliness/face_status';
import type { FaceStatusNotification } from '@/features/onboarding/presentation/liveliness/liveliness_event';
import { LivelinessFromCamera } from '@/features/onboarding/presentation/liveliness/liveliness_from_camera';
import { LivelinessImageList } from '@/features/onboarding/presentation/liveliness/liveliness_image_list';
import type { CameraDescription, DeviceOrientation } from '@/platform/camera/camera';
import { FakeCameraService, fakeFrontCamera } from '@/platform/camera/fake_camera';
import { PictureFiles } from '@/platform/camera/picture_files';
import type { Face } from '@/platform/face_detector/face_detector';
import { type FaceScript, ScriptedFaceDetector } from '@/platform/face_detector/scripted_face_detector';
import { FakeImageOperations } from '@/platform/image/fake_image_operations';

/** Preview 1280 × 720, portrait: the frame centre is (360, 640). A 300 × 300 face centred there. */
export const centredBox = { left: 210, top: 490, right: 510, bottom: 790 };

/**
 * The readings are spread after the default box, so a `boundingBox` among them replaces the
 * centred one. Called with nothing, it gives a face with a box and no probabilities or angles at
 * all.
 */
export function face(readings: Partial<Face> = {}): Face {
  return { boundingBox: centredBox, ...readings };
}

/** The readings of each step, in order, as a face that does exactly what is asked. */
export const stepFaces = {
  eyeOpen: face({
    leftEyeOpenProbability: 0.9,
    rightEyeOpenProbability: 0.9,
    headEulerAngleY: 0,
    smilingProbability: 0.1,
  }),
  eyeClose: face({
    leftEyeOpenProbability: 0.1,
    rightEyeOpenProbability: 0.1,
    headEulerAngleY: 0,
    smilingProbability: 0.1,
  }),
  headLeft: face({
    leftEyeOpenProbability: 0.9,
    rightEyeOpenProbability: 0.9,
    headEulerAngleY: 30,
    smilingProbability: 0.1,
  }),
  headRight: face({
    leftEyeOpenProbability: 0.9,
    rightEyeOpenProbability: 0.9,
    headEulerAngleY: -30,
    smilingProbability: 0.1,
  }),
  smile: face({
    leftEyeOpenProbability: 0.9,
    rightEyeOpenProbability: 0.9,
    headEulerAngleY: 0,
    smilingProbability: 0.95,
  }),
};

/**
 * One entry for each step, each holding a single face. The order matters to a test that plays it
 * as a script: eyes open, eyes closed, head at 30, head at -30, then the smile at 0.95.
 */
export const wholeAttempt: Face[][] = [
  [stepFaces.eyeOpen],
  [stepFaces.eyeClose],
  [stepFaces.headLeft],
  [stepFaces.headRight],
  [stepFaces.smile],
];

/**
 * Builds a new set of fakes on every call, so attempts share no state. The camera is opened and
 * initialised first, then handed to the attempt with a detector that plays `script`.
 */
export async function setUpAttempt(
  script: FaceScript,
  options: { camera?: CameraDescription; picture?: () => Blob; deviceOrientation?: DeviceOrientation } = {},
) {
  // The camera service and the attempt get this same instance, which is also returned, so a test
  // sees the files from both sides.
  const files = new PictureFiles();
  const service = new FakeCameraService(
    {
      cameras: [options.camera ?? fakeFrontCamera],
      picture: options.picture,
      deviceOrientation: options.deviceOrientation,
    },
    files,
  );
  // Falls back to the same default as the service's camera list above, so the camera opened is one
  // the service knows.
  const camera = service.open(options.camera ?? fakeFrontCamera, {
    resolution: 'high',
    imageFormat: 'video',
    enableAudio: false,
  });
  // Awaited before the attempt is built; if initialising fails, the set-up itself rejects.
  await camera.initialize();
  const detector = new ScriptedFaceDetector(script);
  const ops = new FakeImageOperations();
  const events: FaceStatusNotification[] = [];
  const imageList = new LivelinessImageList();
  const attempt = new LivelinessFromCamera(camera, detector, new FaceActivities(), getFaceStatuses(), imageList, {
    imageOperations: ops,
    files,
    // Keeps just the notification of each event, in firing order. The returned `events` is this
    // same array, so it goes on filling while the test runs.
    fire: (event) => events.push(event.notification),
  });
  return { attempt, camera, detector, ops, events, files, imageList };
}
