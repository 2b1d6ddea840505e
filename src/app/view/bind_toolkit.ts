import { apiFeedback } from '@/core/data/api_feedback';
import { apiDialogs } from '@/core/presentation/dialogs/api_dialogs';
import { installBackKey } from '@/toolkit/back_key';

/** Wires what needs the whole kit before the first frame: the back key and the API client's dialogs. */
export function bindToolkit(): void {
  installBackKey();
  apiFeedback.set(apiDialogs);
}
