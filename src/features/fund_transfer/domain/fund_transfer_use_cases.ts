/*
 * Passes the two fund transfer operations from callers down to the HTTP data source: one use case
 * asks for the institutions, the other sends the transfer. Both share the repository, and each
 * layer returns the outcome as it came, so a failure reaches the caller unchanged.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { MakePaymentResponse } from '@/features/money_pipeline';
import type { FundTransferHttpDataSource } from '../data/fund_transfer_http_data_source';
import type { DistributorListRequest, DistributorsResponse } from './distributor';
import type { FundTransferRequest } from './fund_transfer_request';

/** The fund transfer's repository: both replies as the data source read them. */
export class FundTransferRepository {
  constructor(private readonly http: FundTransferHttpDataSource) {}

  getDistributorList(request: DistributorListRequest): AsyncOutcome<DistributorsResponse> {
    return this.http.getDistributorList(request);
  }

  fundTransfer(request: FundTransferRequest): AsyncOutcome<MakePaymentResponse> {
    return this.http.fundTransfer(request);
  }
}

export class GetFundTransferDistributorList {
  constructor(private readonly repository: FundTransferRepository) {}

  call(request: DistributorListRequest): AsyncOutcome<DistributorsResponse> {
    return this.repository.getDistributorList(request);
  }
}

export class FundTransfer {
  constructor(private readonly repository: FundTransferRepository) {}

  /**
   * Nothing here remembers a request already sent, so calling twice with the same request hands it
   * to the data source twice.
   */
  call(request: FundTransferRequest): AsyncOutcome<MakePaymentResponse> {
    return this.repository.fundTransfer(request);
  }
}
