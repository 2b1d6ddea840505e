/*
 * Asks the injected repository for the biller menu, without arguments, and returns the outcome
 * untouched; nothing is cached here.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { BillerMenuEntity } from '../../data/models/biller_menu';
import type { UtilityBillPaymentRepository } from '../repositories/utility_bill_payment_repository';

export class GetBillerMenuUseCase {
  constructor(private readonly repository: UtilityBillPaymentRepository) {}

  call(): AsyncOutcome<BillerMenuEntity> {
    return this.repository.getBillerMenu();
  }
}
