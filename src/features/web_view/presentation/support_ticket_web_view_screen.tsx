import { observer } from 'mobx-react-lite';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { SupportTicketWebViewController } from './support_ticket_web_view_controller';

/**
 * "/feedback": the server's support-ticket form for the signed-in number, as the whole body. The frame is
 * sandboxed without same-origin rights, so even when it is served from the app's origin its page cannot read the
 * app's store, cookies or windows.
 */
export const SupportTicketWebViewScreen = observer(function SupportTicketWebViewScreen() {
  const controller = useController(SupportTicketWebViewController);
  const address = controller.webViewController?.address;
  return (
    <div data-testid="support_ticket_screen" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CommonAppbar title={t('feedback')} />
      {address ? (
        <iframe
          data-testid="support_ticket_web_view"
          title={t('feedback')}
          src={address}
          referrerPolicy="no-referrer"
          sandbox="allow-forms allow-scripts"
          style={{ flex: 1, width: '100%', border: 'none' }}
        />
      ) : null}
    </div>
  );
});
