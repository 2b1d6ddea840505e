import type { AsyncOutcome } from '@/core/domain/outcome';
import type { User } from '@/features/auth';
import { token } from '@/toolkit/container';

export interface MainLayoutRepository {
  /** True: the server's profile, cached before it is returned; false: the cached profile only. */
  getCachedProfile(fromServer: boolean): AsyncOutcome<User>;
}

export const MainLayoutRepository = token<MainLayoutRepository>('MainLayoutRepository');
