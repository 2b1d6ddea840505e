/*
 * Lists cameras through getUserMedia and runs each opened one through a single video element.
 * After initialize has succeeded, that element feeds the preview, the frame loop and the still
 * pictures alike. It rests in a nearly invisible holder in the page, and attachPreview moves it
 * into a host and back. State changes reach listeners through the inherited update, while a
 * generation number decides which frame loop may go on. dispose ends the loop, stops the tracks
 * and is final for that controller.
 */
import {
  type CameraController,
  type CameraDescription,
  CameraException,
  type CameraFrame,
  type CameraOptions,
  type CameraService,
  type DeviceOrientation,
  type FlashMode,
  type LensDirection,
  type PictureFile,
} from './camera';
import { CameraValueHolder } from './camera_value_holder';
import { type PictureFiles, pictureFiles } from './picture_files';

const idealSize = { high: { width: 1280, height: 720 }, max: { width: 4096, height: 2160 } } as const;

/** Maps a getUserMedia / enumerateDevices error to the camera's codes. */
export function cameraExceptionOf(error: unknown): CameraException {
  if (error instanceof CameraException) return error;
  // A thrown value that is neither kind of error matches no case below, so it becomes 'Unknown'
  // without a description, and the exception then uses its code as message.
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  const message = error instanceof Error || error instanceof DOMException ? error.message : undefined;
  switch (name) {
    case 'NotAllowedError':
      return new CameraException('CameraAccessDenied', message);
    case 'SecurityError':
      return new CameraException('CameraAccessRestricted', message);
    case 'NotFoundError':
    case 'OverconstrainedError':
      return new CameraException('CameraNotFound', message);
    case 'NotReadableError':
    case 'AbortError':
      return new CameraException('prepareFailed', message);
    default:
      return new CameraException('Unknown', message);
  }
}

/**
 * Prefers the facing mode the device reports and falls back to words in its label, since
 * getCapabilities is not offered everywhere. "camera2 0, facing back" gives 'back'; a label with
 * words from both patterns counts as 'front' because that test runs first; no match gives
 * 'external'.
 */
function lensOf(device: MediaDeviceInfo): LensDirection {
  const withCapabilities = device as MediaDeviceInfo & { getCapabilities?: () => MediaTrackCapabilities };
  const facing = withCapabilities.getCapabilities?.().facingMode ?? [];
  if (facing.includes('user')) return 'front';
  if (facing.includes('environment')) return 'back';
  if (/front|user|selfie/i.test(device.label)) return 'front';
  if (/back|rear|environment/i.test(device.label)) return 'back';
  return 'external';
}

/**
 * The picture's shape decides between portrait and landscape, and the screen only tells which
 * landscape it is. A 720 by 1280 picture gives 'portraitUp'; a square one counts as landscape.
 */
function orientationOf(width: number, height: number): DeviceOrientation {
  if (height > width) return 'portraitUp';
  const type = typeof screen !== 'undefined' ? screen.orientation?.type : undefined;
  return type === 'landscape-secondary' ? 'landscapeRight' : 'landscapeLeft';
}

/** Cameras through getUserMedia. Frames come from requestVideoFrameCallback on the camera's own video element. */
export class BrowserCameraService implements CameraService {
  constructor(private readonly files: PictureFiles = pictureFiles) {}

  async availableCameras(): Promise<CameraDescription[]> {
    const media = navigator.mediaDevices;
    if (!media?.enumerateDevices || !media.getUserMedia) {
      throw new CameraException('CameraAccessRestricted', 'The camera needs a secure (https) page');
    }
    let devices = (await media.enumerateDevices()).filter((d) => d.kind === 'videoinput');
    // One camera without an id or label is enough to ask, because an id is needed later to open
    // exactly that device.
    if (devices.some((d) => !d.deviceId || !d.label)) {
      // Labels and ids are hidden until the page may use the camera: ask once, then list again.
      try {
        const stream = await media.getUserMedia({ video: true, audio: false });
        // The stream served only to obtain permission; unless its tracks are stopped the camera
        // stays on.
        for (const track of stream.getTracks()) track.stop();
      } catch (error) {
        throw cameraExceptionOf(error);
      }
      devices = (await media.enumerateDevices()).filter((d) => d.kind === 'videoinput');
    }
    return devices.map((d, i) => ({
      id: d.deviceId,
      name: d.label || `Camera ${i}`,
      lensDirection: lensOf(d),
      sensorOrientation: 0,
    }));
  }

