import { useEffect, useRef, useState } from 'react';
import { appConfig } from '@/core/framework/app_config';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { CommonRoundButton } from '@/core/presentation/components/common_round_button';
import { OverLayLoadingView } from '@/core/presentation/components/over_lay_loading_view';
import { navigator } from '@/toolkit/navigator';
import { PortalAddress } from '../domain/portal_address';
import type { WebInfo } from '../domain/web_info';
import { browserHost, PortalWindow, type PortalWindowHost } from './portal_window';

/** The provider origins the app may open, from the setting "PAYMENT_PORTAL_ORIGINS". */
export function configuredPortalOrigins(): string[] {
  return PortalAddress.allowedOrigins(appConfig.isLoaded ? appConfig.value('PAYMENT_PORTAL_ORIGINS') : undefined);
}

/**
 * The payment provider's page, opened in a window of its own; this screen closes with a `PortalResponse` when
 * the page returns to our origin with the success marker, with no result when it returns otherwise or the
 * customer leaves. Addresses outside the allowed https origins are not opened.
 */
export function InAppWebView({
  info,
  host: givenHost,
  origins = configuredPortalOrigins(),
}: {
  info: WebInfo;
  host?: PortalWindowHost;
  origins?: readonly string[];
}) {
  const [host] = useState(() => givenHost ?? browserHost());
  const address = PortalAddress.pageAddress(info.url);
  const allowed = PortalAddress.isAllowed(address, origins);
  const [isLoading, setLoading] = useState(allowed);
  const [blocked, setBlocked] = useState(false);
  const windowRef = useRef<PortalWindow | null>(null);

  useEffect(() => {
    if (!allowed) return;
    const watcher = new PortalWindow(info.portal, (response) => navigator.back(response ?? undefined), host);
    windowRef.current = watcher;
    setBlocked(!watcher.open(address));
    setLoading(false);
    return () => watcher.dispose();
  }, [address, allowed, host, info.portal]);

  const reopen = () => setBlocked(!windowRef.current?.open(address));

  return (
    <div data-testid="in_app_web_view" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CommonAppbar
        title={info.title}
        leading={<CommonRoundButton svgName="back_icon" label="Back" testId="back_icon" onTap={() => navigator.back()} />}
      />
      <OverLayLoadingView isLoading={isLoading}>
        <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16, textAlign: 'center' }}>
          {!allowed ? (
            <p data-testid="web_view_refused">This payment page cannot be opened. Please go back and try again.</p>
          ) : blocked ? (
            <p data-testid="web_view_blocked">Your browser blocked the payment window. Tap below to open it.</p>
          ) : (
            <p data-testid="web_view_open">
              The payment page is open in a separate window. Finish the payment there; this screen closes by itself.
            </p>
          )}
          {allowed ? <CommonButton title="Open payment page" onTap={reopen} testId="web_view_reopen" /> : null}
        </div>
      </OverLayLoadingView>
    </div>
  );
}
