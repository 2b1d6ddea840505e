import { CacheFailure } from '@/core/domain/failure';
import { type AsyncOutcome, Outcome } from '@/core/domain/outcome';
import type { AuthCacheDataSource, User } from '@/features/auth';
import { describeError } from '@/toolkit/logger';
import type { ProfileCacheDataSource } from './profile_cache_data_source';

/** The one stored profile entry, which the sign-in store also writes: read and written in the same JSON form. */
export class ProfileCacheDataSourceImpl implements ProfileCacheDataSource {
  constructor(private readonly store: AuthCacheDataSource) {}

  getProfile(): AsyncOutcome<User> {
    return this.store.getUserProfile();
  }

  async saveProfile(user: User): AsyncOutcome<void> {
    try {
      await this.store.saveProfile(user);
      return Outcome.value(undefined);
    } catch (error) {
      return Outcome.failure(new CacheFailure(describeError(error)));
    }
  }
}
