/*
 * Shows a waiting dialog as an overlay and ties a promise to its lifetime. The caller keeps the
 * returned promise, calls `close()` when the work ends, and may await it to learn that the dialog
 * has gone.
 */
import { observer } from 'mobx-react-lite';
import { LottieAsset } from '@/core/presentation/components/lottie_asset';
import { measurement, units } from '@/res/scale/measurement';
import { overlays } from '@/toolkit/overlay';
import { t } from '@/toolkit/translations';
import { OverlayBarrier } from './overlay_barrier';

const OcrProcessing = observer(function OcrProcessing() {
  // Leaves 16 units free on each side, matching the dialog's margin: with a 360 px screen and
  // unscaled units, 360 − 32 = 328.
  const side = measurement().screenWidth - units(32);
  return (
    <OverlayBarrier>
      <div
        role="alertdialog"
        aria-modal="true"
        aria-busy="true"
        aria-label={t('ocr_processing')}
        data-testid="ocr_processing"
        style={{
          margin: 16,
          borderRadius: 16,
          background: '#fff',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          overflow: 'hidden',
        }}
      >
        <div style={{ height: units(16) }} />
        <LottieAsset path="assets/animations/ocr_animation.json" size={side} />
        <p
          style={{
            margin: 0,
            padding: `${units(16)}px ${units(16)}px ${units(24)}px`,
            textAlign: 'center',
            fontSize: 16,
          }}
        >
          {t('ocr_processing')}
        </p>
      </div>
    </OverlayBarrier>
  );
});

/** The promise of an overlay dialog that completes when it closes, with the function that closes it. */
export interface ClosablePromise extends Promise<void> {
  close(): void;
}

/** The waiting dialog of ID recognition; a tap outside does not close it, a server error does. */
export function showOcrProcessing(): ClosablePromise {
  // The promise executor runs synchronously, so the real resolver replaces this placeholder before
  // the overlay opens.
  let resolve: () => void = () => {};
  const done = new Promise<void>((r) => {
    resolve = r;
  }) as ClosablePromise;
  const handle = overlays.open('loading', () => <OcrProcessing />, { closable: true, onClose: () => resolve() });
  // Closing goes through the handle, whose `onClose` resolves the promise; promises derived with
  // `then` do not carry this method.
  done.close = () => handle.close();
  return done;
}
