import { BrowserCameraService } from './browser_camera';
import type { CameraService } from './camera';

let current: CameraService | undefined;

/** The camera the screens use: the browser's, unless a test put a fake in its place. */
export function cameraService(): CameraService {
  current ??= new BrowserCameraService();
  return current;
}

/** Tests replace the camera; `undefined` goes back to the browser's. */
export function setCameraService(service: CameraService | undefined): void {
  current = service;
}
