import type { AsyncOutcome } from '@/core/domain/outcome';
import type { AuthHttpDataSource } from '@/features/auth/data/datasources/auth_http_data_source';
import type { User } from '@/features/auth/domain/entities/user';
import type { ProfileCacheDataSource } from '@/features/profile/data/datasources/profile_cache_data_source';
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
