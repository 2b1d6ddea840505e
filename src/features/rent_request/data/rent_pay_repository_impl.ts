/*
 * Connects the domain's `RentPayRepository` contract to the HTTP data source, returning the
 * outcome unchanged, so a failure reaches the caller just as the source reported it.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { RentPayRepository } from '../domain/request_rent';
import type { RentDetailsEntity } from './rent_details_entity';
import type { RentPayHttpDataSourceImpl } from './rent_pay_http_data_source';
import type { RequestRentRequest } from './request_rent_request';

export class RentPayRepositoryImpl implements RentPayRepository {
  constructor(private readonly http: RentPayHttpDataSourceImpl) {}

  requestRent(request: RequestRentRequest): AsyncOutcome<RentDetailsEntity> {
    return this.http.requestRent(request);
  }
}
