/*
 * Reads the profile from the cache alone or from the server; a successful server read is saved
 * before it is returned, so a caller that then reads the cache finds it, while a failed one skips
 * the save.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { AuthHttpDataSource, User } from '@/features/auth';
import type { ProfileCacheDataSource } from '@/features/profile';
import type { MainLayoutRepository } from '../../domain/repositories/main_layout_repository';

export class MainLayoutRepositoryImpl implements MainLayoutRepository {
  constructor(
    private readonly profileCache: ProfileCacheDataSource,
    private readonly http: AuthHttpDataSource,
  ) {}

  async getCachedProfile(fromServer: boolean): AsyncOutcome<User> {
    if (!fromServer) return this.profileCache.getProfile();
    const remote = await this.http.getRemoteUser();
    if (remote.isValue) await this.profileCache.saveProfile(remote.valueOrUndefined as User);
    return remote;
  }
}
