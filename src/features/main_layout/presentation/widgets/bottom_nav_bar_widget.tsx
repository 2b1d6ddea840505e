/*
 * Draws the bottom bar: two tappable entries with a plain label between them, below a notch cut
 * for the pay button. Each render builds the entries anew by comparing their index with the
 * controller's tabIndex. A tap sends the same index to changeTab, and the observer then redraws
 * the bar with the other entry active. The middle label has no tap handler; paying starts at the
 * PayButton that the parent lays over the notch.
 */
import { observer } from 'mobx-react-lite';
import { getSvg } from '@/core/presentation/components/get_svg';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { strongGrey, strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { textStyleCss, withColor } from '@/core/presentation/theme/text_style';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import type { MainLayoutController } from '../main_layout_controller';

/** One bottom-bar entry. */
export interface NavItem {
  icon: string;
  /**
   * Text already translated, not a key: entry calls t before filling this in.
   */
  label: string;
  /** 0 home, 1 menu, 2 pay. */
  index: number;
  /**
   * Drives both the colour and aria-current, so sight and screen reader agree on the open tab.
   */
  isActive: boolean;
}

/**
 * Reads no observable of its own and so needs no observer wrapper; the bar passes it a new item
 * when the tab changes.
 */
function BottomNavItem({ item, onTap }: { item: NavItem; onTap: () => void }) {
  const { appTextTheme } = useAppContext();
  const color = item.isActive ? strongPrimary : strongGrey;
  return (
    <button
      type="button"
      data-testid={`bottom_nav_${item.index}`}
      aria-current={item.isActive ? 'page' : undefined}
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: units(4),
        border: 0,
        background: 'none',
        padding: units(4),
        cursor: 'pointer',
        minWidth: units(64),
      }}
    >
      {getSvg(item.icon, { color, width: units(24), height: units(24) })}
      <span style={{ whiteSpace: 'nowrap', ...textStyleCss(withColor(appTextTheme.slot(12), color)) }}>
        {item.label}
      </span>
    </button>
  );
}

/** The bottom bar: home, the "pay" label under the pay button, menu. */
export const BottomNavBarWidget = observer(function BottomNavBarWidget({
  controller,
}: {
  controller: MainLayoutController;
}) {
  const { appTextTheme } = useAppContext();
  // Reading tabIndex here, during the bar's render, is what subscribes the observer. With tabIndex
  // 1 the menu entry becomes active and the home entry, index 0, turns grey.
  const entry = (icon: string, key: string, index: number): NavItem => ({
    icon,
    label: t(key),
    index,
    isActive: controller.tabIndex === index,
  });
  return (
    <nav
      data-testid="bottom_nav_bar"
      style={{
        height: units(76),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'space-around',
        padding: `0 ${units(16)}px ${units(8)}px`,
        background: '#ffffff',
        borderRadius: `${units(18)}px ${units(18)}px 0 0`,
        boxShadow: '0 -2px 8px rgba(0,0,0,0.06)',
        // The notch around the pay button.
        WebkitMaskImage: `radial-gradient(circle at 50% 0, transparent ${units(40)}px, #000 ${units(41)}px)`,
        maskImage: `radial-gradient(circle at 50% 0, transparent ${units(40)}px, #000 ${units(41)}px)`,
      }}
    >
      <BottomNavItem item={entry('home_icon', 'home', 0)} onTap={() => controller.changeTab(0)} />
      <span
        data-testid="bottom_nav_pay"
        style={{
          padding: units(4),
          ...textStyleCss(withColor(appTextTheme.slot(12), strongGrey)),
          color: cssColor(strongGrey),
        }}
      >
        {t('pay')}
      </span>
      <BottomNavItem item={entry('menu_bottom', 'menu', 1)} onTap={() => controller.changeTab(1)} />
    </nav>
  );
});
