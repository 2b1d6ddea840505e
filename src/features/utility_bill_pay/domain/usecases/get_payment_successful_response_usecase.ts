/*
 * Forwards a bill payment request to the repository's getPaymentSuccessfulResponse and returns
 * that outcome as it is, adding no check of the request.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { BillPaymentRequest, UtilityBillPaymentEntity } from '../../data/models/bill_payment_request';
import type { UtilityBillPaymentRepository } from '../repositories/utility_bill_payment_repository';

export class GetPaymentSuccessfulResponseUsecase {
  constructor(private readonly repository: UtilityBillPaymentRepository) {}

  call(request: BillPaymentRequest): AsyncOutcome<UtilityBillPaymentEntity> {
    return this.repository.getPaymentSuccessfulResponse(request);
  }
}
