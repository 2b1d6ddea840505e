/** What the app expects of a device camera: list, open, preview, frames, pictures, release. */

export type LensDirection = 'front' | 'back' | 'external';
export type DeviceOrientation = 'portraitUp' | 'landscapeLeft' | 'portraitDown' | 'landscapeRight';
/** `high` for live analysis (about 720p), `max` for still pictures of documents. */
export type ResolutionPreset = 'high' | 'max';
/** `video`: frames are the live video picture (the browser's native stream format); `jpeg`: pictures only. */
export type ImageFormatGroup = 'video' | 'nv21' | 'jpeg';
export type FlashMode = 'off' | 'auto' | 'always' | 'torch';

export interface CameraDescription {
  readonly id: string;
  readonly name: string;
  readonly lensDirection: LensDirection;
  /** Degrees the sensor is turned against the screen; 0 where the platform turns frames itself. */
  readonly sensorOrientation: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface CameraValue {
  readonly isInitialized: boolean;
  readonly isStreamingImages: boolean;
  readonly isPreviewPaused: boolean;
  readonly isTakingPicture: boolean;
  /** In the sensor's convention: the longer side is the width. Absent before initialisation. */
  readonly previewSize?: Size;
  readonly deviceOrientation: DeviceOrientation;
  readonly flashMode: FlashMode;
}

export interface FramePlane {
  /** The frame's picture data: raw bytes (native formats) or a drawable source (browser). */
  readonly bytes: Uint8Array | CanvasImageSource;
  readonly bytesPerRow: number;
}

export interface CameraFrame {
  readonly width: number;
  readonly height: number;
  readonly format: ImageFormatGroup;
  readonly planes: readonly FramePlane[];
}

/** A picture taken to a file; the path names it in `pictureFiles`. */
export interface PictureFile {
  readonly path: string;
}

/** A failure reported by the camera, with the platform's code and an optional description. */
export class CameraException extends Error {
  constructor(
    readonly code: string,
    readonly description?: string,
  ) {
    super(description ?? code);
    this.name = 'CameraException';
  }
}

export interface CameraController {
  readonly description: CameraDescription;
  readonly value: CameraValue;
  /** Called after every change of `value`; returns the unsubscribe function. */
  addListener(listener: () => void): () => void;
  /** Throws `CameraException` when the camera cannot be opened. */
  initialize(): Promise<void>;
  /** Mounts the live preview into the element; returns the function that unmounts it. */
  attachPreview(host: HTMLElement): () => void;
  pausePreview(): Promise<void>;
  resumePreview(): Promise<void>;
  startImageStream(onFrame: (frame: CameraFrame) => void): Promise<void>;
  /** Marks the camera as not streaming at once, before it waits. */
  stopImageStream(): Promise<void>;
  takePicture(): Promise<PictureFile>;
  setFlashMode(mode: FlashMode): Promise<void>;
  /** Releases the device; a released camera keeps its last value. */
  dispose(): Promise<void>;
}

export interface CameraOptions {
  readonly resolution: ResolutionPreset;
  readonly imageFormat: ImageFormatGroup;
  readonly enableAudio: boolean;
}

export interface CameraService {
  availableCameras(): Promise<CameraDescription[]>;
  open(description: CameraDescription, options: CameraOptions): CameraController;
}
