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
import { useRoute } from '@/toolkit/route_context';
import { t } from '@/toolkit/translations';
import { useWillPop } from '@/toolkit/use_will_pop';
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

/** What the screen shows: the wait (with the note of a refused completion), the completion, or a paid page not credited. */
type View =
  | { kind: 'waiting'; note?: string }
  | { kind: 'completing' }
  | { kind: 'notCredited'; retry: () => void; openHistory?: () => void };

const secondary = { isGradient: false, bgColor: 'white', borderColor: strongPrimary, titleColor: strongPrimary };

/**
 * The payment provider's page, opened in a window of its own (`PaymentWindow`). This screen waits for the page's
 * own return (the one carrying `WebInfo.payment.returnKey`; others are ignored, and without a key nothing is
 * opened). A success return is completed here when the opener gives `complete`: the screen closes with the
 * `PortalResponse` once that is done, says so and waits for the next return when it is refused, and offers a retry
 * and the history when its outcome is not known. Without `complete` it closes with the first success return. A
 * return without the success marker closes it with no result (or a failed `PortalResponse` for a
 * `FailureReportingWebInfo`); so do the customer's cancel and back. A wait that runs out closes it with
 * `PortalResponse.timedOut()` and its message. A success that arrives after that goes to `WebInfo.onLateResponse`.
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
  const routeId = useRoute()?.id;
  const address = PortalAddress.pageAddress(info.url);
  const key = info.payment.returnKey;
  const allowed = PortalAddress.isAllowed(address, origins) && key !== undefined && key.value !== '';
  const [isLoading, setLoading] = useState(allowed);
  const [view, setView] = useState<View>({ kind: 'waiting' });
  const session = useRef<PaymentWindowSession | null>(null);

  // This screen, not whatever is on top of it (a snackbar, say).
  const close = (result?: unknown) => (routeId ? navigator.remove(routeId, result) : navigator.back(result));
  const closeRef = useRef(close);
  closeRef.current = close;

  useEffect(() => {
    if (!allowed || !key) return;
    let mounted = true;
    const complete = info.payment.complete;

    const completeOnScreen = async (response: PortalResponse, ended: PaymentWindowSession) => {
      if (!complete) return;
      setView({ kind: 'completing' });
      const completion = await complete(response);
      if (!mounted) return;
      if (completion.kind === 'done') closeRef.current(response);
      else if (completion.kind === 'refused') {
        setView({ kind: 'waiting', note: completion.text });
        follow(ended.resume());
      } else {
        const retry = () => void completeOnScreen(response, ended);
        setView({ kind: 'notCredited', retry, openHistory: completion.openHistory });
      }
    };

    const follow = (opened: PaymentWindowSession) => {
      session.current = opened;
      void opened.result.then(async (end) => {
        if (end.kind === 'refused') return;
        if (end.kind === 'returned') {
          const response = PortalAddress.responseOf(end.result, info.portal);
          if (!mounted) return;
          if (response && complete) return completeOnScreen(response, opened);
          const failure = info.reportsFailure === true ? new PortalResponse(undefined, false) : undefined;
          closeRef.current(response ?? failure);
          return;
        }
        if (end.kind === 'timedOut' && mounted) {
          // Not a success: the payment may or may not have gone through. The screen goes first, so that the
          // message stays.
          closeRef.current(PortalResponse.timedOut());
          showPlainSnackBar(info.title, t('payment_window_timed_out'));
        }
        const late = await end.late;
        const response = late ? PortalAddress.responseOf(late, info.portal) : null;
        if (response) (info.onLateResponse ?? reportLate)(response);
      });
    };

    const returned = info.payment.returned;
    if (returned && complete) {
      const listening = windows.listen(address, { origins, key });
      session.current = listening;
      void completeOnScreen(returned, listening);
    } else follow(windows.open(address, { origins, key }));
    setLoading(false);
    // Leaving the screen in any way (back key, cancel) stops the wait; a later return still counts as late.
    return () => {
      mounted = false;
      session.current?.cancel();
    };
  }, [address, allowed, key, windows, info, origins]);

  // A completion under way is not left: its answer (money moved or not) must reach the opener.
  const completing = view.kind === 'completing';
  useWillPop(() => !completing);
  const cancel = () => {
    if (completing) return;
    session.current?.cancel();
    close();
  };

  const body = () => {
    if (!allowed) return <p data-testid="web_view_refused">{t('payment_window_refused')}</p>;
    if (view.kind === 'notCredited') {
      return (
        <>
          <p data-testid="web_view_not_credited">{t('payment_paid_not_credited')}</p>
          <CommonButton title={t('payment_retry')} onTap={view.retry} testId="web_view_retry" />
          {view.openHistory && (
            <CommonButton
              title={t('money_open_history')}
              onTap={view.openHistory}
              {...secondary}
              testId="web_view_history"
            />
          )}
        </>
      );
    }
    return (
      <>
        {view.kind === 'waiting' && view.note !== undefined && (
          <div data-testid="web_view_note">
            <p>{t('payment_window_return_refused')}</p>
            {view.note && <p>{view.note}</p>}
          </div>
        )}
        <p data-testid="web_view_open">{t('payment_window_waiting')}</p>
        <CommonButton
          title={t('payment_window_reopen')}
          onTap={() => session.current?.reopen()}
          testId="web_view_reopen"
        />
        <CommonButton title={t('cancel')} onTap={cancel} {...secondary} testId="web_view_cancel" />
      </>
    );
  };

  return (
    <div data-testid="in_app_web_view" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CommonAppbar
        title={info.title}
        leading={<CommonRoundButton svgName="back_icon" label={t('cancel')} testId="back_icon" onTap={cancel} />}
      />
      <OverLayLoadingView isLoading={isLoading || completing}>
        <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16, textAlign: 'center' }}>
          {body()}
        </div>
      </OverLayLoadingView>
    </div>
  );
}
