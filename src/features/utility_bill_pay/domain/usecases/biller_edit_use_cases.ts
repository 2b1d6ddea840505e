/*
 * Passes the two changes to a saved biller, the update by request and the removal by id, to the
 * injected repository; both return the same reply type, so callers can handle the outcomes alike.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { SavedBillerChangeResponse, UpdateBillerRequest } from '../../data/models/saved_biller';
import type { UtilityBillPaymentRepository } from '../repositories/utility_bill_payment_repository';

/** Renames a saved biller. */
export class UpdateBillerUsecase {
  constructor(private readonly repository: UtilityBillPaymentRepository) {}

  call(request: UpdateBillerRequest): AsyncOutcome<SavedBillerChangeResponse> {
    return this.repository.updateSavedBiller(request);
  }
}

/** Removes a saved biller by its id. */
export class DeleteBillerUsecase {
  constructor(private readonly repository: UtilityBillPaymentRepository) {}

  call(id: number): AsyncOutcome<SavedBillerChangeResponse> {
    return this.repository.deleteSavedBiller(id);
  }
}
