import { ApiClient } from '@/core/data/api_client';
import { registerLazily } from '@/core/framework/register_lazily';
import { Get } from '@/toolkit/container';
import { RecentContactsController } from './recent_contacts_controller';
import { RecentContactsHttpDataSource, RecentContactsListDataSourceImpl } from './recent_contacts_data';
import {
  GetRecentContacts,
  RecentContactsRepository,
  RecentContactsRepositoryImpl,
} from './recent_contacts_repository';

/**
 * The recent contacts' layers, registered by the loaders of the screens that show the list (through their
 * features' registrations); a second call keeps the first ones.
 */
export function registerRecentContacts(): void {
  registerLazily(RecentContactsHttpDataSource, () => new RecentContactsListDataSourceImpl(Get.find(ApiClient)));
  registerLazily(
    RecentContactsRepository,
    () => new RecentContactsRepositoryImpl(Get.find(RecentContactsHttpDataSource)),
  );
  registerLazily(GetRecentContacts, () => new GetRecentContacts(Get.find(RecentContactsRepository)));
  registerLazily(RecentContactsController, () => new RecentContactsController(Get.find(GetRecentContacts)));
}
