/*
 * Holds the state behind a camera screen and turns a capture into JPEG bytes for whoever opened
 * it. `start` picks a camera and passes it to `changeCamera`, which also serves camera switches
 * and the return to the app, so controllers are opened in one place. `capture` takes a picture and
 * gives its path to `process`, which closes the screen with the bytes. Failures are logged and
 * shown as translated messages. `disposed` is shared by the asynchronous steps, which check it
 * after waits so that a late result does not revive a closed session.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import {
  type CameraController,
  type CameraDescription,
  CameraException,
  type CameraService,
  type FlashMode,
} from '@/platform/camera/camera';
import type { PictureFiles } from '@/platform/camera/picture_files';
import type { ImageOperations } from '@/platform/image/image_operations';
import type { AppLifecycle } from '@/platform/lifecycle/app_lifecycle';
import { t } from '@/toolkit/translations';
import type { NidOverlayFormat } from './nid_overlay_format';
import { processCapturedPicture } from './process_captured_picture';

/** Texts of the camera errors; the access errors also close the screen. */
export function cameraErrorText(error: CameraException): { text: string; closes: boolean } {
  switch (error.code) {
    case 'CameraAccessDenied':
      return { text: 'Camera permission denied', closes: true };
    case 'CameraAccessDeniedWithoutPrompt':
      return { text: 'Camera permission permanently denied', closes: true };
    case 'CameraAccessRestricted':
      return { text: 'Camera access restricted', closes: true };
    case 'CameraNotFound':
      return { text: 'Camera not found', closes: false };
    case 'prepareFailed':
      return { text: 'Camera preparation failed', closes: false };
    case 'Unknown':
      return { text: 'Unknown camera error occurred', closes: false };
    default:
      // Other codes show the platform's own description if there is one; a code `TorchBusy`
      // without a description reads "Camera error: TorchBusy".
      return { text: error.description ?? `Camera error: ${error.code}`, closes: false };
  }
}

/**
 * The mode that follows each tap: off, always, auto, then off again. `torch` has an entry because
 * the record must cover each `FlashMode`; it leads back to off.
 */
const nextFlash: Record<FlashMode, FlashMode> = { off: 'always', always: 'auto', auto: 'off', torch: 'off' };

export interface IdCaptureUi {
  /**
   * Asked again after the waits of a capture, since the screen may have gone in the meantime.
   */
  isShown(): boolean;
  showError(text: string): void;
  /** Closes the screen, with the JPEG bytes after a capture, without a result otherwise. */
  close(result?: Uint8Array): void;
}

export interface IdCaptureDeps {
  readonly camera: CameraService;
  readonly imageOperations: ImageOperations;
  readonly files: PictureFiles;
  readonly lifecycle: AppLifecycle;
  readonly ui: IdCaptureUi;
  readonly log?: (line: string) => void;
}

/**
 * The ID camera screen's state: the back camera at its highest resolution, flash and camera switch, and one
 * capture at a time, turned upright, cut to the card and encoded as JPEG at quality 70.
 */
export class IdCaptureSession {
  /**
   * Undefined before the first opening, while one camera is exchanged for another, and after a
   * successful capture.
   */
  controller: CameraController | undefined = undefined;
  cameras: CameraDescription[] = [];
  /**
   * True once the controller has initialised and the flash setup has been tried; flash and capture
   * refuse to work before that.
   */
  ready = false;
  /** The position in `cameras` of the camera in use, so the first switch moves to another camera. */
  cameraIndex = 0;
  flashMode: FlashMode = 'off';
  /**
   * Covers the processing of the picture as well as the taking of it, so a second tap is refused
   * until both are done.
   */
  capturing = false;
  /**
   * Goes up with each notification from the controller. The controller is observed by reference
   * only, so this number is what tells observers that its value has changed.
   */
  cameraVersion = 0;
  private stopListening?: () => void;
  private stopCameraListener?: () => void;
  private disposed = false;

  constructor(
    private readonly format: NidOverlayFormat,
    private readonly deps: IdCaptureDeps,
  ) {
    // `set` is private, so it has to be named in the type argument before MobX accepts it as a
    // key. `cameras` and `cameraIndex` are not observable, so a change to them alone redraws
    // nothing.
    makeObservable<IdCaptureSession, 'set'>(this, {
      controller: observableRef,
      ready: observable,
      flashMode: observable,
      capturing: observable,
      cameraVersion: observable,
      set: action,
    });
  }

