import { CameraServiceKey, platformPart } from '@/platform/platform_keys';
import { BrowserCameraService } from './browser_camera';
import type { CameraService } from './camera';

/** The camera the screens use: the one registered in the container, the browser's by default. */
export function cameraService(): CameraService {
  return platformPart(CameraServiceKey, () => new BrowserCameraService());
}
