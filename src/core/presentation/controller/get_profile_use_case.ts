import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { token } from '@/toolkit/container';

/**
 * The signed-in customer: the cached profile, or (`fromServer`) a fresh read that refreshes the cache. The hub
 * registers its implementation under this key; the account-opening controllers look it up to refresh the profile.
 */
export interface GetProfileUseCase<Profile = unknown> {
  /** The profile is the sign-in feature's `User`; the core only hands it on. */
  call(fromServer: boolean): AsyncOutcome<Profile, Failure>;
}

export const GetProfileUseCase = token<GetProfileUseCase>('GetProfileUseCase');
