import type { CameraController, CameraFrame, DeviceOrientation } from '@/platform/camera/camera';
import type { DetectorInput } from '@/platform/face_detector/face_detector';

type Rotation = 0 | 90 | 180 | 270;

const front: Record<DeviceOrientation, Rotation> = {
  portraitUp: 270,
  landscapeLeft: 0,
  portraitDown: 90,
  landscapeRight: 180,
};
const back: Record<DeviceOrientation, Rotation> = {
  portraitUp: 90,
  landscapeLeft: 0,
  portraitDown: 270,
  landscapeRight: 180,
};

/** The format the liveliness camera streams and the detector reads (the browser's live video picture). */
export const livelinessFrameFormat = 'video';

export function rotationFor(camera: Pick<CameraController, 'description' | 'value'>): Rotation | undefined {
  const lens = camera.description.lensDirection;
  if (lens === 'front') return front[camera.value.deviceOrientation];
  if (lens === 'back') return back[camera.value.deviceOrientation];
  const sensor = camera.description.sensorOrientation;
  return sensor === 0 || sensor === 90 || sensor === 180 || sensor === 270 ? sensor : undefined;
}

/**
 * The detector input of one frame: its own picture data and row stride, unconverted, with the rotation for
 * the lens and the device orientation. No input for an unknown rotation, another format or not one plane.
 */
export function getCameraImage(
  camera: Pick<CameraController, 'description' | 'value'>,
  frame: CameraFrame,
  format: string = livelinessFrameFormat,
): DetectorInput | undefined {
  const rotation = rotationFor(camera);
  if (rotation === undefined) return undefined;
  const plane = frame.planes[0];
  if (frame.format !== format || frame.planes.length !== 1 || !plane) return undefined;
  return {
    source: plane.bytes,
    width: frame.width,
    height: frame.height,
    rotation,
    format: frame.format,
    bytesPerRow: plane.bytesPerRow,
  };
}
