/*
 * Draws the page with the customer's QR code and starts its loading. Once mounted it sends
 * `GetOwnQrEvent` to the bloc, then follows the bloc's state: an overlay while loading, the code
 * with holder and masked number on success, a general message on error. The code encodes the full
 * card number; the text under it is masked.
 */
import { QRCodeSVG } from 'qrcode.react';
import { useEffect } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { OverLayLoadingView } from '@/core/presentation/components/over_lay_loading_view';
import { StateStatus } from '@/core/status/state_status';
import { units } from '@/res/scale/measurement';
import { useBlocState } from '@/toolkit/bloc';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { GetOwnQrEvent, OwnQrBloc } from './own_qr_bloc';

/** The card number with all but its last four digits hidden, in groups of four. */
export function maskedCardNumber(number: string): string {
  const shown = number.slice(-4);
  // Clamped at 0 because `repeat` throws on a negative count; a number of four characters or fewer
  // gets no bullets.
  const hidden = '•'.repeat(Math.max(0, number.length - 4));
  // The lookahead adds a space only where more text follows, so none trails. Sixteen digits ending
  // in 3456 become "•••• •••• •••• 3456".
  return `${hidden}${shown}`.replace(/(.{4})(?=.)/g, '$1 ');
}

/** "/myQr": the customer's own QR code of the receiving card, with the holder's name under it. */
export function OwnQrScreen() {
  const bloc = useController(OwnQrBloc);
  const state = useBlocState(bloc);
  // Depends on the bloc alone, so redraws caused by its states do not start another load.
  useEffect(() => bloc.add(new GetOwnQrEvent()), [bloc]);
  return (
    <div data-testid="own_qr_screen" style={{ minHeight: '100dvh' }}>
      <CommonAppbar title={t('myQR')} />
      <OverLayLoadingView isLoading={state.status === StateStatus.loading}>
        <div
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: units(12), padding: units(24) }}
        >
          {state.status === StateStatus.success ? (
            <>
              <div
                data-testid="own_qr_code"
                style={{ background: '#fff', padding: units(16), borderRadius: units(12) }}
              >
                <QRCodeSVG value={state.cardNumber} size={units(220)} level="M" title={t('myQR')} />
              </div>
              <strong data-testid="own_qr_holder">{state.cardHolderName}</strong>
              <span data-testid="own_qr_card">{maskedCardNumber(state.cardNumber)}</span>
            </>
          ) : null}
          {state.status === StateStatus.error ? <p data-testid="own_qr_error">{t('common_error_message')}</p> : null}
        </div>
      </OverLayLoadingView>
    </div>
  );
}
