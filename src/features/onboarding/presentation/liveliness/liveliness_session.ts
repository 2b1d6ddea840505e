import { action, makeObservable, observable, observableRef } from 'mobx';
import {
  type CameraController,
  type CameraDescription,
  CameraException,
  type CameraService,
} from '@/platform/camera/camera';
import type { PictureFiles } from '@/platform/camera/picture_files';
import type { FaceDetector, FaceDetectorOptions } from '@/platform/face_detector/face_detector';
import type { ImageOperations } from '@/platform/image/image_operations';
import type { AppLifecycle, AppLifecycleState } from '@/platform/lifecycle/app_lifecycle';
import { allOrientations, type OrientationLock } from '@/platform/lifecycle/orientation_lock';
import type { EventBus, EventSubscription } from '@/toolkit/event_bus';
import { FaceActivities } from './face_activities';
import { getFaceStatuses } from './face_status';
import { livelinessFrameFormat } from './get_camera_image';
import { FaceStatusNotification, LivelinessEvent } from './liveliness_event';
import { LivelinessFromCamera } from './liveliness_from_camera';
import { LivelinessImageList } from './liveliness_image_list';

/** How long an attempt may take before the time-out dialog. */
export const livelinessTimeoutMs = 30_000;

/** How long the face models may take to load before the screen offers a retry. */
export const detectorLoadTimeoutMs = 30_000;

/** Where the face models are: loading, ready, or failed to load in time (the screen offers a retry). */
export type DetectorStatus = 'loading' | 'ready' | 'failed';

export const detectorOptions: FaceDetectorOptions = {
  enableClassification: true,
  enableLandmarks: true,
  enableContours: false,
  enableTracking: false,
  minFaceSize: 0.2,
  performanceMode: 'accurate',
};

/** What the session asks of the screen around it. */
export interface LivelinessScreenUi {
  /** The screen is still on the stack. */
  isShown(): boolean;
  /** The plain snackbar for a camera that cannot be opened. */
  showCameraError(text: string): void;
  /** The result sheet with the selfie. */
  showResult(path: string): void;
  /** The time-out dialog. */
  showTimeout(): void;
  /** One back navigation: closes the top route (the sheet, the dialog or the screen). */
  closeTop(): void;
}

export interface LivelinessSessionDeps {
  readonly camera: CameraService;
  readonly createDetector: (options: FaceDetectorOptions) => Promise<FaceDetector>;
  readonly imageOperations: ImageOperations;
  readonly files: PictureFiles;
  readonly lifecycle: AppLifecycle;
  readonly orientation: OrientationLock;
  readonly bus: EventBus;
  readonly ui: LivelinessScreenUi;
  readonly log?: (line: string) => void;
}

/**
 * The selfie screen's state as plain TypeScript: camera choice and release, the attempt with its 30-second
 * timer, the lens toggle, the app lifecycle, retry and leave. The screen draws `cameraController`,
 * `statusNotifier` and `cameraVersion`, and opens the sheet and dialogs when the session asks.
 */
export class LivelinessSession {
  cameraController: CameraController | undefined = undefined;
  cameras: CameraDescription[] = [];
  selectedCamera: CameraDescription | undefined = undefined;
  faceDetector: FaceDetector | undefined = undefined;
  detectorStatus: DetectorStatus = 'loading';
  statusNotifier = new FaceStatusNotification(undefined, 0);
  /** Bumped on every change of the camera's value, so the screen redraws. */
  cameraVersion = 0;
  livelinessTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  eventSubscription: EventSubscription | undefined = undefined;
  private activities?: FaceActivities;
  private imageList?: LivelinessImageList;
  private detectorReady?: Promise<FaceDetector | undefined>;
  private attempt?: LivelinessFromCamera;
  private cameraReleased = false;
  private covered = false;
  private detectorLoads = 0;
  private stopListening?: () => void;
  private stopCameraListener?: () => void;
  private disposed = false;

  constructor(private readonly deps: LivelinessSessionDeps) {
    makeObservable<LivelinessSession, 'setCamera' | 'setDetectorStatus'>(this, {
      cameraController: observableRef,
      detectorStatus: observable,
      setDetectorStatus: action,
      cameras: observableRef,
      statusNotifier: observableRef,
      cameraVersion: observable,
      setNotification: action,
      setCamera: action,
    });
  }

  get faceActivities(): FaceActivities {
    if (!this.activities) throw new Error('The liveliness screen has not started');
    return this.activities;
  }

  get livelinessImageList(): LivelinessImageList {
    if (!this.imageList) throw new Error('The liveliness screen has not started');
    return this.imageList;
  }

