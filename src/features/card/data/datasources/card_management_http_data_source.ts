import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import { token } from '@/toolkit/container';
import { type CardAddRequest, CardAddUpdateEntity, TermsBodyEntity } from '../models/card_management_models';

/** The card terms (without the bearer token) and adding a card. */
export class CardManagementHttpDataSourceImpl extends HttpDatasource {
  constructor(
    apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
  ) {
    super(apiClient);
  }

  getTermsAndConditions(): AsyncOutcome<TermsBodyEntity> {
    return this.invokeAndRead(this.urls.termsAndConditionsUrl, HTTPType.get, {}, TermsBodyEntity.fromJson);
  }

  addCard(request: CardAddRequest): AsyncOutcome<CardAddUpdateEntity> {
    return this.invokeAndRead(
      this.urls.addCardUrl,
      HTTPType.post,
      { isAuth: true, data: request.toJson() },
      CardAddUpdateEntity.fromJson,
    );
  }
}

/** The HTTP data source as the container hands it out: registered under this key, built as `CardManagementHttpDataSourceImpl`. */
export type CardManagementHttpDataSource = CardManagementHttpDataSourceImpl;
export const CardManagementHttpDataSource = token<CardManagementHttpDataSource>('CardManagementHttpDataSource');
