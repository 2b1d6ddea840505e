/**
 * Builds the face detector of the liveliness screen with the factory registered in the container: the browser's
 * by default; the unit tests and the browser-road build register a scripted one.
 */
import { type FaceDetectorFactory, FaceDetectorFactoryKey, platformPart } from '@/platform/platform_keys';
import type { FaceDetector, FaceDetectorOptions } from './face_detector';

/** The real detector; its library and model files load with a dynamic import, only when this runs. */
export const browserFaceDetector: FaceDetectorFactory = async (options) => {
  const { FaceApiDetector } = await import('./face_api_detector');
  return FaceApiDetector.create(options);
};

export function createFaceDetector(options: FaceDetectorOptions): Promise<FaceDetector> {
  return platformPart(FaceDetectorFactoryKey, () => browserFaceDetector)(options);
}
