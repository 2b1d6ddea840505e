import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import { token } from '@/toolkit/container';
import type { PinVerificationRequest } from './pin_verification_request';
import { PinVerificationResponse } from './pin_verification_response';

/** POST "auth/verify-pin", authenticated; the PIN travels only in the body. */
export class PinVerificationHttpDataSourceImpl extends HttpDatasource {
  constructor(
    apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
  ) {
    super(apiClient);
  }

  doVerifyPin(request: PinVerificationRequest): AsyncOutcome<PinVerificationResponse> {
    return this.invokeAndRead(
      this.urls.pinVerify,
      HTTPType.post,
      { data: request.toJson(), isAuth: true },
      PinVerificationResponse.fromJson,
    );
  }
}

/** The HTTP data source as the container hands it out: registered under this key, built as `PinVerificationHttpDataSourceImpl`. */
export type PinVerificationHttpDataSource = PinVerificationHttpDataSourceImpl;
export const PinVerificationHttpDataSource = token<PinVerificationHttpDataSource>('PinVerificationHttpDataSource');
