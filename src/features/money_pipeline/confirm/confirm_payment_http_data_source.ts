import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import { OtpResponse } from '@/features/auth';
import { token } from '@/toolkit/container';
import type { ConfirmPaymentOTPRequest } from './confirm_payment_otp_request';

/** POST "user/send-otp", authenticated: the server texts a payment code to the signed-in number. */
export class ConfirmPaymentHttpDataSourceImpl extends HttpDatasource {
  constructor(
    apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
  ) {
    super(apiClient);
  }

  shoot2FA(request: ConfirmPaymentOTPRequest): AsyncOutcome<OtpResponse> {
    return this.invokeAndRead(
      this.urls.shoot2FAUrl,
      HTTPType.post,
      { data: request.toJson(), isAuth: true },
      OtpResponse.fromJson,
    );
  }
}

/** The HTTP data source as the container hands it out: registered under this key, built as `ConfirmPaymentHttpDataSourceImpl`. */
export type ConfirmPaymentHttpDataSource = ConfirmPaymentHttpDataSourceImpl;
export const ConfirmPaymentHttpDataSource = token<ConfirmPaymentHttpDataSource>('ConfirmPaymentHttpDataSource');
