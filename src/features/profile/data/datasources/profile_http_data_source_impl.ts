/*
 * Turns each profile operation into one authenticated HTTP call and has the JSON reply read into a
 * typed entity. The read goes out as a GET with no body, while the three changes share one POST
 * helper that takes the URL, the request's own JSON and the reader for the reply.
 */
import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import type { User } from '@/features/auth';
import { UserInfoResponse } from '@/features/auth';
import type { ProfileUpdateRequest } from '../../domain/requests/profile_update_request';
import type { SendEmailRequest } from '../../domain/requests/send_email_request';
import type { VerifyEmailRequest } from '../../domain/requests/verify_email_request';
import { type ProfileCommonEntity, ProfileCommonResponse } from '../models/profile_common_response';
import { type SendOtpEntity, SendOtpResponse } from '../models/send_otp_response';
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

  /** POST "user/profile/update", authenticated. */
  updateProfile(request: ProfileUpdateRequest): AsyncOutcome<ProfileCommonEntity> {
    // The body is built before the call starts and this method is not async, so an error thrown by
    // toJson reaches the caller as a thrown error, not as a failure outcome.
    return this.post(this.urls.profileUpdate, request.toJson(), ProfileCommonResponse.fromJson);
  }

  /** POST "user/email": the server mails a code to the address. */
  sendEmail(request: SendEmailRequest): AsyncOutcome<SendOtpEntity> {
    return this.post(this.urls.sendEmailOtp, request.toJson(), SendOtpResponse.fromJson);
  }

  /** POST "user/email/otp/verify". */
  verifyEmail(request: VerifyEmailRequest): AsyncOutcome<ProfileCommonEntity> {
    return this.post(this.urls.verifyEmail, request.toJson(), ProfileCommonResponse.fromJson);
  }

  /**
   * The reader is passed on as a bare function, so it must not rely on "this"; the two response
   * classes used here name their class directly in fromJson.
   */
  private post<T>(url: string, data: unknown, read: (json: unknown) => T): AsyncOutcome<T> {
    return this.invokeAndRead(url, HTTPType.post, { data, isAuth: true }, read);
  }
}
