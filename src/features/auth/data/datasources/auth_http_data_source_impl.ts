/*
 * Turns each sign-in call into one HTTP request and hands the reply to the matching model's
 * reader. The POST calls go through the private post helper, which sends no user token; the
 * profile fetch calls invokeAndRead itself and asks for one with isAuth. Nothing is cached or
 * stored here, so a token needed in a request body must already be in the request.
 */
import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { asJsonObject, requireText } from '@/core/data/models/json_reader';
import { TokenResponse } from '@/core/data/models/token_response';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import type { Token } from '@/features/auth/domain/entities/token';
import type { User } from '@/features/auth/domain/entities/user';
import type { AuthRequest } from '@/features/auth/domain/requests/auth_request';
import type { BindDevice } from '@/features/auth/domain/requests/bind_device';
import type { LoginRequest } from '@/features/auth/domain/requests/login_request';
import type { OtpRequest } from '@/features/auth/domain/requests/otp_request';
import type { PinResetRequest } from '@/features/auth/domain/requests/pin_reset_request';
import type { SetPinRequest } from '@/features/auth/domain/requests/set_pin_request';
import type { VerifyOtpRequest } from '@/features/auth/domain/requests/verify_otp_request';
import type { OtpModel } from '../../domain/entities/otp_model';
import type { UserAuth } from '../../domain/entities/user_auth';
import { AuthResponse } from '../models/auth_response';
import { LoginResponse } from '../models/login_response';
import { OtpResponse } from '../models/otp_response';
import { OtpTokenResponse } from '../models/otp_token_response';
import { PinResetResponse } from '../models/pin_reset_response';
import { UserInfoResponse } from '../models/user_info_response';
import type { AuthHttpDataSource } from './auth_http_data_source';

export class AuthHttpDataSourceImpl extends HttpDatasource implements AuthHttpDataSource {
  constructor(
    apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
  ) {
    super(apiClient);
  }

  registration(request: AuthRequest): AsyncOutcome<UserAuth> {
    // The reader is passed as a bare function, so a fromJson used this way must name its class;
    // inside it, "this" would be undefined.
    return this.post(this.urls.registrationUrl, request.toJson(), AuthResponse.fromJson);
  }

  verifyNumber(request: AuthRequest): AsyncOutcome<UserAuth> {
    return this.post(this.urls.verifyNumberUrl, request.toJson(), AuthResponse.fromJson);
  }

  verifyDevice(request: BindDevice): AsyncOutcome<string> {
    // Keeps only the text under "message"; a reply without one fails the read.
    return this.post(this.urls.bindDeviceUrl, request.toJson(), (json) => requireText(asJsonObject(json), 'message'));
  }

  verifyOtp(request: VerifyOtpRequest): AsyncOutcome<OtpTokenResponse> {
    return this.post(this.urls.validateOtpUrl, request.toJson(), OtpTokenResponse.fromJson);
  }

  pinReset(request: PinResetRequest): AsyncOutcome<PinResetResponse> {
    // Posts to the same address as verifyOtp; the request type and the reader are what differ.
    return this.post(this.urls.validateOtpUrl, request.toJson(), PinResetResponse.fromJson);
  }

  resend(request: OtpRequest): AsyncOutcome<OtpModel> {
    return this.post(this.urls.resendOtpUrl, request.toJson(), OtpResponse.fromJson);
  }

  setPin(request: SetPinRequest): AsyncOutcome<Token> {
    // The repository puts the one-time token into the request before calling this.
    return this.post(this.urls.setPinUrl, request.toJson(), TokenResponse.fromJson);
  }

  loginUser(request: LoginRequest): AsyncOutcome<LoginResponse> {
    return this.post(this.urls.loginUrl, request.toJson(), LoginResponse.fromJson);
  }

  getRemoteUser(): AsyncOutcome<User> {
    // isAuth belongs to this call alone. It is a GET without a body, so it cannot share the post
    // helper.
    return this.invokeAndRead(this.urls.getProfile, HTTPType.get, { isAuth: true }, UserInfoResponse.fromJson);
  }

  /**
   * Common road of the POST calls. Setting isAuth here would add the stored token to every one of
   * them, including login, whose test expects no authorization header even when an old token is
   * stored.
   */
  private post<T>(url: string, body: unknown, read: (json: unknown) => T): AsyncOutcome<T> {
    return this.invokeAndRead(url, HTTPType.post, { data: body }, read);
  }
}
