import { useEffect } from 'react';
import { showAppCloseConfirmDialog } from '@/core/presentation/dialogs/app_close_confirm_dialog';
import { units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { useController } from '@/toolkit/use_controller';
import { useWillPop } from '@/toolkit/use_will_pop';
import { whenIdle } from '@/toolkit/when_idle';
import { HomeController } from '../controllers/home_controller';
import { AppFeature } from '../widgets/app_feature';
import { HomeSlider } from '../widgets/home_slider';
import { SpecialOffers } from '../widgets/special_offers';

/**
 * The home tab: feature grid, slider and offers; the back key asks before the app is left. Once it is idle, the
 * grid entries' code is fetched, so that a tap waits only for the screen's data.
 */
export function ScreenHome() {
  const controller = useController(HomeController);
  useWillPop(() => showAppCloseConfirmDialog());
  const items = controller.liveFeatures;
  useEffect(() => whenIdle(() => void navigator.prefetch(...items.map((item) => item.route))), [items]);
  return (
    <div data-testid="screen_home">
      <AppFeature controller={controller} />
      <HomeSlider controller={controller} />
      <SpecialOffers offers={controller.offers} />
      <div style={{ height: units(32) }} />
    </div>
  );
}
