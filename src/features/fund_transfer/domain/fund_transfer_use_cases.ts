import { APIFailure, type Failure } from '@/core/domain/failure';
import { type AsyncOutcome, Outcome } from '@/core/domain/outcome';
import type { MakePaymentResponse } from '@/features/money_pipeline';
import type { FundTransferHttpDataSource } from '../data/fund_transfer_http_data_source';
import { type DistributorListRequest, DistributorsResponse } from './distributor';
import type { FundTransferRequest } from './fund_transfer_request';

/** The fund transfer's repository: the distributor reply read as `DistributorsResponse`, the transfer as it came. */
export class FundTransferRepository {
  constructor(private readonly http: FundTransferHttpDataSource) {}

  async getDistributorList(request: DistributorListRequest): AsyncOutcome<DistributorsResponse> {
    const outcome = await this.http.getDistributorList(request);
    return outcome.fold<Outcome<Failure, DistributorsResponse>>(
      (failure) => Outcome.failure(failure),
      (json) => {
        try {
          return Outcome.value(DistributorsResponse.fromJson(json));
        } catch {
          return Outcome.failure(APIFailure.unreadableReply());
        }
      },
    );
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

  call(request: FundTransferRequest): AsyncOutcome<MakePaymentResponse> {
    return this.repository.fundTransfer(request);
  }
}
