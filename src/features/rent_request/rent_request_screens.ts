// The rent request's public entry: its screens by route name, loaded together when the first of them opens.
import { RentDetailsScreen } from './presentation/screens/rent_details_screen';
import { RentRequestContactsScreen } from './presentation/screens/rent_request_contacts_screen';
import { RentRequestScreen } from './presentation/screens/rent_request_screen';

export const rentRequestScreens = {
  '/rentRequestContacts': RentRequestContactsScreen,
  '/requestRentTenant': RentRequestScreen,
  '/rentDetails': RentDetailsScreen,
};
