import type { Face } from '@/platform/face_detector/face_detector';
import { FaceConfig } from './face_config';
import { EyeStatus } from './face_status';

const config = new FaceConfig();

/** Both eyes read as open; a missing probability is no reading, not an open eye. */
export function eyesOpen(face: Face): boolean {
  const { leftEyeOpenProbability: l, rightEyeOpenProbability: r } = face;
  return l !== undefined && r !== undefined && l > config.eyeOpenProbability && r > config.eyeOpenProbability;
}

/** Both eyes were read and not both are open. */
export function eyesClosed(face: Face): boolean {
  const { leftEyeOpenProbability: l, rightEyeOpenProbability: r } = face;
  return l !== undefined && r !== undefined && !eyesOpen(face);
}

export const turnedLeft = (face: Face) =>
  face.headEulerAngleY !== undefined && face.headEulerAngleY > config.headLeftAngle;
export const turnedRight = (face: Face) =>
  face.headEulerAngleY !== undefined && face.headEulerAngleY < config.headRightAngle;
export const smiled = (face: Face) =>
  face.smilingProbability !== undefined && face.smilingProbability > config.smileProbability;

/** One recorded step: what the face showed when the expected activity was seen. */
export class LivelinessActions {
  constructor(
    /** Absent when the detector gave no eye reading. */
    readonly eyeStatus: EyeStatus | undefined,
    readonly headLeft: boolean,
    readonly headRight: boolean,
    readonly smiled: boolean,
  ) {}

  static fromFace(face: Face): LivelinessActions {
    const eyeStatus = eyesOpen(face) ? EyeStatus.open : eyesClosed(face) ? EyeStatus.close : undefined;
    return new LivelinessActions(eyeStatus, turnedLeft(face), turnedRight(face), smiled(face));
  }
}
