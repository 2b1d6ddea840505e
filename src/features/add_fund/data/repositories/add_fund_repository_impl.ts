/*
 * Carries the add-money calls from the domain side to the HTTP data source. Requests go down as
 * they came and outcomes come back unchanged, so nothing is checked, retried or cached at this
 * level. The classes are imported as types, which leaves the data source to be handed in through
 * the constructor.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { AddFundRepository } from '../../domain/repositories/add_fund_repository';
import type { AddFundHttpDataSourceImpl } from '../datasources/add_fund_http_data_source';
import type { AddCardTokenizedRequest } from '../models/add_card_tokenized_request';
import type { AddFundEntity } from '../models/add_fund_entity';
import type { AddFundRequest } from '../models/add_fund_request';
import type { DistributorListRequest, DistributorsResponse } from '../models/distributor';
import type { GatewayResponse } from '../models/gateway_response';

export class AddFundRepositoryImpl implements AddFundRepository {
  constructor(private readonly http: AddFundHttpDataSourceImpl) {}

  getDistributorList(request: DistributorListRequest): AsyncOutcome<DistributorsResponse> {
    return this.http.getDistributorList(request);
  }

  addFund(request: AddFundRequest): AsyncOutcome<AddFundEntity> {
    return this.http.addFund(request);
  }

  goToMFSGateway(request: AddFundRequest): AsyncOutcome<AddFundEntity> {
    // The data source's method is spelled with an extra "d", unlike the other five, whose names
    // match on both sides.
    return this.http.goToMFSdGateway(request);
  }

  completePaymentMFSGateway(request: AddFundRequest): AsyncOutcome<AddFundEntity> {
    return this.http.completePaymentMFSGateway(request);
  }

  goToCardGateway(request: AddCardTokenizedRequest): AsyncOutcome<GatewayResponse> {
    return this.http.goToCardGateway(request);
  }

  completePaymentCardGateway(request: AddFundRequest): AsyncOutcome<AddFundEntity> {
    return this.http.completePaymentCardGateway(request);
  }
}
