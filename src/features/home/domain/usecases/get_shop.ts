/*
 * Fetches the partner shops through the repository as a use case without parameters; a failure
 * comes back in the outcome, so the caller has to fold it.
 */
import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithoutParams } from '@/core/domain/usecase/use_case_without_params';
import type { MiniShopItem } from '../entities/mini_shop_item';
import type { HomeRepository } from '../repositories/home_repository';

export class GetShop extends UseCaseWithoutParams<MiniShopItem[]> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  call(): AsyncOutcome<MiniShopItem[], Failure> {
    return this.repository.getMiniShop();
  }
}
