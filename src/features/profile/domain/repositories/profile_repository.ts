import type { AsyncOutcome } from '@/core/domain/outcome';
import type { User } from '@/features/auth/domain/entities/user';
import { token } from '@/toolkit/container';
import type { GetProfileRequest } from '../requests/get_profile_request';

/** The signed-in customer's profile: cached copy or server. */
export interface ProfileRepository {
  getUser(request: GetProfileRequest): AsyncOutcome<User>;
  saveUser(user: User): AsyncOutcome<void>;
}

export const ProfileRepository = token<ProfileRepository>('ProfileRepository');