  setNotification(notification: FaceStatusNotification): void {
    this.statusNotifier = notification;
  }

  private setCamera(camera: CameraController | undefined): void {
    this.stopCameraListener?.();
    this.stopCameraListener = undefined;
    this.cameraController = camera;
    if (camera) {
      this.stopCameraListener = camera.addListener(
        action(() => {
          this.cameraVersion += 1;
        }),
      );
    }
  }

  start(): void {
    this.stopListening = this.deps.lifecycle.subscribe((state) => void this.onLifecycle(state));
    this.activities = new FaceActivities(this.deps.log);
    this.imageList = new LivelinessImageList();
    this.initDetector();
    void this.deps.orientation.setPreferredOrientations(['portraitUp', 'portraitDown']);
    void this.cameraSelected();
    this.eventSubscription = this.deps.bus.on(LivelinessEvent, (event) => this.setNotification(event.notification));
  }

  private setDetectorStatus(status: DetectorStatus): void {
    this.detectorStatus = status;
  }

  /**
   * Loads the face models. A load that fails or takes longer than `detectorLoadTimeoutMs` leaves the status
   * failed (the screen offers a retry); a detector that arrives later is still used unless a newer load began.
   */
  private initDetector(): void {
    const load = ++this.detectorLoads;
    const current = () => !this.disposed && load === this.detectorLoads;
    this.setDetectorStatus('loading');
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), detectorLoadTimeoutMs);
    });
    let settled = false;
    const loaded = this.deps
      .createDetector(detectorOptions)
      .then((detector) => {
        if (!current()) {
          void detector.close().catch(() => undefined);
          return undefined;
        }
        this.faceDetector = detector;
        if (settled) {
          // Arrived after the time-out, before any retry: it is used after all.
          this.detectorReady = Promise.resolve(detector);
          this.setDetectorStatus('ready');
          void this.checkLiveliness();
        }
        return detector;
      })
      .catch((error) => {
        this.deps.log?.(`Face detector failed to load: ${String(error)}`);
        return undefined;
      });
    this.detectorReady = Promise.race([loaded, late]).then((detector) => {
      settled = true;
      clearTimeout(timer);
      if (current()) this.setDetectorStatus(detector ? 'ready' : 'failed');
      return detector;
    });
  }

  /** Loads the face models again after a failed or timed-out load, then starts an attempt. */
  retryDetector(): void {
    if (this.disposed || this.detectorStatus !== 'failed') return;
    this.initDetector();
    void this.checkLiveliness();
  }

  /**
   * The screen is covered by another page (or shown again): the camera is released while it is covered and
   * opened again when the screen shows.
   */
  setCovered(covered: boolean): void {
    if (this.disposed || covered === this.covered) return;
    this.covered = covered;
    const camera = this.cameraController;
    if (covered) {
      this.cancelTimer();
      this.abandonAttempt();
      if (camera && !this.cameraReleased) {
        this.cameraReleased = true;
        void camera.dispose().catch(() => undefined);
      }
      return;
    }
    // Shown again: a fresh camera and a new attempt.
    if (camera && this.cameraReleased) {
      this.eventSubscription?.resume();
      void this.cameraSelected(camera.description);
    }
  }

  getCamera(): CameraDescription | undefined {
    return this.cameras.find((c) => c.lensDirection === 'front') ?? this.cameras[0];
  }

  /** Releases the open camera, opens `camera` (or the front one) and starts an attempt. */
  async cameraSelected(camera?: CameraDescription): Promise<void> {
    this.abandonAttempt();
    const old = this.cameraController;
    if (old) {
      this.setCamera(undefined);
      await old.dispose().catch(() => undefined);
    }
    let chosen = camera;
    try {
      if (!chosen) {
        const listed = await this.deps.camera.availableCameras();
        action(() => {
          this.cameras = listed;
        })();
        chosen = this.getCamera();
        if (!chosen) throw new CameraException('CameraNotFound', 'No camera found on this device');
      }
      if (this.disposed) return;
      const controller = this.deps.camera.open(chosen, {
        resolution: 'high',
        imageFormat: livelinessFrameFormat,
        enableAudio: false,
      });
      this.setCamera(controller);
      this.cameraReleased = false;
      await controller.initialize();
      if (this.covered && this.cameraController === controller) {
        // Covered while it opened: released until the screen shows again.
        this.cameraReleased = true;
        await controller.dispose().catch(() => undefined);
        return;
      }
      if (this.disposed || this.cameraController !== controller) {
        if (this.cameraController !== controller) await controller.dispose().catch(() => undefined);
        return;
      }
      void this.checkLiveliness();
    } catch (error) {
      if (this.disposed) return;
      const e =
        error instanceof CameraException
          ? error
          : new CameraException('Unknown', error instanceof Error ? error.message : String(error));
      this.deps.ui.showCameraError(`Error: ${e.code}\n${e.description ?? ''}`);
    }
  }

  /** One attempt on the open camera; without an open camera (a lens change under way) nothing starts. */
  async checkLiveliness(): Promise<void> {
    const camera = this.cameraController;
    if (!camera?.value.isInitialized || this.cameraReleased) return;
    this.livelinessImageList.clear();
    void camera.resumePreview();
    this.abandonAttempt();
    const detector = await this.detectorReady;
    if (!detector || this.disposed || this.cameraController !== camera) return;
    const attempt = new LivelinessFromCamera(
      camera,
      detector,
      this.faceActivities,
      getFaceStatuses(),
      this.livelinessImageList,
      {
        imageOperations: this.deps.imageOperations,
        files: this.deps.files,
        fire: (event) => this.deps.bus.fire(event),
        log: this.deps.log,
      },
    );
    this.attempt = attempt;
    this.startTimer();
    const result = await attempt.detect();
    if (this.disposed || !this.deps.ui.isShown() || this.livelinessTimer === undefined || this.attempt !== attempt) {
      return;
    }
    this.cancelTimer();
    await camera.pausePreview();
    this.deps.ui.showResult(result.selfiePath);
  }

  private abandonAttempt(): void {
    this.attempt?.abandon();
    this.attempt = undefined;
  }

  startTimer(): void {
    this.cancelTimer();
    this.livelinessTimer = setTimeout(() => void this.onTimeout(), livelinessTimeoutMs);
  }

  cancelTimer(): void {
    if (this.livelinessTimer !== undefined) clearTimeout(this.livelinessTimer);
    this.livelinessTimer = undefined;
  }

  /** The attempt took too long: the preview pauses, the frames stop and the dialog asks for a retry. */
  private async onTimeout(): Promise<void> {
    const camera = this.cameraController;
    this.livelinessTimer = undefined;
    this.abandonAttempt();
    if (camera) {
      await camera.pausePreview().catch(() => undefined);
      await camera.stopImageStream().catch(() => undefined);
    }
    if (this.disposed || !this.deps.ui.isShown()) return;
    if (camera?.value.isPreviewPaused) this.deps.ui.showTimeout();
  }

  /** Switches between the first front and the first back camera; nothing happens without one. */
  toggleCameraLens(): void {
    const camera = this.cameraController;
    if (!camera) return;
    const wanted = camera.description.lensDirection === 'front' ? 'back' : 'front';
    const target = this.cameras.find((c) => c.lensDirection === wanted);
    if (!target) return;
    this.cancelTimer();
    this.selectedCamera = target;
    void this.cameraSelected(target);
  }

  async onLifecycle(state: AppLifecycleState): Promise<void> {
    const camera = this.cameraController;
    if (!camera?.value.isInitialized || this.disposed) return;
    if (state === 'inactive') {
      if (this.cameraReleased) return;
      this.cancelTimer();
      this.abandonAttempt();
      this.cameraReleased = true;
      void camera.dispose().catch(() => undefined);
    } else if (state === 'resumed' && this.cameraReleased && !camera.value.isPreviewPaused) {
      await this.cameraSelected(camera.description);
    }
  }

  /** `leave`: back from the screen. Otherwise retry: close the sheet or dialog and start a new attempt. */
  goBack(leave: boolean): void {
    this.cancelTimer();
    const camera = this.cameraController;
    if (leave) {
      void camera?.pausePreview().catch(() => undefined);
      this.deps.ui.closeTop();
      return;
    }
    this.eventSubscription?.resume();
    this.deps.ui.closeTop();
    if (camera && this.cameraReleased) {
      // The camera was released while the app was in the background: open it again.
      void this.cameraSelected(camera.description);
      return;
    }
    void camera?.resumePreview();
    void this.checkLiveliness();
  }

  /** The selfie is sent: the overlay empties and stops following events until a retry. */
  proceed(path: string, submit: (path: string) => void): void {
    this.cancelTimer();
    void this.cameraController?.pausePreview();
    this.eventSubscription?.pause();
    this.setNotification(new FaceStatusNotification(undefined, 0));
    submit(path);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    void this.deps.orientation.setPreferredOrientations(allOrientations);
    this.abandonAttempt();
    const camera = this.cameraController;
    this.setCamera(undefined);
    void camera?.dispose().catch(() => undefined);
    void this.faceDetector?.close().catch(() => undefined);
    this.cancelTimer();
    this.eventSubscription?.cancel();
    this.stopListening?.();
  }
}
