import { useRoute } from '@/toolkit/route_context';
import { BuyNowPayLaterInfoScreen } from './buy_now_pay_later_info_screen';
import { ScreenPaymentContacts } from './screen_payment_contacts';
import { ScreenPaymentData } from './screen_payment_data';

/** The payment pages behind one lazy import: the route's name chooses the page. */
export function PaymentRouteScreen({ arg }: { arg: unknown }) {
  const name = useRoute()?.name;
  switch (name) {
    case '/paymentOutContacts':
      return <ScreenPaymentContacts arg={arg} />;
    case '/buyNowPayLaterInfo':
      return <BuyNowPayLaterInfoScreen />;
    default:
      return <ScreenPaymentData arg={arg} />;
  }
}
