import { useEffect, useRef, useState } from 'react';
import { appConfig } from '@/core/framework/app_config';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { CommonRoundButton } from '@/core/presentation/components/common_round_button';
import { OverLayLoadingView } from '@/core/presentation/components/over_lay_loading_view';
import { showPlainSnackBar } from '@/core/presentation/dialogs/plain_snack_bar';
import { showSuccessSnackBar } from '@/core/presentation/dialogs/show_success_snack_bar';
import { strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { PortalAddress } from '../domain/portal_address';
import { PortalResponse } from '../domain/portal_response';
import type { WebInfo } from '../domain/web_info';
import { PaymentWindow, type PaymentWindowSession } from './payment_window';

/** The provider origins the app may open, from the setting "PAYMENT_PORTAL_ORIGINS". */
export function configuredPortalOrigins(): string[] {
  return PortalAddress.allowedOrigins(appConfig.isLoaded ? appConfig.value('PAYMENT_PORTAL_ORIGINS') : undefined);
}

/** A late success with no opener to take it: the customer is told to look at the history. */
function reportLate(_response: PortalResponse): void {
  showSuccessSnackBar(t('payment_window_late'));
}

/**
 * The payment provider's page, opened in a window of its own (`PaymentWindow`). This screen waits: it closes with
 * a `PortalResponse` when the return page reports the portal's success marker, with no result when the provider
 * returns otherwise (or a failed `PortalResponse` for a `FailureReportingWebInfo`), when the customer cancels or goes back, or when the wait times out. A success that arrives
 * after that goes to `WebInfo.onLateResponse`. Addresses outside the allowed https origins are not opened.
 */
export function InAppWebView({
  info,
  paymentWindow,
  origins: givenOrigins,
}: {
  info: WebInfo;
  paymentWindow?: PaymentWindow;
  origins?: readonly string[];
}) {
  const [windows] = useState(() => paymentWindow ?? new PaymentWindow());
  const [origins] = useState(() => givenOrigins ?? configuredPortalOrigins());
  const address = PortalAddress.pageAddress(info.url);
  const allowed = PortalAddress.isAllowed(address, origins);
  const [isLoading, setLoading] = useState(allowed);
  const session = useRef<PaymentWindowSession | null>(null);

  useEffect(() => {
    if (!allowed) return;
    const opened = windows.open(address, { origins });
    session.current = opened;
    let mounted = true;
    setLoading(false);
    void opened.result.then(async (end) => {
      if (end.kind === 'returned') {
        const response = PortalAddress.responseOf(end.result, info.portal);
        const failure = info.reportsFailure === true ? new PortalResponse(undefined, false) : undefined;
        if (mounted) navigator.back(response ?? failure);
        return;
      }
      if (end.kind === 'refused') return;
      if (end.kind === 'timedOut') {
        // Not a success: the payment may or may not have gone through.
        showPlainSnackBar(info.title, t('payment_window_timed_out'));
        if (mounted) navigator.back();
      }
      const late = await end.late;
      const response = late ? PortalAddress.responseOf(late, info.portal) : null;
      if (response) (info.onLateResponse ?? reportLate)(response);
    });
    // Leaving the screen in any way (back key, cancel) stops the wait; a later return still counts as late.
    return () => {
      mounted = false;
      opened.cancel();
    };
  }, [address, allowed, windows, info, origins]);

  const cancel = () => {
    session.current?.cancel();
    navigator.back();
  };

  return (
    <div data-testid="in_app_web_view" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CommonAppbar
        title={info.title}
        leading={<CommonRoundButton svgName="back_icon" label={t('cancel')} testId="back_icon" onTap={cancel} />}
      />
      <OverLayLoadingView isLoading={isLoading}>
        <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16, textAlign: 'center' }}>
          {!allowed ? (
            <p data-testid="web_view_refused">{t('payment_window_refused')}</p>
          ) : (
            <>
              <p data-testid="web_view_open">{t('payment_window_waiting')}</p>
              <CommonButton
                title={t('payment_window_reopen')}
                onTap={() => session.current?.reopen()}
                testId="web_view_reopen"
              />
              <CommonButton
                title={t('cancel')}
                onTap={cancel}
                isGradient={false}
                bgColor="white"
                borderColor={strongPrimary}
                titleColor={strongPrimary}
                testId="web_view_cancel"
              />
            </>
          )}
        </div>
      </OverLayLoadingView>
    </div>
  );
}
