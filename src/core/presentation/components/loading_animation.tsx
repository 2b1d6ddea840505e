/*
 * Covers its nearest positioned ancestor with a centred Lottie animation and reports itself as a
 * busy progress bar. `LottieAsset` hides the drawing from assistive technology, so the translated
 * label on the outer element is what a screen reader gets.
 */
import { type Color, cssColor } from '@/core/presentation/theme/color';
import { t } from '@/toolkit/translations';
import { LottieAsset } from './lottie_asset';

/** The full-page looping animation of money operations. */
export function LoadingAnimation({
  asset = 'assets/animations/fund_transfer_animations.json',
  backgroundColor = 'transparent',
}: {
  asset?: string;
  backgroundColor?: Color;
}) {
  return (
    <div
      role="progressbar"
      aria-label={t('Processing')}
      aria-busy="true"
      data-testid="loading_animation"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: cssColor(backgroundColor),
      }}
    >
      <LottieAsset path={asset} loop fit="cover" />
    </div>
  );
}
