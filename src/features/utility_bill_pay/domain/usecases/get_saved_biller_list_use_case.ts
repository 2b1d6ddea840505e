/*
 * Reads the saved billers through the injected repository; it keeps no copy, so each call asks the
 * repository again.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { SavedBillerListEntity } from '../../data/models/saved_biller';
import type { UtilityBillPaymentRepository } from '../repositories/utility_bill_payment_repository';

export class GetSavedBillerListUseCase {
  constructor(private readonly repository: UtilityBillPaymentRepository) {}

  call(): AsyncOutcome<SavedBillerListEntity> {
    return this.repository.getSavedBillerList();
  }
}
