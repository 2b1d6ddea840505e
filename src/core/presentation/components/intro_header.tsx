/*
 * Draws a title row with room for an extra control at its end, and a paragraph under it when one
 * is given. The two text styles are computed in a state initializer and kept for the header's
 * lifetime, so later renders change only with the props.
 */
import { type ReactNode, useState } from 'react';
import { appContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { type TextStyle, textStyleCss } from '@/core/presentation/theme/text_style';

export interface IntroHeaderProps {
  title: string;
  /**
   * Undefined leaves the paragraph out, while an empty string still draws an empty one with its 8
   * px top margin.
   */
  introText?: string;
  /** The language switch at the end of the title row. */
  localeSwitch?: ReactNode;
}

/** The heading of the sign-in and onboarding forms; the theme is read once, when the header is created. */
export function IntroHeader({ title, introText, localeSwitch }: IntroHeaderProps) {
  const [styles] = useState(() => {
    // The plain `appContext()` is used because a hook may not be called inside a state
    // initializer.
    const { appColors } = appContext();
    const color = appColors.slot(ColorSlot.text);
    const headline: TextStyle = { size: 28, weight: 400, height: 36 / 28, color };
    const body: TextStyle = { size: 16, weight: 500, letterSpacing: 0.15, height: 1.5, color };
    return { headline: textStyleCss(headline), body: textStyleCss(body) };
  });
  return (
    <div data-testid="intro_header" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        {title !== '' ? <h2 style={{ ...styles.headline, margin: 0, minWidth: 0 }}>{title}</h2> : null}
        {localeSwitch ? <div style={{ marginLeft: 'auto' }}>{localeSwitch}</div> : null}
      </div>
      {introText !== undefined ? <p style={{ ...styles.body, margin: '8px 0 0' }}>{introText}</p> : null}
    </div>
  );
}
