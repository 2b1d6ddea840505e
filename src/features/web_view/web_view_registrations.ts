import { registerLazily } from '@/core/framework/register_lazily';
import { registerFeedback } from '@/features/feedback';
import { SupportTicketWebViewController } from './presentation/support_ticket_web_view_controller';

/** Registers the support page's controller when its screen loads; a second call leaves it in place. */
export function registerWebViews(): void {
  registerLazily(SupportTicketWebViewController, () => new SupportTicketWebViewController());
  registerFeedback();
}
