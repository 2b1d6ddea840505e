import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import { UseCaseWithoutParams } from '@/core/domain/usecase/use_case_without_params';
import type { User } from '@/features/auth';
import type { CardAddRequest, CardAddUpdateEntity, TermsBodyEntity } from '../../data/models/card_management_models';
import type { CardManagementRepository } from '../repositories/card_management_repository';

/** One operation of the card-management repository: each use case needs only its own. */
type Needs<K extends keyof CardManagementRepository> = Pick<CardManagementRepository, K>;

export class CardAdd extends UseCaseWithParams<CardAddUpdateEntity, CardAddRequest> {
  constructor(private readonly repository: Needs<'addCard'>) {
    super();
  }

  call(request: CardAddRequest): AsyncOutcome<CardAddUpdateEntity> {
    return this.repository.addCard(request);
  }
}

export class GetTermsAndConditions extends UseCaseWithoutParams<TermsBodyEntity> {
  constructor(private readonly repository: Needs<'getTermsAndConditions'>) {
    super();
  }

  call(): AsyncOutcome<TermsBodyEntity> {
    return this.repository.getTermsAndConditions();
  }
}

/** Forgets the stored default card, so the next read fetches it again. */
export class ClearDefaultCard extends UseCaseWithoutParams<void> {
  constructor(private readonly repository: Needs<'clearDefaultCard'>) {
    super();
  }

  call(): AsyncOutcome<void> {
    return this.repository.clearDefaultCard();
  }
}

/** The partner banks the card form offers. */
export class GetBanksForCard extends UseCaseWithoutParams<unknown> {
  constructor(private readonly repository: Needs<'getBanks'>) {
    super();
  }

  call(): AsyncOutcome<unknown> {
    return this.repository.getBanks();
  }
}

/** The signed-in customer, for the card holder's name. */
export class GetUserFromProfile extends UseCaseWithoutParams<User> {
  constructor(private readonly repository: Needs<'getUser'>) {
    super();
  }

  call(): AsyncOutcome<User> {
    return this.repository.getUser();
  }
}
