/*
 * Sends the PIN change and reads the reply into the profile feature's common entity.
 */
import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import { type ProfileCommonEntity, ProfileCommonResponse } from '@/features/profile';
import type { ChangePasswordRequest } from './change_password_request';

/** POST "user/change-pin", authenticated; an `APIFailure` is passed on unchanged. */
export class ChangePinHttpDataSource extends HttpDatasource {
  /**
   * The URL set defaults to the app's own, and a caller can pass another one, for instance in a
   * test.
   */
  constructor(
    apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
  ) {
    super(apiClient);
  }

  /**
   * The request builds its own body; success and failure both come back in the Outcome, which the
   * caller must inspect.
   */
  changePassword(request: ChangePasswordRequest): AsyncOutcome<ProfileCommonEntity> {
    return this.invokeAndRead(
      this.urls.changePin,
      HTTPType.post,
      { data: request.toJson(), isAuth: true },
      ProfileCommonResponse.fromJson,
    );
  }
}
