/*
 * Forwards a fetch request to the injected repository and returns its outcome unchanged, so
 * telling failure from success is left to the caller.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { FetchBillRequest } from '../../data/models/bill_request';
import type { FetchBillResponse } from '../../data/models/fetch_bill_data';
import type { UtilityBillPaymentRepository } from '../repositories/utility_bill_payment_repository';

export class FetchBillingInfo {
  constructor(private readonly repository: UtilityBillPaymentRepository) {}

  call(request: FetchBillRequest): AsyncOutcome<FetchBillResponse> {
    return this.repository.fetchBill(request);
  }
}
