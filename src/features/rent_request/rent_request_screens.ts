// The rent request's public entry: its screens by route name and its rows.
import { RentDetailsScreen } from './presentation/screens/rent_details_screen';
import { RentRequestContactsScreen } from './presentation/screens/rent_request_contacts_screen';
import { RentRequestScreen } from './presentation/screens/rent_request_screen';

export { registerRentRequest } from './rent_request_registrations';

export const rentRequestScreens: Record<string, () => ReturnType<typeof RentRequestScreen>> = {
  '/rentRequestContacts': RentRequestContactsScreen,
  '/requestRentTenant': RentRequestScreen,
  '/rentDetails': RentDetailsScreen,
};
