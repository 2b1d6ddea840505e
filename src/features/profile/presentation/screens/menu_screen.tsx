/*
 * Builds the menu page: a bar with a notification button, the customer's card, and the menu and
 * settings lists under their labels. The page obtains the profile controller and hands it to the
 * card, which alone reads the user from it. When the profile arrives the card redraws by itself,
 * and the lists are left as they are. Taps lead to other pages by route name through the global
 * navigator.
 */
import { observer } from 'mobx-react-lite';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonAppbarButton } from '@/core/presentation/components/common_appbar_button';
import { CommonProfileImage } from '@/core/presentation/components/common_profile_image';
import { getSvg } from '@/core/presentation/components/get_svg';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { textStyleCss, withColor } from '@/core/presentation/theme/text_style';
import { AppDecorations } from '@/res/decorations/app_decorations';
import { units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { t, translations } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { ProfileController } from '../controllers/profile_controller';
import { appSettingsList, menuList } from '../widgets/menu_lists';

export function MenuProfileImage({ url }: { url?: string | null }) {
  return <CommonProfileImage url={url} />;
}

/** The full name over the phone number; an empty line where a field is missing. */
export function MenuProfileName({ name, phone }: { name?: string; phone?: string }) {
  const { appColors, appTextTheme } = useAppContext();
  const white = appColors.slot(9);
  // minWidth 0 lets this column shrink below its text width inside the card's flex row, so a long
  // name wraps instead of pushing the card wider.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: units(4), minWidth: 0 }}>
      <span data-testid="menu_profile_name" style={textStyleCss(withColor(appTextTheme.slot(8), white))}>
        {name ?? ''}
      </span>
      <span data-testid="menu_profile_phone" style={textStyleCss(withColor(appTextTheme.slot(10), white))}>
        {phone ?? ''}
      </span>
    </div>
  );
}

/** The signed-in customer's card; a tap opens the profile page. It redraws when the profile arrives. */
export const MenuProfile = observer(function MenuProfile({ controller }: { controller: ProfileController }) {
  // Reading the user inside this observer is what subscribes the card to it. Reading it in the
  // parent and passing it down would redraw the whole page instead. It is null until a load
  // succeeds, hence the optional chaining below.
  const user = controller.user;
  // The decoration is spread first so that the layout values after it win. The width leaves out
  // units(32) for the side margins of units(16) each; at a full 100% the card would overflow the
  // page.
  return (
    <button
      type="button"
      data-testid="menu_profile"
      onClick={() => void navigator.push('/profileScreen')}
      style={{
        ...AppDecorations.drawerHeaderDecoration,
        display: 'flex',
        alignItems: 'center',
        gap: units(16),
        margin: units(16),
        padding: units(16),
        border: 0,
        width: `calc(100% - ${units(32)}px)`,
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <MenuProfileImage url={user?.profilePicture} />
      <MenuProfileName name={user?.fullName} phone={user?.phoneNumber} />
    </button>
  );
});

/** "/menuScreen": the menu as a page of its own, under the customer's card. */
export const MenuScreen = observer(function MenuScreen() {
  // Supplies the controller that loads the profile when it is initialised, so the page starts no
  // load of its own.
  const controller = useController(ProfileController);
  const { appColors, appTextTheme } = useAppContext();
  void translations.locale; // rebuild the rows on a language switch
  const label = { margin: `${units(16)}px ${units(16)}px ${units(8)}px`, ...textStyleCss(appTextTheme.slot(10)) };
  // Both lists are called as plain functions, so their rows are built during this render and pick
  // up the new language when the page redraws.
  return (
    <div data-testid="menu_screen" style={{ minHeight: '100%', paddingBottom: units(32) }}>
      <CommonAppbar
        title={t('menu_heading')}
        actions={
          <CommonAppbarButton
            testId="menu_notification"
            label={t('notification')}
            onTap={() => void navigator.push('/notificationScreen')}
            icon={getSvg('notification', { color: appColors.slot(1), width: units(24), height: units(24) })}
          />
        }
      />
      <main>
        <MenuProfile controller={controller} />
        <h2 style={label}>{t('menu_heading')}</h2>
        {menuList()}
        <h2 style={label}>{t('app_setting_heading')}</h2>
        {appSettingsList()}
      </main>
    </div>
  );
});
