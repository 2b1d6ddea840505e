import type { CameraValue } from '@/platform/camera/camera';
import type { Face } from '@/platform/face_detector/face_detector';
import { FaceConfig } from './face_config';

/** Whether a face sits well in the frame: near its centre and neither too small nor too large. */
export class FaceActivities {
  readonly config = new FaceConfig();

  constructor(private readonly log: (line: string) => void = () => {}) {}

  facePosition(face: Face, camera: { readonly value: CameraValue }): boolean {
    const size = camera.value.previewSize;
    if (!size) return false;
    const W = size.width;
    const H = size.height;
    const box = face.boundingBox;
    const faceW = box.right - box.left;
    const faceH = box.bottom - box.top;
    const cx = box.left + faceW / 2;
    const cy = box.top + faceH / 2;
    // The analysed frame is upright: portrait (H wide, W high) when the device is held upright.
    const landscape =
      camera.value.deviceOrientation === 'landscapeLeft' || camera.value.deviceOrientation === 'landscapeRight';
    const [frameX, frameY] = landscape ? [W / 2, H / 2] : [H / 2, W / 2];
    const d = Math.hypot(cx - frameX, cy - frameY);
    const c = this.config;
    const slack = (W * c.centerSlackPercent) / 100 - (faceW * c.centerSlackPercent) / 100;
    const centred = d <= slack || d - slack < 100;
    const min = (W * c.minFacePercent) / 100;
    const max = (W * c.maxFacePercent) / 100;
    const sizeGood = faceW > min && faceH > min && faceW < max && faceH < max;
    this.log(`face centre: (${cx}, ${cy})`);
    this.log(`distance: ${d}, slack: ${slack}`);
    this.log(`centred: ${centred}, good size: ${sizeGood}`);
    return centred && sizeGood;
  }
}
