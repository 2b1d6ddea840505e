/*
 * Shows the offers as a strip that scrolls sideways, under a heading with a button that opens the
 * full list. The button pushes AllOffersScreen as a page without a named route and gives it the
 * same offers. Cards in the strip get neither a footer nor a tap action, so they are only for
 * viewing.
 */
import { observer } from 'mobx-react-lite';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { textStyleCss } from '@/core/presentation/theme/text_style';
import { measurement, units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import type { OfferData } from '../../domain/entities/offer_data';
import { AllOffersScreen } from '../screens/all_offers_screen';
import { OfferCard } from './offer_card';

/** The offers strip with "View All". */
export const SpecialOffers = observer(function SpecialOffers({ offers }: { offers: readonly OfferData[] }) {
  const { appTextTheme } = useAppContext();
  // Sizes follow the screen: at 360 by 800 a card is 252 wide and the strip 144 high. A card takes
  // 70% of the screen width, so part of the next one can show and hint at scrolling. The cards get
  // no height of their own and stretch to that of the strip.
  const m = measurement();
  return (
    <section
      data-testid="special_offers"
      style={{ margin: units(16), padding: units(16), background: '#ffffff', borderRadius: units(16) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: units(12) }}>
        <h2 style={{ margin: 0, ...textStyleCss(appTextTheme.slot(8)) }}>{t('special_offers')}</h2>
        <button
          type="button"
          data-testid="offers_view_all"
          onClick={() => void navigator.pushPage(() => <AllOffersScreen offers={offers} />)}
          style={{ border: 0, background: 'none', padding: units(8), cursor: 'pointer', fontWeight: 600 }}
        >
          {t('view_all')}
        </button>
      </div>
      <section
        aria-label={t('special_offers')}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling strip takes the focus so that a keyboard scrolls it
        tabIndex={0}
        data-testid="offers_strip"
        style={{ display: 'flex', gap: units(12), overflowX: 'auto', height: Math.round(m.screenHeight * 0.18) }}
      >
        {offers.map((offer) => (
          <OfferCard key={offer.title} offer={offer} width={Math.round(m.screenWidth * 0.7)} />
        ))}
      </section>
    </section>
  );
});
