/*
 * Declares how the cached profile is read and written, and exports under the same name the
 * container token for it.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { User } from '@/features/auth';
import { token } from '@/toolkit/container';

/** The cached profile under "pref:user_profile". */
export interface ProfileCacheDataSource {
  getProfile(): AsyncOutcome<User>;
  saveProfile(user: User): AsyncOutcome<void>;
}

export const ProfileCacheDataSource = token<ProfileCacheDataSource>('ProfileCacheDataSource');
