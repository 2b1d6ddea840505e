import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import { MakePaymentResponse } from '@/features/money_pipeline';
import { token } from '@/toolkit/container';
import type { SendMoneyRequest } from '../domain/send_money_request';

/** The wallet's own receivers are addressed by this word after "v1/send/money/". */
const RECEIVER_KIND = 'ZUNO';

export class SendMoneyHttpDataSourceImpl extends HttpDatasource {
  constructor(
    apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
  ) {
    super(apiClient);
  }

  sendMoney(request: SendMoneyRequest): AsyncOutcome<MakePaymentResponse> {
    const url = this.urls.sendMoneyApiUrl(RECEIVER_KIND.toLowerCase());
    return this.invokeAndRead(
      url,
      HTTPType.post,
      { data: request.toJson(), isAuth: true },
      MakePaymentResponse.fromJson,
    );
  }
}

/** The HTTP data source as the container hands it out: registered under this key, built as `SendMoneyHttpDataSourceImpl`. */
export type SendMoneyHttpDataSource = SendMoneyHttpDataSourceImpl;
export const SendMoneyHttpDataSource = token<SendMoneyHttpDataSource>('SendMoneyHttpDataSource');
