/*
 * Draws a div from optional look props, filling it with the theme's surface slot when no color is
 * given.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { type Color, cssColor } from '@/core/presentation/theme/color';

/** A box with a fill (colour slot 2 by default), rounded corners, an optional height, padding and border. */
export function CRoundContainer({
  color,
  radius = 0,
  height,
  children,
  padding,
  border,
  style,
}: {
  color?: Color;
  radius?: number;
  height?: number;
  children?: ReactNode;
  padding?: CSSProperties['padding'];
  border?: CSSProperties['border'];
  style?: CSSProperties;
}) {
  // The caller's style is spread last below, so a background, height or padding in it wins over
  // the matching prop. Numeric radius and height are plain CSS pixels, not scaled through units().
  const { appColors } = useAppContext();
  return (
    <div
      style={{
        background: cssColor(color ?? appColors.slot(ColorSlot.surface)),
        borderRadius: radius,
        height,
        padding,
        border,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
