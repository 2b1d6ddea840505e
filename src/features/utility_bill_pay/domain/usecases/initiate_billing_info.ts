/*
 * Forwards an initiate request to the repository's initiateBill and returns the outcome unchanged;
 * it does not go on to fetch the bill.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { InitiateBillRequest } from '../../data/models/bill_request';
import type { InitiateBillResponse } from '../../data/models/fetch_bill_data';
import type { UtilityBillPaymentRepository } from '../repositories/utility_bill_payment_repository';

export class InitiateBillingInfo {
  constructor(private readonly repository: UtilityBillPaymentRepository) {}

  call(request: InitiateBillRequest): AsyncOutcome<InitiateBillResponse> {
    return this.repository.initiateBill(request);
  }
}
