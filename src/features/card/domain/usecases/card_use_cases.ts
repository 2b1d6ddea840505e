/*
 * Gives the state holders one callable object per card read, each forwarding to the repository and
 * returning its outcome unchanged. The default-card read is not free of side effects: when the
 * store yields no card, the repository fetches one and saves it.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithoutParams } from '@/core/domain/usecase/use_case_without_params';
import type { CardEntity } from '../../data/models/card_entity';
import type { CardListEntity } from '../../data/models/card_list_entity';
import type { CardRepositoryImpl } from '../../data/repositories/card_repository_impl';

export class GetCard extends UseCaseWithoutParams<CardListEntity> {
  constructor(private readonly repository: CardRepositoryImpl) {
    super();
  }

  call(): AsyncOutcome<CardListEntity> {
    return this.repository.getCards();
  }
}

export class GetDefaultCard extends UseCaseWithoutParams<CardEntity> {
  constructor(private readonly repository: CardRepositoryImpl) {
    super();
  }

  call(): AsyncOutcome<CardEntity> {
    return this.repository.getDefaultCard();
  }
}
