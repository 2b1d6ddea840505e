/*
 * Draws the guide over the camera preview: a centred hole, a thin border inside it and four corner
 * marks. The hole is an empty box whose huge spread shadow forms the veil, so everything outside
 * the box is tinted and the inside stays clear. Its size comes from the screen and the divisors of
 * the model.
 */
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { measurement } from '@/res/scale/measurement';
import type { OverlayModel } from './card_overlay';

/** Four quadratic corner marks on a w × h frame, a = 0.05 h. */
function BorderMarks({ w, h, color }: { w: number; h: number; color: string }) {
  const a = 0.05 * h;
  // Each mark bends around a corner, which serves as the control point, and the edges between
  // marks stay open. With h = 240, a is 12, and the first mark runs from (12, 0) to (0, 12).
  const d = [
    `M ${a} 0 Q 0 0 0 ${a}`,
    `M 0 ${h - a} Q 0 ${h} ${a} ${h}`,
    `M ${w - a} ${h} Q ${w} ${h} ${w} ${h - a}`,
    `M ${w} ${a} Q ${w} 0 ${w - a} 0`,
  ].join(' ');
  return (
    <svg aria-hidden="true" width={w} height={h} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
      <path d={d} fill="none" stroke={color} strokeWidth={5} strokeLinecap="square" />
    </svg>
  );
}

/** The veil over the ID camera's preview with a card-shaped clear hole and its frame (a guide only). */
export function CameraOverlayShape({ model, veil }: { model: OverlayModel; veil: string }) {
  const { appColors } = useAppContext();
  const { screenWidth: W, screenHeight: H } = measurement();
  const w = W / model.widthDivisor;
  // With `CardOverlay`'s divisors 1.1 and 3.1, a 390 × 844 screen gives w = 354.5 and h = 754 /
  // 3.1 = 243.2.
  const h = (H - 90) / model.heightDivisor;
  // The container clips the shadow at its edges and lets touches through to whatever lies below.
  return (
    <div aria-hidden="true" style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      <div
        data-testid="card_hole"
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: w,
          height: h,
          transform: 'translate(-50%, -50%)',
          borderRadius: 20,
          boxShadow: `0 0 0 ${Math.max(W, H) * 2}px ${veil}`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            border: `2px solid ${cssColor(appColors.slot(ColorSlot.tint))}`,
            borderRadius: model.cornerRadiusFactor * h,
          }}
        />
        <BorderMarks w={w} h={h} color={cssColor(appColors.slot(ColorSlot.surface))} />
      </div>
    </div>
  );
}
