/*
 * Draws the layer over the camera preview: an opaque surface with a round hole, a progress ring on
 * the hole's edge, and the title with the current instruction. The hole and the ring share one
 * diameter taken from the screen size, so they stay aligned. The notification drives what changes:
 * its progress passes through ringFill to the ring and its ARIA value, and its message appears
 * below the title or is left out when undefined.
 */
import { observer } from 'mobx-react-lite';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { textStyleCss, withColor } from '@/core/presentation/theme/text_style';
import { measurement, units } from '@/res/scale/measurement';
import type { FaceStatusNotification } from './liveliness_event';

/** The liveliness overlay's hole: ratio 1.2, corner factor 0.064. */
export class LivelinessOverlayModel {
  readonly ratio = 1.2;
  readonly cornerRadiusFactor = 0.064;
}

export const CardOverlay = {
  byFormat: (): LivelinessOverlayModel => new LivelinessOverlayModel(),
};

/** The ring's fill drawn within 0–1; the value itself may stray a little past either end. */
export function ringFill(progress: number): number {
  // For example, 1.02 gives 1 and -0.1 gives 0. Unclamped, the first would make the dash offset
  // negative and the second would push it past the full circumference.
  return Math.min(1, Math.max(0, progress));
}

/** The surface with a round hole, the progress ring around it, the title and the instruction line. */
export const OverlayShape = observer(function OverlayShape({
  notification,
  title,
}: {
  model: LivelinessOverlayModel;
  notification: FaceStatusNotification;
  title: string;
}) {
  const { appColors, appTextTheme } = useAppContext();
  const m = measurement();
  // The diameter follows the shorter side, so the circle fits in either orientation: a 400 by 800
  // screen gives 280.
  const S = 0.7 * Math.min(m.screenWidth, m.screenHeight);
  const stroke = 10;
  // SVG centres a stroke on its path, so half the stroke lies outside the radius. With S at 280
  // the radius is 135 and the outer edge reaches 140, just inside the box.
  const r = (S - stroke) / 2;
  // The ring is a single dash of this length, shifted back by the unfilled share. At radius 135 it
  // is about 848, so a fill of 0.25 gives an offset of about 636 and leaves 212 visible.
  const circumference = 2 * Math.PI * r;
  const fill = ringFill(notification.progress);
  // Painted as the circle's box shadow, which leaves the inside clear. Its spread is twice the
  // longer screen side, enough to reach the corners, and the container clips the rest.
  const surface = cssColor(appColors.slot(ColorSlot.background));
  return (
    <div data-testid="liveliness_overlay" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 20,
        }}
      >
        <div
          style={{
            width: S,
            height: S,
            borderRadius: '50%',
            boxShadow: `0 0 0 ${Math.max(m.screenWidth, m.screenHeight) * 2}px ${surface}`,
          }}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: units(20),
        }}
      >
        <svg
          data-testid="liveliness_ring"
          data-progress={fill}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={1}
          aria-valuenow={fill}
          width={S}
          height={S}
          style={{ transform: 'rotate(-90deg)' }}
        >
          <circle cx={S / 2} cy={S / 2} r={r} fill="none" stroke="#9e9e9e" strokeWidth={stroke} />
          <circle
            cx={S / 2}
            cy={S / 2}
            r={r}
            fill="none"
            stroke={cssColor(appColors.slot(ColorSlot.primary))}
            strokeWidth={stroke}
            strokeDasharray={circumference}
            strokeDashoffset={circumference * (1 - fill)}
            style={{ transition: 'stroke-dashoffset 150ms linear' }}
          />
        </svg>
      </div>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, padding: units(16), textAlign: 'center' }}>
        <div style={{ height: 0.1 * m.screenHeight }} />
        <div
          style={{
            ...textStyleCss(withColor(appTextTheme.slot(7), appColors.slot(ColorSlot.heading))),
            fontSize: units(24),
          }}
        >
          {title}
        </div>
        <div style={{ height: 0.015 * m.screenHeight }} />
        {notification.message !== undefined && (
          <div data-testid="liveliness_instruction" aria-live="polite" style={textStyleCss(appTextTheme.slot(8))}>
            {notification.message}
          </div>
        )}
      </div>
    </div>
  );
});
