import { showAppCloseConfirmDialog } from '@/core/presentation/dialogs/app_close_confirm_dialog';
import { units } from '@/res/scale/measurement';
import { useController } from '@/toolkit/use_controller';
import { useWillPop } from '@/toolkit/use_will_pop';
import { HomeController } from '../controllers/home_controller';
import { AppFeature } from '../widgets/app_feature';
import { HomeSlider } from '../widgets/home_slider';
import { SpecialOffers } from '../widgets/special_offers';

/** The home tab: feature grid, slider and offers; the back key asks before the app is left. */
export function ScreenHome() {
  const controller = useController(HomeController);
  useWillPop(() => showAppCloseConfirmDialog());
  return (
    <div data-testid="screen_home">
      <AppFeature controller={controller} />
      <HomeSlider controller={controller} />
      <SpecialOffers offers={controller.offers} />
      <div style={{ height: units(32) }} />
    </div>
  );
}
