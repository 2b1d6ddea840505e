import { cssColor } from '@/core/presentation/theme/color';
import { strongGrey } from '@/core/presentation/theme/app_colors_extension';
import { textStyleCss, withColor } from '@/core/presentation/theme/text_style';
import { CommonLocaleSwitch } from '@/core/presentation/components/common_locale_switch';
import { getSvg } from '@/core/presentation/components/get_svg';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { units } from '@/res/scale/measurement';
import type { MenuItemEntity } from './menu_item_entity';

function fromSwitch(target: EventTarget): boolean {
  return target instanceof Element && target.closest('[data-testid="Locale_switch"]') !== null;
}

/** One row: icon box, label, and an arrow or the language switch; the whole row runs the action. */
export function MenuItem({ item, isLanguage = false }: { item: MenuItemEntity; isLanguage?: boolean }) {
  const { appColors, appTextTheme } = useAppContext();
  return (
    // A div: the language row holds the switch's own button.
    // biome-ignore lint/a11y/useSemanticElements: the row contains a button of its own
    <div
      role="button"
      tabIndex={0}
      data-testid="Item-list-action"
      data-label={item.label}
      onClick={(event) => {
        // The language switch toggles on its own; the row must not toggle a second time.
        if (!fromSwitch(event.target)) item.action();
      }}
      onKeyDown={(event) => {
        if ((event.key === 'Enter' || event.key === ' ') && !fromSwitch(event.target)) item.action();
      }}
      style={{ display: 'flex', alignItems: 'center', gap: units(12), padding: `${units(12)}px ${units(16)}px`, cursor: 'pointer' }}
    >
      <span style={{ width: units(32), height: units(32), borderRadius: 12, background: cssColor(item.iconBackground), display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
        {getSvg(item.icon, { color: strongGrey, width: units(24), height: units(24) })}
      </span>
      <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', ...textStyleCss(withColor(appTextTheme.slot(10), appColors.slot(25))) }}>
        {item.label}
      </span>
      {item.showArrow ? (
        getSvg('arrow_right', { color: strongGrey, width: units(16), height: units(16) })
      ) : isLanguage ? (
        <CommonLocaleSwitch />
      ) : null}
    </div>
  );
}
