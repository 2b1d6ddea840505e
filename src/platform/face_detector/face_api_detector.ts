// Loaded only by the liveliness screen (dynamic import): this module pulls in the detection library.
import * as faceapi from '@vladmandic/face-api';
import { type FlagEnvironment, fixFlags } from './face_api_flags';
import type { DetectorInput, Face, FaceDetector, FaceDetectorOptions } from './face_detector';
import { readingsOf } from './face_readings';

/** Where the build puts the library's model files, on our own origin (see scripts/face_models_plugin.ts). */
export const faceModelsPath = `${import.meta.env?.BASE_URL ?? '/'}models/face-api`;

// Before anything runs on the library: its flags come from here, never from the page address.
fixFlags((faceapi.tf as unknown as { env: () => FlagEnvironment }).env());

let loading: Promise<void> | undefined;

/** Loads the three models once per page: no warm-up run, no other files. */
function loadModels(): Promise<void> {
  loading ??= (async () => {
    await (faceapi.tf as unknown as { ready?: () => Promise<void> }).ready?.();
    await Promise.all([
      faceapi.nets.ssdMobilenetv1.loadFromUri(faceModelsPath),
      faceapi.nets.faceLandmark68Net.loadFromUri(faceModelsPath),
      faceapi.nets.faceExpressionNet.loadFromUri(faceModelsPath),
    ]);
  })().catch((error) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * Face detection with the SSD MobileNet detector (accurate mode), the 68-point landmark model (eyes and
 * head angles) and the expression model (smile). Browser video frames arrive upright, so the input's
 * rotation, which describes sensor-turned native frames, needs no turn here.
 */
export class FaceApiDetector implements FaceDetector {
  private closed = false;

  private constructor(private readonly options: FaceDetectorOptions) {}

  static async create(options: FaceDetectorOptions): Promise<FaceApiDetector> {
    await loadModels();
    return new FaceApiDetector(options);
  }

  async processImage(input: DetectorInput): Promise<Face[]> {
    if (this.closed) throw new Error('The face detector is closed');
    if (input.source instanceof Uint8Array) throw new Error('Raw frame bytes are not readable here');
    const source = input.source as faceapi.TNetInput;
    const task = faceapi.detectAllFaces(source, new faceapi.SsdMobilenetv1Options({ minConfidence: 0.5 }));
    const results = this.options.enableLandmarks
      ? await task.withFaceLandmarks().withFaceExpressions()
      : (await task).map((detection) => ({ detection, landmarks: undefined, expressions: undefined }));
    const minWidth = this.options.minFaceSize * input.width;
    const faces: Face[] = [];
    for (const result of results) {
      const box = result.detection.box;
      if (box.width < minWidth) continue;
      const boundingBox = { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
      if (!result.landmarks) {
        faces.push({ boundingBox });
        continue;
      }
      const readings = readingsOf(
        result.landmarks.positions,
        this.options.enableClassification ? result.expressions?.happy : undefined,
      );
      faces.push({
        boundingBox,
        headEulerAngleY: readings.headEulerAngleY,
        headEulerAngleZ: readings.headEulerAngleZ,
        headEulerAngleX: readings.headEulerAngleX,
        ...(this.options.enableClassification
          ? {
              leftEyeOpenProbability: readings.leftEyeOpenProbability,
              rightEyeOpenProbability: readings.rightEyeOpenProbability,
              smilingProbability: readings.smilingProbability,
            }
          : {}),
      });
    }
    return faces;
  }

  async close(): Promise<void> {
    this.closed = true;
  }
}
