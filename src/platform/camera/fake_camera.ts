/*
 * Stands in for a real camera in tests, with results and failures taken from a setup object. The
 * service passes that same setup to the controllers it opens and records them, so a test can reach
 * the one its screen is using. Frames come only when the test calls emitFrame after
 * startImageStream, and pictures go into the given picture store. State changes use the same value
 * holder as the browser camera, so listeners behave alike.
 */
import type {
  CameraController,
  CameraDescription,
  CameraFrame,
  CameraOptions,
  CameraService,
  DeviceOrientation,
  FlashMode,
  PictureFile,
} from './camera';
import { CameraValueHolder } from './camera_value_holder';
import { type PictureFiles, pictureFiles } from './picture_files';

export const fakeFrontCamera: CameraDescription = {
  id: 'front-0',
  name: 'Front camera',
  lensDirection: 'front',
  sensorOrientation: 270,
};
export const fakeBackCamera: CameraDescription = {
  id: 'back-0',
  name: 'Back camera',
  lensDirection: 'back',
  sensorOrientation: 90,
};

/**
 * Read at the time of each call and shared by reference, so a test can change an entry after
 * opening a camera and affect its next call.
 */
export interface FakeCameraSetup {
  cameras?: CameraDescription[];
  /** Thrown by `availableCameras`. */
  listError?: unknown;
  /** Thrown by `initialize`, per camera id or for all. */
  initError?: unknown;
  previewSize?: { width: number; height: number };
  /** How the frames are taken (a laptop camera gives landscape frames); portrait by default. */
  deviceOrientation?: DeviceOrientation;
  /** The picture each `takePicture` stores. */
  picture?: () => Blob;
  takePictureError?: unknown;
  flashError?: unknown;
}

/** A camera for tests: frames are pushed by the test with `emitFrame`. */
export class FakeCameraService implements CameraService {
  /**
   * In order of opening; disposed controllers stay in the list, so a test can still inspect them.
   */
  readonly opened: FakeCameraController[] = [];

  constructor(
    readonly setup: FakeCameraSetup = {},
    private readonly files: PictureFiles = pictureFiles,
  ) {}

  async availableCameras(): Promise<CameraDescription[]> {
    if (this.setup.listError) throw this.setup.listError;
    // Returns a new array, so a caller that sorts or edits the list does not alter the setup.
    return [...(this.setup.cameras ?? [fakeFrontCamera, fakeBackCamera])];
  }

  open(description: CameraDescription, options: CameraOptions): FakeCameraController {
    const controller = new FakeCameraController(description, options, this.setup, this.files);
    this.opened.push(controller);
    return controller;
  }

  /** The controller opened last. */
  get current(): FakeCameraController | undefined {
    return this.opened[this.opened.length - 1];
  }
}

export class FakeCameraController extends CameraValueHolder implements CameraController {
  disposed = false;
  picturesTaken = 0;
  private onFrame?: (frame: CameraFrame) => void;

  constructor(
    readonly description: CameraDescription,
    readonly options: CameraOptions,
    private readonly setup: FakeCameraSetup,
    private readonly files: PictureFiles,
  ) {
    super();
  }

  async initialize(): Promise<void> {
    if (this.setup.initError) throw this.setup.initError;
    // The orientation key is left out when not configured. Spreading it in as undefined would
    // overwrite the initial 'portraitUp'.
    this.update({
      isInitialized: true,
      previewSize: this.setup.previewSize ?? { width: 1280, height: 720 },
      ...(this.setup.deviceOrientation ? { deviceOrientation: this.setup.deviceOrientation } : {}),
    });
  }

  attachPreview(): () => void {
    return () => {};
  }

  async pausePreview(): Promise<void> {
    this.update({ isPreviewPaused: true });
  }

  async resumePreview(): Promise<void> {
    this.update({ isPreviewPaused: false });
  }

  async startImageStream(onFrame: (frame: CameraFrame) => void): Promise<void> {
    this.onFrame = onFrame;
    this.update({ isStreamingImages: true });
  }

  async stopImageStream(): Promise<void> {
    this.onFrame = undefined;
    this.update({ isStreamingImages: false });
  }

  /** Delivers one frame to the running stream; false when no stream runs. */
  emitFrame(frame: Partial<CameraFrame> = {}): boolean {
    // False also after stopImageStream or dispose, since both drop the callback.
    if (!this.onFrame || this.disposed) return false;
    // The defaults describe a portrait frame, 720 by 1280, which fits the default preview size of
    // 1280 by 720 held upright. The given fields come last and win, but they replace whole
    // entries: passing only a width leaves height and planes at their defaults. The 4 bytes are a
    // token buffer, far smaller than the stated size.
    this.onFrame({
      width: 720,
      height: 1280,
      format: 'video',
      planes: [{ bytes: new Uint8Array(4), bytesPerRow: 720 * 4 }],
      ...frame,
    });
    return true;
  }

  async takePicture(): Promise<PictureFile> {
    // Fails before the counter and the flag change, so picturesTaken leaves out failed attempts
    // and listeners see no capture begin.
    if (this.setup.takePictureError) throw this.setup.takePictureError;
    this.picturesTaken += 1;
    // Nothing is awaited between the two updates, so only listeners can observe the flag as true;
    // code that looks after the call finds it false again.
    this.update({ isTakingPicture: true });
    const blob = this.setup.picture?.() ?? new Blob(['picture'], { type: 'image/jpeg' });
    this.update({ isTakingPicture: false });
    return { path: this.files.create(blob) };
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    if (this.setup.flashError) throw this.setup.flashError;
    this.update({ flashMode: mode });
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.onFrame = undefined;
    // As in the browser controller, the value changes without a call to the listeners.
    this.value = { ...this.value, isStreamingImages: false };
  }
}
