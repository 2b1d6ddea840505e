import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import { UseCaseWithoutParams } from '@/core/domain/usecase/use_case_without_params';
import type { CardCacheDataSourceImpl } from '../../data/datasources/card_data_sources';
import type { CardManagementHttpDataSourceImpl } from '../../data/datasources/card_management_http_data_source';
import type { CardAddRequest, CardAddUpdateEntity, TermsBodyEntity } from '../../data/models/card_management_models';

export class CardAdd extends UseCaseWithParams<CardAddUpdateEntity, CardAddRequest> {
  constructor(private readonly http: CardManagementHttpDataSourceImpl) {
    super();
  }

  call(request: CardAddRequest): AsyncOutcome<CardAddUpdateEntity> {
    return this.http.addCard(request);
  }
}

export class GetTermsAndConditions extends UseCaseWithoutParams<TermsBodyEntity> {
  constructor(private readonly http: CardManagementHttpDataSourceImpl) {
    super();
  }

  call(): AsyncOutcome<TermsBodyEntity> {
    return this.http.getTermsAndConditions();
  }
}

/** Forgets the stored default card, so the next read fetches it again. */
export class ClearDefaultCard extends UseCaseWithoutParams<void> {
  constructor(private readonly cache: CardCacheDataSourceImpl) {
    super();
  }

  call(): AsyncOutcome<void> {
    return this.cache.clearDefaultCard();
  }
}
