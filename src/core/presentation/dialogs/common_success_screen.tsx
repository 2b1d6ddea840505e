/*
 * Lays out a confirmation's content as one centred column over the theme's background colour. Text
 * styles, picture size and the finished buttons come from the caller; the component keeps no state
 * and closes nothing itself, so what a tap does rests with the `buttons` element.
 */
import type { CSSProperties, ReactNode } from 'react';
import { svgUrl } from '@/core/presentation/components/get_svg';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { type TextStyle, textStyleCss } from '@/core/presentation/theme/text_style';
import { units } from '@/res/scale/measurement';

export interface CommonSuccessScreenProps {
  /**
   * Undefined and the empty string both leave the picture out, with no gap in its place.
   */
  assetName?: string;
  title: string;
  subtitle: string;
  buttons: ReactNode;
  padding: CSSProperties['padding'];
  /**
   * Applies to the picture alone. Its width is also capped at the column's, while the height stays
   * as given, so on a narrow dialog `cover` crops the image instead of distorting it.
   */
  size: { width: number; height: number };
  titleStyle: TextStyle;
  subtitleStyle: TextStyle;
}

/** The body of the two-button confirmation: picture, title, subtitle, buttons. */
export function CommonSuccessScreen({
  assetName,
  title,
  subtitle,
  buttons,
  padding,
  size,
  titleStyle,
  subtitleStyle,
}: CommonSuccessScreenProps) {
  const { appColors } = useAppContext();
  // Content taller than 85% of the visible viewport scrolls inside this box, which keeps the
  // buttons reachable under a long subtitle.
  return (
    <div
      style={{
        background: cssColor(appColors.slot(ColorSlot.background)),
        padding,
        overflowY: 'auto',
        maxHeight: '85dvh',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {assetName ? (
          <img
            src={svgUrl(assetName)}
            alt=""
            data-testid="success_screen_picture"
            style={{
              width: size.width,
              height: size.height,
              objectFit: 'cover',
              marginTop: units(16),
              maxWidth: '100%',
            }}
          />
        ) : null}
        <h2 style={{ margin: '24px 0 16px', textAlign: 'center', ...textStyleCss(titleStyle) }}>{title}</h2>
        <p style={{ margin: '0 16px', textAlign: 'center', ...textStyleCss(subtitleStyle) }}>{subtitle}</p>
        <div style={{ marginTop: 24, display: 'flex', justifyContent: 'center', width: '100%' }}>{buttons}</div>
      </div>
    </div>
  );
}
