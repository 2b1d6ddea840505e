import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import type { BaseCache } from '@/core/data/base_cache';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import { CacheFailure, type Failure } from '@/core/domain/failure';
import { type AsyncOutcome, Outcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import { token } from '@/toolkit/container';
import { CardEntity } from '../models/card_entity';
import { type CardListEntity, CardListResponse } from '../models/card_list_entity';

/** The store key of the default card (kept without its CVV and full number). */
export const DEFAULT_CARD_KEY = 'data:defaultCard';

export class CardHttpDataSourceImpl extends HttpDatasource {
  constructor(
    apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
  ) {
    super(apiClient);
  }

  getCards(): AsyncOutcome<CardListEntity> {
    return this.invokeAndRead(this.urls.allCardsUrl, HTTPType.get, { isAuth: true }, CardListResponse.fromJson);
  }

  getDefaultCard(): AsyncOutcome<CardEntity> {
    return this.invokeAndRead(this.urls.defaultCardListUrl, HTTPType.get, { isAuth: true }, CardEntity.fromJson);
  }
}

const storeFailure = (error: unknown) => new CacheFailure(error instanceof Error ? error.message : String(error));

export class CardCacheDataSourceImpl {
  constructor(private readonly cache: BaseCache) {}

  async getDefaultCard(): AsyncOutcome<CardEntity, Failure> {
    try {
      const stored = await this.cache.get(DEFAULT_CARD_KEY);
      if (stored === undefined) return Outcome.failure(new CacheFailure(''));
      return Outcome.value(CardEntity.fromJson(JSON.parse(stored)));
    } catch (error) {
      return Outcome.failure(storeFailure(error));
    }
  }

  /** Stores the card without expiry, stripped of its CVV and full number. */
  async saveDefaultCard(card: CardEntity): AsyncOutcome<void, Failure> {
    try {
      await this.cache.forever(DEFAULT_CARD_KEY, JSON.stringify(card.withoutSecrets().toJson()));
      return Outcome.value(undefined);
    } catch (error) {
      return Outcome.failure(storeFailure(error));
    }
  }

  async clearDefaultCard(): AsyncOutcome<void, Failure> {
    try {
      if (await this.cache.has(DEFAULT_CARD_KEY)) await this.cache.remove(DEFAULT_CARD_KEY);
      return Outcome.value(undefined);
    } catch (error) {
      return Outcome.failure(storeFailure(error));
    }
  }
}

/** The HTTP data source as the container hands it out: registered under this key, built as `CardHttpDataSourceImpl`. */
export type CardHttpDataSource = CardHttpDataSourceImpl;
export const CardHttpDataSource = token<CardHttpDataSource>('CardHttpDataSource');

/** The cache data source as the container hands it out: registered under this key, built as `CardCacheDataSourceImpl`. */
export type CardCacheDataSource = CardCacheDataSourceImpl;
export const CardCacheDataSource = token<CardCacheDataSource>('CardCacheDataSource');
