import type { AsyncOutcome } from '@/core/domain/outcome';
import type { User } from '@/features/auth';
import { token } from '@/toolkit/container';
import type { CardAddRequest, CardAddUpdateEntity, TermsBodyEntity } from '../../data/models/card_management_models';

/** Adding a card, its terms, the default card, and the banks and user the card form offers. */
export interface CardManagementRepository {
  getTermsAndConditions(): AsyncOutcome<TermsBodyEntity>;
  addCard(request: CardAddRequest): AsyncOutcome<CardAddUpdateEntity>;
  clearDefaultCard(): AsyncOutcome<void>;
  getBanks(): AsyncOutcome<unknown>;
  getUser(): AsyncOutcome<User>;
}
export const CardManagementRepository = token<CardManagementRepository>('CardManagementRepository');
