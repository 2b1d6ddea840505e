import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { textStyleCss } from '@/core/presentation/theme/text_style';
import { AppDecorations } from '@/res/decorations/app_decorations';
import { units } from '@/res/scale/measurement';
import { t, translations } from '@/toolkit/translations';
import { AppSettingsComponents, MenuComponents } from '../widgets/menu_components';
import { MenuItem } from '../widgets/menu_item';
import type { MenuItemEntity } from '../widgets/menu_item_entity';

function ListCard({
  items,
  testId,
  languageFirst = false,
}: {
  items: MenuItemEntity[];
  testId: string;
  languageFirst?: boolean;
}) {
  return (
    <div
      data-testid={testId}
      style={{ ...AppDecorations.boxBorderShadow, margin: `0 ${units(16)}px`, overflow: 'hidden' }}
    >
      {items.map((item, i) => (
        <Fragment key={item.icon + item.label}>
          {i > 0 ? <hr style={{ margin: 0, border: 0, borderTop: '1px solid rgba(0,0,0,0.08)' }} /> : null}
          <MenuItem item={item} isLanguage={languageFirst && i === 0} />
        </Fragment>
      ))}
    </div>
  );
}

/** The menu tab: the menu list and the app settings, in the current language. */
export const AppMenuScreen = observer(function AppMenuScreen() {
  const { appTextTheme } = useAppContext();
  void translations.locale; // rebuild the rows on a language switch
  const heading = { margin: `${units(16)}px ${units(16)}px ${units(8)}px`, ...textStyleCss(appTextTheme.slot(10)) };
  return (
    <div data-testid="app_menu_screen" style={{ paddingBottom: units(100) }}>
      <h2 style={heading}>{t('menu')}</h2>
      <ListCard items={MenuComponents()} testId="menu_list" />
      <hr style={{ margin: `${units(16)}px`, border: 0, borderTop: '1px solid rgba(0,0,0,0.08)' }} />
      <h2 style={heading}>{t('appSettings')}</h2>
      <ListCard items={AppSettingsComponents()} testId="app_settings_list" languageFirst />
    </div>
  );
});
