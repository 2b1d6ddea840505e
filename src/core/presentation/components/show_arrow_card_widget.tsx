/*
 * Renders a card that is one native button, so the whole surface reacts to a tap and the keyboard
 * works without extra handlers. The leading view is marked as a skeleton block, so a surrounding
 * enabled `Skeleton` shades it, while the arrow and the title carry no such mark.
 */
import type { ReactNode } from 'react';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { cssColor, withOpacity } from '@/core/presentation/theme/color';
import { textStyleCss, withColor } from '@/core/presentation/theme/text_style';
import { units } from '@/res/scale/measurement';

/** A white tappable card: the leading view and a forward arrow on top, the title below. */
export function ShowArrowCardWidget({
  title,
  leading,
  onTap,
  testId,
}: {
  title: string;
  /**
   * It is placed in a span inside the button, so it should be inline content without buttons or
   * links of its own.
   */
  leading: ReactNode;
  onTap: () => void;
  /**
   * When undefined, React leaves the `data-testid` attribute out.
   */
  testId?: string;
}) {
  // The title style takes slot 8 of the text theme, replaces its colour, then sets weight 600 last
  // so that it wins over the slot's own weight.
  const { appColors, appTextTheme } = useAppContext();
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        border: 0,
        cursor: 'pointer',
        background: cssColor(appColors.slot(ColorSlot.surface)),
        borderRadius: units(16),
        padding: units(16),
      }}
    >
      <span style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <span data-skeleton-block="">{leading}</span>
        <span
          aria-hidden="true"
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: units(20),
            height: units(20),
            padding: 2,
            borderRadius: units(8),
            background: withOpacity(appColors.slot(ColorSlot.disabledFill), 0.1),
          }}
        >
          <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M9 5l7 7-7 7" fill="none" stroke="rgba(0,0,0,0.54)" strokeWidth="3" strokeLinecap="round" />
          </svg>
        </span>
      </span>
      <span
        style={{
          display: 'block',
          marginTop: units(8),
          ...textStyleCss({ ...withColor(appTextTheme.slot(8), appColors.slot(ColorSlot.text)), weight: 600 }),
        }}
      >
        {title}
      </span>
    </button>
  );
}
