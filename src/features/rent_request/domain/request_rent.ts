/*
 * Carries a rent request from its caller to the repository and returns the repository's outcome
 * unchanged; nothing is checked or caught on the way.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import { token } from '@/toolkit/container';
import type { RentDetailsEntity } from '../data/rent_details_entity';
import type { RequestRentRequest } from '../data/request_rent_request';

export interface RentPayRepository {
  requestRent(request: RequestRentRequest): AsyncOutcome<RentDetailsEntity>;
}

/**
 * Shares the interface's name because an interface has no runtime value that the container could
 * look up.
 */
export const RentPayRepository = token<RentPayRepository>('RentPayRepository');

/** Sends one rent request. */
export class RequestRent extends UseCaseWithParams<RentDetailsEntity, RequestRentRequest> {
  constructor(private readonly repository: RentPayRepository) {
    super();
  }

  call(request: RequestRentRequest): AsyncOutcome<RentDetailsEntity> {
    return this.repository.requestRent(request);
  }
}
