/*
 * Sets the contract between the add-money use cases and the data layer, and the container token
 * under which an implementation is registered. A page road takes two calls: one to start the
 * payment and one to complete it after the provider's page has returned.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import { token } from '@/toolkit/container';
import type { AddCardTokenizedRequest } from '../../data/models/add_card_tokenized_request';
import type { AddFundEntity } from '../../data/models/add_fund_entity';
import type { AddFundRequest } from '../../data/models/add_fund_request';
import type { DistributorListRequest, DistributorsResponse } from '../../data/models/distributor';
import type { GatewayResponse } from '../../data/models/gateway_response';

export interface AddFundRepository {
  getDistributorList(request: DistributorListRequest): AsyncOutcome<DistributorsResponse>;
  addFund(request: AddFundRequest): AsyncOutcome<AddFundEntity>;
  goToMFSGateway(request: AddFundRequest): AsyncOutcome<AddFundEntity>;
  completePaymentMFSGateway(request: AddFundRequest): AsyncOutcome<AddFundEntity>;
  goToCardGateway(request: AddCardTokenizedRequest): AsyncOutcome<GatewayResponse>;
  completePaymentCardGateway(request: AddFundRequest): AsyncOutcome<AddFundEntity>;
}

/**
 * Shares its name with the interface: in a type position the name means the contract, as a value
 * it means this token.
 */
export const AddFundRepository = token<AddFundRepository>('AddFundRepository');
