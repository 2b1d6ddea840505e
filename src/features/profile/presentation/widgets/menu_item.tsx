import { CommonLocaleSwitch } from '@/core/presentation/components/common_locale_switch';
import { CommonSwitch } from '@/core/presentation/components/common_switch';
import { getSvg } from '@/core/presentation/components/get_svg';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot, strongGrey } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { textStyleCss, withColor } from '@/core/presentation/theme/text_style';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import type { MenuItemEntity } from './menu_item_entity';

/** On while the dark theme is in force; it has no action (no row of the lists reaches it). */
export function MenuThemeSwitch() {
  const { theme } = useAppContext();
  return <CommonSwitch value={theme.name === 'dark'} label={t('darkTheme')} testId="Menu-theme-switch" />;
}

/** One row: icon box, label, and an arrow or the language switch; the whole row runs the action. */
export function MenuItem({ item, isLanguage = false }: { item: MenuItemEntity; isLanguage?: boolean }) {
  const { appColors, appTextTheme } = useAppContext();
  const style = {
    display: 'flex',
    alignItems: 'center',
    gap: units(12),
    padding: `${units(12)}px ${units(16)}px`,
    cursor: 'pointer',
  };
  const content = (
    <>
      <span
        style={{
          width: units(32),
          height: units(32),
          borderRadius: 12,
          background: cssColor(item.iconBackground),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        {getSvg(item.icon, { color: strongGrey, width: units(24), height: units(24) })}
      </span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          textAlign: 'start',
          ...textStyleCss(withColor(appTextTheme.slot(10), appColors.slot(ColorSlot.text))),
        }}
      >
        {item.label}
      </span>
    </>
  );
  if (isLanguage || !item.showArrow) {
    // The switch is the row's one control (for the keyboard and screen readers); a tap elsewhere on the row runs
    // the row's action too, and a tap on the switch runs it once.
    const switchId = isLanguage ? 'Locale_switch' : 'Menu-theme-switch';
    return (
      // biome-ignore lint/a11y/useKeyWithClickEvents: a pointer shortcut; the switch inside takes the keys
      // biome-ignore lint/a11y/noStaticElementInteractions: as above
      <div
        data-testid="Item-list-action"
        data-label={item.label}
        onClick={(event) => {
          if (!(event.target instanceof Element && event.target.closest(`[data-testid="${switchId}"]`))) item.action();
        }}
        style={style}
      >
        {content}
        {isLanguage ? <CommonLocaleSwitch /> : <MenuThemeSwitch />}
      </div>
    );
  }
  return (
    <button
      type="button"
      data-testid="Item-list-action"
      data-label={item.label}
      onClick={() => item.action()}
      style={{ ...style, width: '100%', border: 0, background: 'none', font: 'inherit', color: 'inherit' }}
    >
      {content}
      {getSvg('arrow_right', { color: strongGrey, width: units(16), height: units(16) })}
    </button>
  );
}
