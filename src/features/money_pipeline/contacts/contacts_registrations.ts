import { ApiClient } from '@/core/data/api_client';
import { registerLazily } from '@/core/framework/register_lazily';
import { Get } from '@/toolkit/container';
import { RecentContactsController } from './recent_contacts_controller';
import { RecentContactsListDataSourceImpl } from './recent_contacts_data';

/**
 * The recent contacts' layers, registered by the loaders of the screens that show the list (through their
 * features' registrations); a second call keeps the first ones.
 */
export function registerRecentContacts(): void {
  registerLazily(RecentContactsListDataSourceImpl, () => new RecentContactsListDataSourceImpl(Get.find(ApiClient)));
  registerLazily(
    RecentContactsController,
    () => new RecentContactsController(Get.find(RecentContactsListDataSourceImpl)),
  );
}
