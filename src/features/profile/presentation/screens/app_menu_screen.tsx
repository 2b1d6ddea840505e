import { observer } from 'mobx-react-lite';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { textStyleCss } from '@/core/presentation/theme/text_style';
import { units } from '@/res/scale/measurement';
import { t, translations } from '@/toolkit/translations';
import { appSettingsList, menuList } from '../widgets/menu_lists';

/** The menu tab: the menu list and the app settings, in the current language. */
export const AppMenuScreen = observer(function AppMenuScreen() {
  const { appTextTheme } = useAppContext();
  void translations.locale; // rebuild the rows on a language switch
  const heading = { margin: `${units(16)}px ${units(16)}px ${units(8)}px`, ...textStyleCss(appTextTheme.slot(10)) };
  return (
    <div data-testid="app_menu_screen" style={{ paddingBottom: units(100) }}>
      <h2 style={heading}>{t('menu')}</h2>
      {menuList()}
      <hr style={{ margin: `${units(16)}px`, border: 0, borderTop: '1px solid rgba(0,0,0,0.08)' }} />
      <h2 style={heading}>{t('appSettings')}</h2>
      {appSettingsList()}
    </div>
  );
});
