import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import { MakePaymentResponse } from '@/features/money_pipeline';
import { token } from '@/toolkit/container';
import type { MakeCashOutRequest } from '../domain/make_cash_out_request';

/** POST "v1/cash/out", authenticated; the reply's message carries the transaction id. */
export class CashOutHttpDataSourceImpl extends HttpDatasource {
  constructor(
    apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
  ) {
    super(apiClient);
  }

  cashOutRequest(request: MakeCashOutRequest): AsyncOutcome<MakePaymentResponse> {
    return this.invokeAndRead(
      this.urls.cashOutApiUrl,
      HTTPType.post,
      { data: request.toJson(), isAuth: true },
      MakePaymentResponse.fromJson,
    );
  }
}

export class CashOutRepositoryImpl {
  constructor(private readonly source: CashOutHttpDataSourceImpl) {}

  cashOutConfirm(request: MakeCashOutRequest): AsyncOutcome<MakePaymentResponse> {
    return this.source.cashOutRequest(request);
  }
}

export class MakeCashOutUseCase {
  constructor(private readonly repository: CashOutRepositoryImpl) {}

  call(request: MakeCashOutRequest): AsyncOutcome<MakePaymentResponse> {
    return this.repository.cashOutConfirm(request);
  }
}

/** The HTTP data source as the container hands it out: registered under this key, built as `CashOutHttpDataSourceImpl`. */
export type CashOutHttpDataSource = CashOutHttpDataSourceImpl;
export const CashOutHttpDataSource = token<CashOutHttpDataSource>('CashOutHttpDataSource');

/** The repository as the container hands it out: registered under this key, built as `CashOutRepositoryImpl`. */
export type CashOutRepository = CashOutRepositoryImpl;
export const CashOutRepository = token<CashOutRepository>('CashOutRepository');
