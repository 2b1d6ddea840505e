/*
 * Carries a recent-contacts request from the use case through the repository interface to the HTTP
 * data source. Both layers pass the feature down and the outcome back unchanged, so a failure
 * reaches the caller as the data source reported it. Nothing is cached: each call asks the data
 * source again.
 */
import type { ForFeature } from '@/core/data/args/recent_contact_args';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import { token } from '@/toolkit/container';
import type { RecentContactListResponse, RecentContactsHttpDataSource } from './recent_contacts_data';

/** A feature's recent contacts as the use case sees them. */
export interface RecentContactsRepository {
  getRecentContactList(feature: ForFeature): AsyncOutcome<RecentContactListResponse>;
}
/**
 * The interface does not exist at run time, so this token stands in as its container key.
 */
export const RecentContactsRepository = token<RecentContactsRepository>('RecentContactsRepository');

export class RecentContactsRepositoryImpl implements RecentContactsRepository {
  constructor(private readonly dataSource: RecentContactsHttpDataSource) {}

  getRecentContactList(feature: ForFeature): AsyncOutcome<RecentContactListResponse> {
    return this.dataSource.getRecentContactList(feature);
  }
}

/** The recent contacts of one feature (send money, payment, cash out, …). */
export class GetRecentContacts extends UseCaseWithParams<RecentContactListResponse, ForFeature> {
  constructor(private readonly repository: RecentContactsRepository) {
    super();
  }

  /**
   * Returns the pending outcome without awaiting it; the caller folds it into success or failure.
   */
  call(feature: ForFeature): AsyncOutcome<RecentContactListResponse> {
    return this.repository.getRecentContactList(feature);
  }
}
