import { FilePickerKey, platformPart } from '@/platform/platform_keys';
import { BrowserFilePicker } from './browser_file_picker';
import type { FilePicker } from './file_picker';

/** The file picker the screens use: the one registered in the container, the browser's by default. */
export function filePicker(): FilePicker {
  return platformPart(FilePickerKey, () => new BrowserFilePicker());
}
