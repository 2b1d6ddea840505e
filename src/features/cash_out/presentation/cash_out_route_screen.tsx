import { useRoute } from '@/toolkit/route_context';
import { DadedAgentScreen } from './daded_agent_screen';
import { ScreenCashOutContacts } from './screen_cash_out_contacts';
import { ScreenCashOutData } from './screen_cash_out_data';

/** The cash-out pages behind one lazy import: the route's name chooses the page. */
export function CashOutRouteScreen({ arg }: { arg: unknown }) {
  const name = useRoute()?.name;
  switch (name) {
    case '/cashOutContactScreen':
      return <ScreenCashOutContacts arg={arg} />;
    case '/dadedAgentScreen':
      return <DadedAgentScreen />;
    default:
      return <ScreenCashOutData arg={arg} />;
  }
}
