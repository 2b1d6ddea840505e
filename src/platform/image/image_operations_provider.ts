import { BrowserImageOperations } from './browser_image_operations';
import type { ImageOperations } from './image_operations';

let current: ImageOperations | undefined;

/** The image operations the screens use: the browser's, unless a test put a fake in its place. */
export function imageOperations(): ImageOperations {
  current ??= new BrowserImageOperations();
  return current;
}

export function setImageOperations(operations: ImageOperations | undefined): void {
  current = operations;
}