  /**
   * One action for the whole change: with `{ controller: undefined, ready: false }` observers
   * react once, after both fields are written, and never see a ready session without a controller.
   */
  private set(change: Partial<Pick<IdCaptureSession, 'ready' | 'flashMode' | 'capturing' | 'controller'>>): void {
    Object.assign(this, change);
  }

  /** The text in the shown language: the texts above are keyed by their English. */
  private showError(text: string): void {
    this.deps.ui.showError(t(text));
  }

  private logError(tag: string, message?: string, error?: unknown): void {
    const stack = error instanceof Error && error.stack ? `\nStack Trace:\n${error.stack}` : '';
    this.deps.log?.(
      `[${new Date().toISOString()}] Camera Error: ${tag}${message ? `\nMessage: ${message}` : ''}${stack}`,
    );
  }

  /**
   * The shared path for errors with a camera code: log, show the text, then close without a result
   * if the code is one of the access errors.
   */
  private handleCameraError(error: CameraException): void {
    this.logError(error.code, error.description);
    const { text, closes } = cameraErrorText(error);
    this.showError(text);
    if (closes) this.deps.ui.close();
  }

  async start(): Promise<void> {
    // Subscribed before the first wait, so `dispose` can end the subscription even during
    // start-up. A return to the app is ignored unless a camera is initialised, for there is
    // nothing to reopen.
    this.stopListening = this.deps.lifecycle.subscribe((state) => {
      if (state === 'resumed' && this.controller?.value.isInitialized)
        void this.changeCamera(this.controller.description);
    });
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The screen may have been left during the 100 ms; no camera is then looked up or opened.
    if (this.disposed) return;
    try {
      this.cameras = await this.deps.camera.availableCameras();
      if (this.cameras.length === 0) {
        this.logError('NO_CAMERAS', 'No cameras found on device');
        this.showError('No cameras available on this device');
        return;
      }
      for (const [i, c] of this.cameras.entries()) this.deps.log?.(`Camera ${i}: ${c.name} - ${c.lensDirection}`);
      // `findIndex` gives -1 when there is no back camera, and the maximum turns that into 0, the
      // first camera in the list.
      this.cameraIndex = Math.max(
        0,
        this.cameras.findIndex((c) => c.lensDirection === 'back'),
      );
      // With `rethrow`, errors that are not camera exceptions reach the catch below, which closes
      // the screen. Camera exceptions from initialising are dealt with inside `changeCamera`, so
      // their message appears once.
      await this.changeCamera(this.cameras[this.cameraIndex]!, true);
    } catch (error) {
      if (error instanceof CameraException) {
        this.handleCameraError(error);
        return;
      }
      this.logError('CAMERA_SETUP_ERROR', String(error), error);
      this.showError('Failed to initialize camera');
      this.deps.ui.close();
    }
  }

  /** Closes the open camera and opens `camera`; `rethrow` hands other errors to the start. */
  async changeCamera(camera: CameraDescription, rethrow = false): Promise<void> {
    const old = this.controller;
    // Order matters: the listener goes first, then observers lose the old controller, and only
    // then is it disposed, so no view is left holding a disposed one. The wait lets the old camera
    // finish closing before the next is opened; a failure to close does not stop the change.
    if (old) {
      this.stopCameraListener?.();
      this.set({ controller: undefined, ready: false });
      await old.dispose().catch(() => undefined);
    }
    if (this.disposed) return;
    const controller = this.deps.camera.open(camera, { resolution: 'max', imageFormat: 'jpeg', enableAudio: false });
    this.set({ controller });
    // The notification comes from outside MobX, so the callback is wrapped in an action before it
    // writes observable state.
    this.stopCameraListener = controller.addListener(
      action(() => {
        this.cameraVersion += 1;
      }),
    );
    try {
      await controller.initialize();
      // Another change may have replaced this controller while it was initialising; a late finish
      // must not mark the newer one as ready.
      if (this.disposed || this.controller !== controller) return;
      // Has its own try because a camera whose flash cannot be set is still usable: the failure is
      // only logged and `ready` follows.
      try {
        await controller.setFlashMode('off');
        this.set({ flashMode: 'off' });
      } catch (error) {
        this.logError('FLASH_SETUP_ERROR', String(error), error);
      }
      this.set({ ready: true });
    } catch (error) {
      if (this.disposed) return;
      if (error instanceof CameraException) {
        this.handleCameraError(error);
        return;
      }
      if (rethrow) throw error;
      this.logError('CAMERA_SELECTION_ERROR', String(error), error);
      this.showError('Failed to select camera');
    }
  }

