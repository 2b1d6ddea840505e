/*
 * Lays out the offers it is given as one column of full-width cards under an app bar.
 * SpecialOffers opens it as a page and hands over its own list, so nothing is fetched here. A
 * title serves as both translation key and React key, so titles must be unique within the list.
 */
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { showScreenNotAvailable } from '@/core/presentation/dialogs/screen_not_available';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import type { OfferData } from '../../domain/entities/offer_data';
import { OfferCard } from '../widgets/offer_card';

/** Every special offer at full width. */
export function AllOffersScreen({ offers }: { offers: readonly OfferData[] }) {
  return (
    <div data-testid="all_offers_screen" style={{ minHeight: '100%' }}>
      <CommonAppbar title={t('all_offers')} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: units(12), padding: units(16) }}>
        {offers.map((offer) => (
          <OfferCard
            key={offer.title}
            offer={offer}
            width="100%"
            footer={t('offer_tap_details')}
            // An offer has no details screen in this version: its tap says so.
            onTap={() => showScreenNotAvailable(t(offer.title))}
          />
        ))}
      </div>
    </div>
  );
}
