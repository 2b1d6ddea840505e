import type { AsyncOutcome } from '@/core/domain/outcome';
import type { User } from '@/features/auth/domain/entities/user';
import { token } from '@/toolkit/container';

/** The profile endpoints. */
export interface ProfileHttpDataSource {
  getUser(): AsyncOutcome<User>;
}

export const ProfileHttpDataSource = token<ProfileHttpDataSource>('ProfileHttpDataSource');
