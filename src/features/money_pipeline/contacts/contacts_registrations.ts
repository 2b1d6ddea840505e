import { ApiClient } from '@/core/data/api_client';
import { registerLazily } from '@/core/domain/di/register_lazily';
import { BrowserContactPicker } from '@/platform/contact_picker/browser_contact_picker';
import { ContactPicker } from '@/platform/contact_picker/contact_picker';
import { Get } from '@/toolkit/container';
import { RecentContactsController } from './recent_contacts_controller';
import { RecentContactsListDataSourceImpl } from './recent_contacts_data';

/** The recent contacts' layers and the phone-book picker, registered when a component first needs them. */
export function registerRecentContacts(): void {
  registerLazily(RecentContactsListDataSourceImpl, () => new RecentContactsListDataSourceImpl(Get.find(ApiClient)));
  registerLazily(RecentContactsController, () => new RecentContactsController(Get.find(RecentContactsListDataSourceImpl)));
  // Tests register their own picker first.
  if (!Get.isRegistered(ContactPicker)) registerLazily(ContactPicker, () => new BrowserContactPicker());
}

