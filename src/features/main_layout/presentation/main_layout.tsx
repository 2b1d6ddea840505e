/*
 * Lays out the signed-in hub as a column: the app bar, one of two screens chosen by the tab index,
 * and a sticky footer with the pay button and the bottom bar. MainLayout obtains one
 * MainLayoutController and hands it to the app bar and the bottom bar, so a tap in the bar changes
 * the index and the observer here swaps the screen. The app bar takes the customer from that
 * controller but the balance from a separate HomeController. Both components redraw because they
 * read the controller's fields while rendering.
 */
import { observer } from 'mobx-react-lite';
import { CommonProfileImage } from '@/core/presentation/components/common_profile_image';
import { getSvg } from '@/core/presentation/components/get_svg';
import { Skeleton, SkeletonBlock } from '@/core/presentation/components/skeleton';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot, strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { textStyleCss, withColor } from '@/core/presentation/theme/text_style';
import { BalanceWidget, HomeController, openIfAvailable, ScreenHome } from '@/features/home';
import { AppMenuScreen } from '@/features/profile';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { MainLayoutController } from './main_layout_controller';
import { BottomNavBarWidget } from './widgets/bottom_nav_bar_widget';
import { PayButton } from './widgets/pay_button';

/**
 * A null user is the loading signal: both skeletons stay enabled until the controller sets one,
 * and a failed profile load leaves them on.
 */
const AppBar = observer(function AppBar({ controller }: { controller: MainLayoutController }) {
  const { appColors, appTextTheme } = useAppContext();
  // The layout's controller holds no balance, so HomeController is looked up here just to be
  // handed to BalanceWidget.
  const home = useController(HomeController);
  const user = controller.user;
  // An empty fullName is falsy, so it falls back to the welcome text exactly as a missing user
  // does.
  const name = user?.fullName ? user.fullName : t('welcome_back');
  return (
    <header
      data-testid="main_layout_appbar"
      style={{
        height: units(72),
        display: 'flex',
        alignItems: 'center',
        gap: units(8),
        padding: `0 ${units(12)}px`,
        background: '#ffffff',
        borderRadius: `0 0 ${units(18)}px ${units(18)}px`,
        boxShadow: '0 2px 8px rgba(0,0,0,0.06)',
      }}
    >
      <Skeleton enabled={user === null}>
        <button
          type="button"
          data-testid="main_layout_profile"
          onClick={() => openIfAvailable('/profileScreen', t('profile'))}
          style={{ border: 0, padding: 0, background: 'none', cursor: 'pointer', transform: 'scale(0.75)' }}
        >
          <CommonProfileImage url={(user ?? controller.defaultUser).profilePicture} />
        </button>
      </Skeleton>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
        <Skeleton enabled={user === null}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: units(4) }}>
            <SkeletonBlock>
              <span data-testid="main_layout_name" style={textStyleCss(withColor(appTextTheme.slot(9), strongPrimary))}>
                {name}
              </span>
            </SkeletonBlock>
            <BalanceWidget controller={home} />
          </div>
        </Skeleton>
      </div>
      <button
        type="button"
        data-testid="main_layout_bell"
        aria-label={t('notification')}
        onClick={() => openIfAvailable('/notificationScreen', t('notification'))}
        style={{
          border: 0,
          padding: units(4),
          background: 'none',
          cursor: 'pointer',
          color: cssColor(appColors.slot(ColorSlot.primary)),
        }}
      >
        {getSvg('notification', { color: appColors.slot(ColorSlot.primary), width: units(32), height: units(32) })}
      </button>
    </header>
  );
});

/** The signed-in hub "/mainLayout": app bar, the current tab, the pay button and the bottom bar. */
export const MainLayout = observer(function MainLayout() {
  const controller = useController(MainLayoutController);
  // Index 0 shows the home screen and every other index the menu, so a third tab needs a branch of
  // its own. Changing tabs unmounts the screen being left, because React replaces one component
  // type by another in the same place; state that must outlive a switch belongs in a controller.
  return (
    <div
      data-testid="main_layout"
      data-tab={controller.tabIndex}
      style={{ position: 'relative', minHeight: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <AppBar controller={controller} />
      <main style={{ flex: 1, paddingBottom: units(90) }}>
        {controller.tabIndex === 0 ? <ScreenHome /> : <AppMenuScreen />}
      </main>
      <div style={{ position: 'sticky', bottom: 0, paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <PayButton onPressed={() => void controller.navigateToPay()} />
        <BottomNavBarWidget controller={controller} />
      </div>
    </div>
  );
});