  open(description: CameraDescription, options: CameraOptions): CameraController {
    return new BrowserCameraController(description, options, this.files);
  }
}

type VideoWithFrames = HTMLVideoElement & {
  requestVideoFrameCallback?: (callback: () => void) => number;
  cancelVideoFrameCallback?: (handle: number) => void;
};

class BrowserCameraController extends CameraValueHolder implements CameraController {
  private stream?: MediaStream;
  private video?: VideoWithFrames;
  private holder?: HTMLElement;
  private frameHandle?: number;
  /**
   * Number of the current frame loop. Starting, stopping and disposing raise it, so a callback
   * still holding an older number ends without delivering a frame.
   */
  private streamGeneration = 0;
  private disposed = false;

  constructor(
    readonly description: CameraDescription,
    private readonly options: CameraOptions,
    private readonly files: PictureFiles,
  ) {
    super();
  }

  async initialize(): Promise<void> {
    const size = idealSize[this.options.resolution];
    let stream: MediaStream;
    try {
      // The exact id makes the request fail rather than open another camera, while the sizes are
      // only ideals, so a camera that cannot reach 1280 by 720 still opens with what it has.
      stream = await navigator.mediaDevices.getUserMedia({
        audio: this.options.enableAudio,
        video: {
          deviceId: this.description.id ? { exact: this.description.id } : undefined,
          width: { ideal: size.width },
          height: { ideal: size.height },
        },
      });
    } catch (error) {
      throw cameraExceptionOf(error);
    }
    // dispose may run while the permission prompt is open. It finds no stream to stop at that
    // moment, so the late stream has to be stopped here.
    if (this.disposed) {
      for (const track of stream.getTracks()) track.stop();
      throw new CameraException('CameraClosed', 'The camera was released while it opened');
    }
    this.stream = stream;
    const video = document.createElement('video') as VideoWithFrames;
    // Browsers let muted video start without a user gesture, and muting keeps a recorded
    // microphone from sounding through the speakers.
    video.muted = true;
    video.playsInline = true;
    video.autoplay = true;
    video.setAttribute('playsinline', '');
    video.dataset.testid = 'camera_video';
    video.style.cssText = 'width:100%;height:100%;object-fit:cover;display:block';
    // Mirrors the display only: drawing the video to a canvas ignores CSS transforms, so frames
    // and pictures stay unmirrored.
    if (this.description.lensDirection === 'front') video.style.transform = 'scaleX(-1)';
    // Keeps the video in the document while no preview is mounted, because a media element taken
    // out of the document is paused by the browser.
    this.holder = document.createElement('div');
    this.holder.style.cssText =
      'position:fixed;left:0;top:0;width:2px;height:2px;opacity:0;pointer-events:none;overflow:hidden';
    this.holder.appendChild(video);
    document.body.appendChild(this.holder);
    this.video = video;
    video.srcObject = stream;
    try {
      await new Promise<void>((resolve, reject) => {
        // The metadata may have arrived before the handlers are set, and its event would then not
        // come again. A second resolve has no effect. The video's width and height are known only
        // from this point on.
        if (video.readyState >= 1) resolve();
        video.onloadedmetadata = () => resolve();
        video.onerror = () => reject(new CameraException('prepareFailed', 'The camera gave no picture'));
      });
      await video.play();
    } catch (error) {
      // Stops the tracks and removes the elements before reporting, so a failed start does not
      // hold the camera. The controller stays disposed afterwards; another attempt needs a new
      // one.
      await this.dispose();
      throw cameraExceptionOf(error);
    }
    const w = video.videoWidth;
    const h = video.videoHeight;
    // The preview size follows the sensor convention with the longer side as width: a 720 by 1280
    // video is stored as 1280 by 720, and deviceOrientation carries the 'portraitUp'.
    this.update({
      isInitialized: true,
      isPreviewPaused: false,
      previewSize: { width: Math.max(w, h), height: Math.min(w, h) },
      deviceOrientation: orientationOf(w, h),
    });
  }

  attachPreview(host: HTMLElement): () => void {
    const video = this.video;
    if (!video) return () => {};
    host.appendChild(video);
    return () => {
      // Takes the video back only if this host still has it. If a newer host has mounted it
      // meanwhile, or dispose has removed it, a late unmount changes nothing.
      if (video.parentElement === host) this.holder?.appendChild(video);
    };
  }

  async pausePreview(): Promise<void> {
    this.video?.pause();
    this.update({ isPreviewPaused: true });
  }

