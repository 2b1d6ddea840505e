import { ContactPickerKey, platformPart } from '@/platform/platform_keys';
import { BrowserContactPicker } from './browser_contact_picker';
import type { ContactPicker } from './contact_picker';

/** The phone-book picker the screens use: the one registered in the container, the browser's by default. */
export function contactPicker(): ContactPicker {
  return platformPart(ContactPickerKey, () => new BrowserContactPicker());
}
