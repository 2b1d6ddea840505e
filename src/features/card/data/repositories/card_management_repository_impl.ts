import type { AsyncOutcome } from '@/core/domain/outcome';
import type { User } from '@/features/auth';
import { BeneficiaryRepository } from '@/features/beneficiary';
import { GetProfileRequest, ProfileRepository } from '@/features/profile';
import { Get } from '@/toolkit/container';
import type { CardManagementRepository } from '../../domain/repositories/card_management_repository';
import type { CardManagementCacheDataSource } from '../datasources/card_management_cache_data_source';
import type { CardManagementHttpDataSource } from '../datasources/card_management_http_data_source';
import type { CardAddRequest, CardAddUpdateEntity, TermsBodyEntity } from '../models/card_management_models';

/** The terms and adding over HTTP, the default card over the store; banks and user come from their features. */
export class CardManagementRepositoryImpl implements CardManagementRepository {
  constructor(
    private readonly http: CardManagementHttpDataSource,
    private readonly cache: CardManagementCacheDataSource,
  ) {}

  getTermsAndConditions(): AsyncOutcome<TermsBodyEntity> {
    return this.http.getTermsAndConditions();
  }

  addCard(request: CardAddRequest): AsyncOutcome<CardAddUpdateEntity> {
    return this.http.addCard(request);
  }

  clearDefaultCard(): AsyncOutcome<void> {
    return this.cache.clearDefaultCard();
  }

  /** The partner banks of the beneficiary book, looked up when called. */
  getBanks(): AsyncOutcome<unknown> {
    return Get.find(BeneficiaryRepository).getBankInfo();
  }

  /** The stored profile (the server's when none is stored), looked up when called. */
  getUser(): AsyncOutcome<User> {
    return Get.find(ProfileRepository).getUser(new GetProfileRequest(false));
  }
}