  async switchCamera(): Promise<void> {
    if (this.cameras.length <= 1) {
      this.showError('No other camera available');
      return;
    }
    try {
      // Wraps round at the end of the list: with three cameras, index 2 is followed by (2 + 1) % 3
      // = 0.
      this.cameraIndex = (this.cameraIndex + 1) % this.cameras.length;
      await this.changeCamera(this.cameras[this.cameraIndex]!);
    } catch (error) {
      this.logError('CAMERA_SWITCH_ERROR', String(error), error);
      this.showError('Failed to switch camera');
    }
  }

  async toggleFlash(): Promise<void> {
    const controller = this.controller;
    if (!controller || !this.ready) {
      this.showError('Camera not ready');
      return;
    }
    const next = nextFlash[this.flashMode];
    try {
      // The mode is recorded only after the camera accepts it, so after a failure the next tap
      // tries the same mode again.
      await controller.setFlashMode(next);
      this.set({ flashMode: next });
    } catch (error) {
      this.logError('FLASH_TOGGLE_ERROR', String(error), error);
      this.showError('Failed to toggle flash');
    }
  }

  async capture(): Promise<void> {
    const controller = this.controller;
    if (!controller?.value.isInitialized || !this.ready) {
      this.showError('Camera not ready');
      return;
    }
    if (controller.value.isTakingPicture || this.capturing) {
      this.showError('Photo capture already in progress');
      return;
    }
    // Set before the first wait, so a second tap in the same moment already finds a capture
    // running.
    this.set({ capturing: true });
    try {
      let path: string | undefined;
      try {
        path = (await controller.takePicture()).path;
      } catch (error) {
        if (error instanceof CameraException) this.handleCameraError(error);
        else {
          this.logError('TAKE_PICTURE_ERROR', String(error), error);
          this.showError('Unexpected error during photo capture');
        }
      }
      // `path` is still undefined when taking the picture failed, and that failure has already
      // been reported, so processing is skipped.
      if (path && !this.disposed && this.deps.ui.isShown()) await this.process(controller, path);
    } catch (error) {
      this.logError('CAPTURE_ERROR', String(error), error);
      this.showError('Failed to capture photo');
    } finally {
      if (!this.disposed) this.set({ capturing: false });
    }
  }

  /**
   * Reads the stored picture, has it turned, cut and encoded, then releases the camera and closes
   * the screen with the bytes. On failure it shows a message and returns with the controller
   * untouched, so the user can try again.
   */
  private async process(controller: CameraController, path: string): Promise<void> {
    let bytes: Uint8Array;
    try {
      const picture = this.deps.files.read(path);
      if (!picture) throw new Error('The picture file is missing');
      const jpeg = await processCapturedPicture(
        this.deps.imageOperations,
        picture,
        this.format,
        controller.value.previewSize,
        controller.value.deviceOrientation,
      );
      bytes = new Uint8Array(await jpeg.arrayBuffer());
    } catch (error) {
      this.logError('IMAGE_PROCESSING_ERROR', String(error), error);
      this.showError('Failed to process captured image');
      return;
    } finally {
      // Runs after success and after the early return in the catch, so a stored picture does not
      // outlive its processing.
      this.deps.files.delete(path);
    }
    this.stopCameraListener?.();
    this.set({ ready: false, controller: undefined });
    // Not awaited, so closing the screen does not wait for the camera; a failure to release it is
    // ignored because the bytes are already complete.
    void controller.dispose().catch(() => undefined);
    if (this.deps.ui.isShown()) this.deps.ui.close(bytes);
  }

  /**
   * May be called more than once; later calls return at once. The flag is set before anything is
   * released, so steps still waiting stop at their next check.
   */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopListening?.();
    this.stopCameraListener?.();
    void this.controller?.dispose().catch(() => undefined);
  }
}
