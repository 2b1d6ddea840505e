/*
 * Hands the payment request to the repository once per call and returns its outcome; there is no
 * retry or duplicate check at this level.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { MakeUtilityPaymentRequest, MakeUtilityPaymentResponse } from '../../data/models/make_utility_payment';
import type { UtilityBillPaymentRepository } from '../repositories/utility_bill_payment_repository';

export class MakeUtilityPayment {
  constructor(private readonly repository: UtilityBillPaymentRepository) {}

  call(request: MakeUtilityPaymentRequest): AsyncOutcome<MakeUtilityPaymentResponse> {
    return this.repository.makeUtilityPayment(request);
  }
}
