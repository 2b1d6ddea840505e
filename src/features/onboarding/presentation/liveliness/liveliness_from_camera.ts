/*
 * Turns a stream of camera frames into one selfie, taken after a face has shown the asked
 * movements. A frame goes two ways: addResult detects faces asynchronously and appends to
 * recordedActions, while getResult counts at once what earlier frames recorded. When those counts
 * are alive, capture stops the stream, waits, takes the picture and settles the promise made by
 * detect. Both paths report through fireActionEvent, which abandon silences.
 */
import type { CameraController, CameraFrame } from '@/platform/camera/camera';
import { type PictureFiles, pictureFiles } from '@/platform/camera/picture_files';
import type { Face, FaceDetector } from '@/platform/face_detector/face_detector';
import type { ImageOperations } from '@/platform/image/image_operations';
import { getCropRect } from '../capture/crop_rect';
import { NidOverlayFormat } from '../capture/nid_overlay_format';
import { uprightImage } from '../capture/process_captured_picture';
import type { FaceActivities } from './face_activities';
import { EyeStatus, FaceStatus } from './face_status';
import { getCameraImage } from './get_camera_image';
import { eyesClosed, eyesOpen, LivelinessActions, smiled, turnedLeft, turnedRight } from './liveliness_actions';
import { LivelinessData, LivelinessDataResult } from './liveliness_data';
import { FaceStatusNotification, LivelinessEvent, livelinessEventBus } from './liveliness_event';
import type { LivelinessImageList } from './liveliness_image_list';
import { getMessageByStatus } from './liveliness_messages';

/** The pause between the alive frame and the picture, so the picture is not blurred by the last move. */
export const captureDelayMs = 800;

export interface AttemptDeps {
  readonly imageOperations: ImageOperations;
  readonly files?: PictureFiles;
  readonly fire?: (event: LivelinessEvent) => void;
  readonly log?: (line: string) => void;
}

const expected: Record<FaceStatus, (face: Face) => boolean> = {
  [FaceStatus.eyeOpen]: eyesOpen,
  [FaceStatus.eyeClose]: eyesClosed,
  [FaceStatus.headLeft]: turnedLeft,
  [FaceStatus.headRight]: turnedRight,
  [FaceStatus.smile]: smiled,
};

/**
 * One liveliness attempt on the camera's frame stream: each analysed frame with one well-placed face moves
 * the progress and may complete the current step; once the recorded actions show eye, head and smile
 * movement, the stream stops and a square, mirrored (front lens) JPEG selfie is written over the picture.
 */
export class LivelinessFromCamera {
  busy = false;
  stepIndex = 0;
  readonly recordedActions: LivelinessActions[] = [];
  progress = 0;
  private abandoned = false;
  private complete?: (result: LivelinessDataResult) => void;
  private readonly files: PictureFiles;
  private readonly fire: (event: LivelinessEvent) => void;
  private readonly log: (line: string) => void;

  constructor(
    readonly camera: CameraController,
    readonly faceDetector: FaceDetector,
    readonly faceActivities: FaceActivities,
    readonly steps: readonly FaceStatus[],
    readonly livelinessImageList: LivelinessImageList,
    private readonly deps: AttemptDeps,
  ) {
    this.files = deps.files ?? pictureFiles;
    this.fire = deps.fire ?? ((event) => livelinessEventBus().fire(event));
    this.log = deps.log ?? (() => {});
  }

  /** Completes once, when the selfie has been written; never otherwise. */
  async detect(): Promise<LivelinessDataResult> {
    // The executor runs at once, so the resolver is in place before the first frame can arrive.
    const result = new Promise<LivelinessDataResult>((resolve) => {
      this.complete = resolve;
    });
    if (this.camera.value.isStreamingImages) await this.camera.stopImageStream();
    this.stepIndex = 0;
    this.progress = 0;
    await this.camera.startImageStream((frame) => this.onFrame(frame));
    return result;
  }

  /** A newer attempt took over: nothing this one does reaches the screen any more. */
  abandon(): void {
    this.abandoned = true;
  }

  private onFrame(frame: CameraFrame): void {
    if (this.abandoned) return;
    // Runs up to its first await and returns, so the count below sees the actions of earlier
    // frames only. A movement recorded on frame five can make frame six alive.
    void this.addResult(frame);
    const data = this.getResult(frame);
    if (!data.isAlive) return;
    this.fireActionEvent();
    if (this.camera.value.isStreamingImages) void this.capture(data);
  }

