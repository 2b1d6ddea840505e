import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithoutParams } from '@/core/domain/usecase/use_case_without_params';
import type { BalanceRequest, RemainingBalance } from '@/core/presentation/controller/balance_request';
import type { HomeRepository } from '../repositories/home_repository';

/** The wallet balance for every screen that shows it; registered under the `BalanceRequest` key. */
export class RemainingBalanceRequest extends UseCaseWithoutParams<RemainingBalance> implements BalanceRequest {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  call(): AsyncOutcome<RemainingBalance, Failure> {
    return this.repository.getBalance();
  }
}
