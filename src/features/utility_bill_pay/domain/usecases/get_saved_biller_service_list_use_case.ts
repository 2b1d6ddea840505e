/*
 * Asks the repository for the billers of one service id; the repository method behind it is named
 * getBillerServiceList, without "Saved".
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { BillerServiceListEntity } from '../../data/models/biller_service';
import type { UtilityBillPaymentRepository } from '../repositories/utility_bill_payment_repository';

export class GetSavedBillerServiceListUseCase {
  constructor(private readonly repository: UtilityBillPaymentRepository) {}

  call(serviceId: number): AsyncOutcome<BillerServiceListEntity> {
    return this.repository.getBillerServiceList(serviceId);
  }
}
