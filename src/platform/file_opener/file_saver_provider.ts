import { FileSaverKey, platformPart } from '@/platform/platform_keys';
import { BrowserFileSaver } from './browser_file_saver';
import type { FileSaver } from './file_saver';

/** The statement saver: the one registered in the container, the browser's by default. */
export function fileSaver(): FileSaver {
  return platformPart(FileSaverKey, () => new BrowserFileSaver());
}
