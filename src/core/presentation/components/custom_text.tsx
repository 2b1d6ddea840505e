/*
 * Draws one string as a plain paragraph, or as a full-width button when `onTap` is given. Both
 * forms share one inline style, built from the options with padding in units and the CSS of the
 * text style.
 */
import type { CSSProperties, ReactElement } from 'react';
import { type TextStyle, textStyleCss } from '@/core/presentation/theme/text_style';
import { units } from '@/res/scale/measurement';

export interface CustomTextOptions {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  textStyle?: TextStyle;
  textAlign?: CSSProperties['textAlign'];
  softWrap?: boolean;
  /**
   * 'visible' drops the line limit, so `maxLines` is ignored; 'clip' keeps the limit but sets no
   * `textOverflow`.
   */
  overflow?: 'ellipsis' | 'clip' | 'visible';
  maxLines?: number;
  onTap?: () => void;
  testId?: string;
}

/** One text with padding given in units; cut after `maxLines` (5) lines with an ellipsis. */
export function customText(text: string, options: CustomTextOptions = {}): ReactElement {
  const { top = 0, bottom = 0, left = 0, right = 0, textStyle, textAlign, softWrap, onTap, testId } = options;
  const { overflow = 'ellipsis', maxLines = 5 } = options;
  // Keys after the spread win over the same keys from `textStyle`; margin and padding come before
  // it and would give way.
  const style: CSSProperties = {
    margin: 0,
    padding: `${units(top)}px ${units(right)}px ${units(bottom)}px ${units(left)}px`,
    ...(textStyle ? textStyleCss(textStyle) : {}),
    textAlign,
    whiteSpace: softWrap === false ? 'nowrap' : 'pre-line',
    WebkitLineClamp: overflow === 'visible' ? undefined : maxLines,
    textOverflow: overflow === 'ellipsis' ? 'ellipsis' : undefined,
  };
  const className = overflow === 'visible' ? undefined : 'kit-clamp';
  if (!onTap) {
    return (
      <p className={className} style={style} data-testid={testId}>
        {text}
      </p>
    );
  }
  // Browsers centre button text, hence the inherited alignment. A clamped span gets no inline
  // `display`, which would override one set by its class.
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid={testId}
      style={{
        display: 'block',
        width: '100%',
        padding: 0,
        border: 0,
        background: 'none',
        cursor: 'pointer',
        textAlign: 'inherit',
      }}
    >
      <span className={className} style={{ ...style, display: className ? undefined : 'block' }}>
        {text}
      </span>
    </button>
  );
}
