import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import { UserInfoResponse } from '@/features/auth/data/models/user_info_response';
import type { User } from '@/features/auth/domain/entities/user';
import type { ProfileHttpDataSource } from './profile_http_data_source';

export class ProfileHttpDataSourceImpl extends HttpDatasource implements ProfileHttpDataSource {
  constructor(
    apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
  ) {
    super(apiClient);
  }

  /** GET "user/profile": the profile object itself, no envelope. */
  getUser(): AsyncOutcome<User> {
    return this.invokeAndRead(this.urls.getProfile, HTTPType.get, { isAuth: true }, UserInfoResponse.fromJson);
  }
}
