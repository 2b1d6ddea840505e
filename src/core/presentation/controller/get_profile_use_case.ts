import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { User } from '@/features/auth/domain/entities/user';
import { token } from '@/toolkit/container';

/**
 * The signed-in customer: the cached profile, or (`fromServer`) a fresh read that refreshes the cache. The hub
 * registers its implementation under this key; the account-opening controllers look it up to refresh the profile.
 */
export interface GetProfileUseCase {
  call(fromServer: boolean): AsyncOutcome<User, Failure>;
}

export const GetProfileUseCase = token<GetProfileUseCase>('GetProfileUseCase');
