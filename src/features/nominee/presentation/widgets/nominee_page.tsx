/*
 * Supplies the frame and the small parts that the nominee guidance screens share. NomineePage lays
 * out the app bar, a scrolling content area and an optional button; the screens pass in their
 * texts and decide what the button does. The two links push their routes themselves, so a screen
 * can place them without any wiring, and the colours of the rules link and the check mark follow
 * the theme.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';

/** The nominee pages' frame: the "updateNominee" app bar and a white card with a fixed button below its content. */
export const NomineePage = observer(function NomineePage({
  testId,
  children,
  button,
}: {
  testId: string;
  children: ReactNode;
  /**
   * Without it the bottom bar is not drawn and the content fills the whole card. An omitted
   * isDisabled reaches CommonButton as undefined.
   */
  button?: { title: string; onTap: () => void; isDisabled?: boolean; testId: string };
}) {
  // The card takes the height left under the app bar and may be smaller than its content. Long
  // text therefore scrolls in the inner div, while the button sits outside that div and keeps its
  // place. The hidden overflow clips the content to the rounded corners.
  return (
    <div
      data-testid={testId}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f4f5f7' }}
    >
      <CommonAppbar title={t('updateNominee')} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          margin: units(12),
          borderRadius: units(16),
          background: '#ffffff',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <div style={{ flex: 1, overflowY: 'auto', padding: units(16) }}>{children}</div>
        {button ? (
          <div style={{ padding: `0 ${units(16)}px ${units(8)}px` }}>
            <CommonButton
              title={button.title}
              onTap={button.onTap}
              isDisabled={button.isDisabled}
              testId={button.testId}
              width="100%"
            />
          </div>
        ) : null}
      </div>
    </div>
  );
});

/** The FAQ link of the nominee pages. */
export function FaqButton() {
  return (
    <div style={{ textAlign: 'right', padding: units(8) }}>
      <button
        type="button"
        className="kit-tappable"
        data-testid="nominee_faq_link"
        onClick={() => void navigator.push('/nomineeFAQScreen')}
        style={{
          background: 'none',
          border: 0,
          padding: 0,
          color: '#6b7079',
          fontSize: units(12),
          textDecoration: 'underline',
          cursor: 'pointer',
        }}
      >
        প্রশ্ন যা প্রায়ই করা হয়
      </button>
    </div>
  );
}

/** The bold, underlined link in the primary colour that opens the rules page. */
export function RulesLink() {
  // The link sits inside sentences, so it inherits their font. In the style below, fontWeight has
  // to come after font, because the font shorthand resets the weight and would undo the bold.
  const { appColors } = useAppContext();
  return (
    <button
      type="button"
      data-testid="nominee_rules_link"
      onClick={() => void navigator.push('/nomineePoliceRulesScreen')}
      style={{
        background: 'none',
        border: 0,
        padding: 0,
        font: 'inherit',
        fontWeight: 700,
        textDecoration: 'underline',
        color: cssColor(appColors.slot(ColorSlot.primary)),
        cursor: 'pointer',
      }}
    >
      নিয়ম ও শর্তাবলি
    </button>
  );
}

/** A check-circle in the primary colour before a rule. */
export function RuleCheck() {
  const { appColors } = useAppContext();
  // With flex set to none the icon keeps its size when a long rule wraps beside it. The tick is
  // drawn in the opposite direction to the circle within the same path, so it stays unfilled and
  // shows the background.
  return (
    <svg
      width={units(18)}
      height={units(18)}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ flex: 'none', marginTop: 2 }}
    >
      <path
        fill={cssColor(appColors.slot(ColorSlot.primary))}
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-2 15-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8l-9 9Z"
      />
    </svg>
  );
}
