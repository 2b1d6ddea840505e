import type { CameraFrame } from '@/platform/camera/camera';
import type { FaceStatus } from './face_status';

export class LivelinessImage {
  constructor(readonly status: FaceStatus) {}
}

/** The steps seen while counting, at most two entries per step; frames are not kept. */
export class LivelinessImageList {
  readonly items: LivelinessImage[] = [];

  add(status: FaceStatus, _frame?: CameraFrame): void {
    if (this.alreadyAdded(status)) return;
    this.items.push(new LivelinessImage(status));
  }

  private alreadyAdded(status: FaceStatus): boolean {
    return this.items.filter((i) => i.status === status).length >= 2;
  }

  clear(): void {
    this.items.length = 0;
  }
}
