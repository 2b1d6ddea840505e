import { apiFeedback } from '@/core/data/api_feedback';
import { apiDialogs } from '@/core/presentation/dialogs/api_dialogs';
import { LogoutService } from '@/services/logout/logout_service';
import { sessionChannel } from '@/services/logout/session_channel';
import { installBackKey } from '@/toolkit/back_key';

/**
 * Wires what needs the whole kit before the first frame: the back key, the API client's dialogs and the
 * sign-in screen shown when another tab logs out.
 */
export function bindToolkit(): void {
  installBackKey();
  apiFeedback.set(apiDialogs);
  sessionChannel.listen(LogoutService.followOtherTab);
}
