// The six add-money use cases: each passes its request to one repository method and returns its outcome.
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import type { AddCardTokenizedRequest } from '../../data/models/add_card_tokenized_request';
import type { AddFundEntity } from '../../data/models/add_fund_entity';
import type { AddFundRequest } from '../../data/models/add_fund_request';
import type { DistributorListRequest, DistributorsResponse } from '../../data/models/distributor';
import type { GatewayResponse } from '../../data/models/gateway_response';
import type { AddFundRepository } from '../repositories/add_fund_repository';

/**
 * T is the reply and P the request. The base class holds the repository, so a use case has only
 * its call to write.
 */
abstract class AddFundUseCase<T, P> extends UseCaseWithParams<T, P> {
  constructor(protected readonly repository: AddFundRepository) {
    super();
  }
}

export class GetDistributorList extends AddFundUseCase<DistributorsResponse, DistributorListRequest> {
  call(request: DistributorListRequest): AsyncOutcome<DistributorsResponse> {
    return this.repository.getDistributorList(request);
  }
}

/**
 * Serves the bank road, which has no payment page: this one call, made after the confirmation, is
 * the deposit itself.
 */
export class AddFund extends AddFundUseCase<AddFundEntity, AddFundRequest> {
  call(request: AddFundRequest): AsyncOutcome<AddFundEntity> {
    return this.repository.addFund(request);
  }
}

/**
 * The controller needs returnUrl from this reply to open the wallet's page and stops the road
 * without it. The reply's orderID is kept for the completion.
 */
export class StartMFSPaymentFlowUseCase extends AddFundUseCase<AddFundEntity, AddFundRequest> {
  call(request: AddFundRequest): AsyncOutcome<AddFundEntity> {
    return this.repository.goToMFSGateway(request);
  }
}

/**
 * Expects the request that started the payment, copied with the order id of that reply.
 */
export class ExecuteMFSAddFundUseCase extends AddFundUseCase<AddFundEntity, AddFundRequest> {
  call(request: AddFundRequest): AsyncOutcome<AddFundEntity> {
    return this.repository.completePaymentMFSGateway(request);
  }
}

/**
 * Takes another request type than the wallet start: its amount is in whole taka, so 50,000 poisa
 * go out as 500.
 */
export class StartCardPaymentFlowUseCase extends AddFundUseCase<GatewayResponse, AddCardTokenizedRequest> {
  call(request: AddCardTokenizedRequest): AsyncOutcome<GatewayResponse> {
    return this.repository.goToCardGateway(request);
  }
}

/**
 * Takes an ordinary add-money request again, with the amount in poisa. It has to carry the order
 * id returned by the page and the transaction id from the start reply.
 */
export class ExecuteCardAddFundUseCase extends AddFundUseCase<AddFundEntity, AddFundRequest> {
  call(request: AddFundRequest): AsyncOutcome<AddFundEntity> {
    return this.repository.completePaymentCardGateway(request);
  }
}
