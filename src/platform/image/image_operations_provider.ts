import { ImageOperationsKey, platformPart } from '@/platform/platform_keys';
import { BrowserImageOperations } from './browser_image_operations';
import type { ImageOperations } from './image_operations';

/** The image operations the screens use: the ones registered in the container, the browser's by default. */
export function imageOperations(): ImageOperations {
  return platformPart(ImageOperationsKey, () => new BrowserImageOperations());
}
