/*
 * Shows the failed-payment message and leads the customer back to the main layout. The app bar
 * arrow, the bottom button and the route's own pop handler all call `goHome`, so none of them
 * returns to the page beneath.
 */
import { useEffect } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { CommonRoundButton } from '@/core/presentation/components/common_round_button';
import { getSvg } from '@/core/presentation/components/get_svg';
import { units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { useRoute } from '@/toolkit/route_context';
import { t } from '@/toolkit/translations';

/**
 * Clears the whole stack instead of popping one page, which would bring the customer back to the
 * add-money steps.
 */
const goHome = () => void navigator.offAllNamed('/mainLayout');

/** "/cardAddFailure": a payment page that came back without a payment; every way out goes home. */
export function ScreenAddCardFailure() {
  const route = useRoute();
  useEffect(() => {
    // Outside a route there is no id to register a handler for.
    if (!route) return;
    // The value returned by addWillPop becomes the effect's cleanup, so the handler goes away with
    // the screen or when the route changes.
    return navigator.addWillPop(route.id, async () => {
      goHome();
      // False refuses the ordinary pop: `goHome` has already taken over the navigation, and a
      // second move would act on the new stack.
      return false;
    });
  }, [route]);
  return (
    <div data-testid="card_add_failure_screen" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CommonAppbar
        title={t('transaction_status')}
        leading={<CommonRoundButton svgName="back_icon" label={t('go_back')} testId="back_icon" onTap={goHome} />}
      />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: units(16),
          padding: units(24),
        }}
      >
        {getSvg('error_icon', {
          width: Math.round(window.innerWidth * 0.25),
          height: Math.round(window.innerHeight * 0.15),
        })}
        <p data-testid="card_add_failure_text" style={{ margin: 0, textAlign: 'center' }}>
          {t('card_add_failed')}
        </p>
      </div>
      <div style={{ padding: units(16) }}>
        <CommonButton title={t('go_back')} testId="card_add_failure_home" width="100%" onTap={goHome} />
      </div>
    </div>
  );
}
