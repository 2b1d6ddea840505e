/*
 * Sends the fund transfer's two HTTP calls. Each method gives invokeAndRead an address, a verb,
 * the request's JSON and a reader for the reply, and returns the resulting outcome unchanged.
 */
import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import { MakePaymentResponse } from '@/features/money_pipeline';
import { token } from '@/toolkit/container';
import { type DistributorListRequest, DistributorsResponse } from '../domain/distributor';
import type { FundTransferRequest } from '../domain/fund_transfer_request';

/** The fund transfer's endpoints: the receiving institutions of a kind, and the transfer. */
export interface FundTransferHttpDataSource {
  getDistributorList(request: DistributorListRequest): AsyncOutcome<DistributorsResponse>;
  fundTransfer(request: FundTransferRequest): AsyncOutcome<MakePaymentResponse>;
}

/**
 * Shares its name with the interface, since types and values have separate namespaces in
 * TypeScript; one import gives both the type and the container token.
 */
export const FundTransferHttpDataSource = token<FundTransferHttpDataSource>('FundTransferHttpDataSource');

export class FundTransferHttpDataSourceImpl extends HttpDatasource implements FundTransferHttpDataSource {
  constructor(
    apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
  ) {
    super(apiClient);
  }

  getDistributorList(request: DistributorListRequest): AsyncOutcome<DistributorsResponse> {
    // The reader is passed as a plain function, detached from its class, so it must not use this.
    // The query goes in the address here, whereas fundTransfer sends a body.
    return this.invokeAndRead(
      this.urls.fundTransferDistributorList,
      HTTPType.get,
      { isAuth: true, queryParams: request.toJson() },
      DistributorsResponse.fromJson,
    );
  }

  fundTransfer(request: FundTransferRequest): AsyncOutcome<MakePaymentResponse> {
    return this.invokeAndRead(
      this.urls.transferFund,
      HTTPType.post,
      { isAuth: true, data: request.toJson() },
      MakePaymentResponse.fromJson,
    );
  }
}
