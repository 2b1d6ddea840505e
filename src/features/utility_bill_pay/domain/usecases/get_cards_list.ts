/*
 * Returns the repository's card outcome with an unknown value, so a caller must narrow its shape
 * itself.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { UtilityBillPaymentRepository } from '../repositories/utility_bill_payment_repository';

export class GetCardsList {
  constructor(private readonly repository: UtilityBillPaymentRepository) {}

  call(): AsyncOutcome<unknown> {
    return this.repository.getAllCard();
  }
}