  async resumePreview(): Promise<void> {
    if (!this.video || this.disposed) return;
    this.update({ isPreviewPaused: false });
    try {
      await this.video.play();
    } catch {
      // A page in the background may refuse to play; the next resume tries again.
    }
  }

  async startImageStream(onFrame: (frame: CameraFrame) => void): Promise<void> {
    const video = this.video;
    if (!video || !this.value.isInitialized) throw new CameraException('notInitialized', 'The camera is not open');
    const generation = ++this.streamGeneration;
    this.update({ isStreamingImages: true });
    // Requests one callback at a time and the next only after onFrame has returned, so frames do
    // not pile up behind a slow consumer. If onFrame stops the stream, the number check here ends
    // the loop.
    const schedule = () => {
      if (generation !== this.streamGeneration || this.disposed) return;
      const next = () => {
        if (generation !== this.streamGeneration || this.disposed) return;
        // The width is zero while the video has no picture; such a turn is skipped but the loop
        // goes on.
        if (video.videoWidth > 0) {
          // The plane holds the live video element, not a copy, so its picture moves on after the
          // callback. The row length counts 4 bytes per pixel: 1280 pixels give 5120.
          onFrame({
            width: video.videoWidth,
            height: video.videoHeight,
            format: 'video',
            planes: [{ bytes: video, bytesPerRow: video.videoWidth * 4 }],
          });
        }
        schedule();
      };
      // The fallback follows screen repaints instead of new video frames, so it may deliver the
      // same picture more than once.
      this.frameHandle = video.requestVideoFrameCallback
        ? video.requestVideoFrameCallback(next)
        : requestAnimationFrame(next);
    };
    schedule();
  }

  async stopImageStream(): Promise<void> {
    this.streamGeneration += 1;
    if (this.frameHandle !== undefined) {
      if (this.video?.cancelVideoFrameCallback) this.video.cancelVideoFrameCallback(this.frameHandle);
      else cancelAnimationFrame(this.frameHandle);
      this.frameHandle = undefined;
    }
    this.update({ isStreamingImages: false });
  }

  async takePicture(): Promise<PictureFile> {
    const video = this.video;
    if (!video || !this.value.isInitialized || this.disposed) {
      throw new CameraException('notInitialized', 'The camera is not open');
    }
    this.update({ isTakingPicture: true });
    const track = this.stream?.getVideoTracks()[0];
    // Decided once before the shot, so the finally block switches off what was switched on even if
    // the mode changes in between.
    const flashForShot = this.value.flashMode === 'always';
    try {
      if (flashForShot) await this.applyTorch(track, true);
      const canvas = document.createElement('canvas');
      // Uses the video's own pixel size, not the size at which the page shows it.
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (!context) throw new CameraException('captureFailed', 'No drawing surface for the picture');
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.95));
      if (!blob) throw new CameraException('captureFailed', 'The picture could not be written');
      return { path: this.files.create(blob) };
    } finally {
      // A failure to switch the torch off is swallowed, since it would otherwise replace the
      // finished picture or the original error and skip the reset below.
      if (flashForShot) await this.applyTorch(track, false).catch(() => undefined);
      this.update({ isTakingPicture: false });
    }
  }

  /**
   * Switching on without a torch throws, while switching off is then a silent no-op, which lets
   * 'off' succeed on cameras without a flash.
   */
  private async applyTorch(track: MediaStreamTrack | undefined, on: boolean): Promise<void> {
    const capabilities = (track?.getCapabilities?.() ?? {}) as MediaTrackCapabilities & { torch?: boolean };
    if (!track || !capabilities.torch) {
      if (on) throw new Error('This camera has no flash');
      return;
    }
    await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    if (mode === 'torch') await this.applyTorch(track, true);
    else await this.applyTorch(track, false);
    if (mode === 'always' || mode === 'auto') {
      const capabilities = (track?.getCapabilities?.() ?? {}) as { torch?: boolean };
      if (!capabilities.torch) throw new Error('This camera has no flash');
    }
    // Reached only when the steps above succeeded, so a refused mode leaves the previous one in
    // the value.
    this.update({ flashMode: mode });
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Set before anything is released, so a pending initialize sees it and a second dispose
    // returns at once.
    this.disposed = true;
    this.streamGeneration += 1;
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
    if (this.video) {
      this.video.pause();
      this.video.srcObject = null;
      this.video.remove();
    }
    this.holder?.remove();
    this.video = undefined;
    // Assigned directly instead of through update, so listeners are not called during release.
    // isInitialized keeps its last value, which is why takePicture tests disposed as well.
    this.value = { ...this.value, isStreamingImages: false };
  }
}
