import { LoadingAnimation } from '@/core/presentation/components/loading_animation';
import type { Color } from '@/core/presentation/theme/color';
import { type OverlayHandle, overlays } from '@/toolkit/overlay';

/** The money-operation animation over the screen while an operation is posted; close it with the handle. */
export function showLoadingAnimation(
  asset = 'assets/animations/fund_transfer_animations.json',
  backgroundColor: Color = 'transparent',
): OverlayHandle {
  return overlays.open('moneyAnimation', () => <LoadingAnimation asset={asset} backgroundColor={backgroundColor} />, {
    closable: true,
  });
}
