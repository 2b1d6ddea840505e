import { useRoute } from '@/toolkit/route_context';
import { ScreenDonationData } from './screen_donation_data';
import { ScreenDonationSelection } from './screen_donation_selection';

/** The donation pages behind one lazy import: the route's name chooses the page. */
export function DonationRouteScreen({ arg }: { arg: unknown }) {
  const name = useRoute()?.name;
  return name === '/donationAccountSelection' ? <ScreenDonationSelection arg={arg} /> : <ScreenDonationData arg={arg} />;
}