  private async capture(data: LivelinessData): Promise<void> {
    try {
      await this.camera.stopImageStream();
      await new Promise((resolve) => setTimeout(resolve, captureDelayMs));
      // The attempt may have been abandoned during the pause; leaving here means no picture is
      // taken.
      if (this.abandoned) return;
      const picture = await this.camera.takePicture();
      this.progress = 1.0;
      // An empty string is not nullish, so it replaces the step's instruction even when the
      // attempt became alive before its last step.
      this.fireActionEvent('');
      const blob = this.files.read(picture.path);
      if (!blob) return;
      const ops = this.deps.imageOperations;
      // Turning comes first because the crop is computed from the upright size: a 4 × 9 picture
      // gives a 4 × 4 square at top 2.
      const upright = await uprightImage(ops, await ops.decode(blob), this.camera.value.deviceOrientation);
      const rect = getCropRect(NidOverlayFormat.selfie, upright.height, upright.width);
      let selfie = await ops.crop(upright, rect);
      if (this.camera.description.lensDirection === 'front') selfie = await ops.mirrorHorizontally(selfie);
      this.files.write(picture.path, await ops.encodeJpeg(selfie, 100));
      data.selfiePath = picture.path;
      // Abandoning during the image work withholds the result, although the file has been written
      // by then.
      if (!this.abandoned) this.complete?.(new LivelinessDataResult(data as LivelinessData & { selfiePath: string }));
    } catch (error) {
      // No result: the attempt's timer ends it.
      this.log(`Selfie capture failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private async addResult(frame: CameraFrame): Promise<void> {
    // Stands outside the try, so a dropped frame does not reach the finally and clear the flag of
    // the detection still running.
    if (this.busy) return;
    this.busy = true;
    try {
      const input = getCameraImage(this.camera, frame);
      if (!input) return;
      const faces = await this.faceDetector.processImage(input);
      // Checked again after the await, so a late detection changes neither progress nor
      // recordedActions.
      if (this.abandoned) return;
      const face = faces[0];
      // No face or several faces fall through to the event below with progress unchanged; a single
      // misplaced face lowers it.
      if (faces.length === 1 && face) {
        if (this.faceActivities.facePosition(face, this.camera)) {
          this.increaseProgress();
          if (this.isExpectedFaceActivityFound(face)) {
            // Stores every reading of the face, not just the expected one, so a smile during a
            // head turn counts too.
            this.recordedActions.push(LivelinessActions.fromFace(face));
            this.stepIndex += 1;
          }
          this.fireActionEvent();
          return;
        }
        this.decreaseProgress();
      }
      this.fireActionEvent();
    } catch (error) {
      this.log(`Face detection failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      // Also reached by the early returns and after errors; if busy stayed true, later frames
      // would all be dropped.
      this.busy = false;
    }
  }

  private isExpectedFaceActivityFound(face: Face): boolean {
    // After the last step there is no predicate left to look up; well-placed frames may still move
    // progress but record nothing.
    if (this.stepIndex >= this.steps.length) return false;
    return expected[this.steps[this.stepIndex]!](face);
  }

  private increaseProgress(): void {
    // Detection alone does not fill the ring: 0.7999999999999999 still passes and becomes
    // 0.8999999999999999, where it stops. The full 1.0 comes from capture.
    if (this.progress < 0.8) this.progress += 0.1;
  }

  private decreaseProgress(): void {
    if (this.progress > 0) this.progress -= 0.1;
  }

  private fireActionEvent(message?: string): void {
    if (this.abandoned) return;
    const text = message ?? (this.stepIndex < this.steps.length ? getMessageByStatus(this.steps[this.stepIndex]!) : '');
    this.fire(new LivelinessEvent(new FaceStatusNotification(text, this.progress)));
  }

  /**
   * Recounts from zero on each call, while the image list carries over between calls. One action
   * can raise several counters: open eyes with the head turned left add to both open and left, but
   * once to total. Without an eye reading neither eye counter moves.
   */
  private getResult(frame: CameraFrame): LivelinessData {
    const data = new LivelinessData();
    const list = this.livelinessImageList;
    for (const action of this.recordedActions) {
      if (action.eyeStatus === EyeStatus.open) {
        data.open += 1;
        list.add(FaceStatus.eyeOpen, frame);
      } else if (action.eyeStatus === EyeStatus.close) {
        data.close += 1;
        list.add(FaceStatus.eyeClose, frame);
      }
      if (action.headLeft) {
        data.left += 1;
        list.add(FaceStatus.headLeft, frame);
      }
      if (action.headRight) {
        data.right += 1;
        list.add(FaceStatus.headRight, frame);
      }
      if (action.smiled) {
        data.smiles += 1;
        list.add(FaceStatus.smile, frame);
      }
      data.total += 1;
    }
    return data;
  }
}
