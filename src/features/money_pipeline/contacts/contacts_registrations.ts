import { ApiClient } from '@/core/data/api_client';
import { registerLazily } from '@/core/framework/register_lazily';
import { Get } from '@/toolkit/container';
import { RecentContactsController } from './recent_contacts_controller';
import { RecentContactsListDataSourceImpl } from './recent_contacts_data';

/** The recent contacts' layers, registered when a component first needs them. */
export function registerRecentContacts(): void {
  registerLazily(RecentContactsListDataSourceImpl, () => new RecentContactsListDataSourceImpl(Get.find(ApiClient)));
  registerLazily(
    RecentContactsController,
    () => new RecentContactsController(Get.find(RecentContactsListDataSourceImpl)),
  );
}
