import type { BaseCache } from '@/core/data/base_cache';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { token } from '@/toolkit/container';
import { CardCacheDataSourceImpl } from './card_data_sources';

/** The card management's store: forgetting the default card, so the next read fetches it again. */
export class CardManagementCacheDataSourceImpl {
  private readonly cards: CardCacheDataSourceImpl;

  constructor(cache: BaseCache) {
    this.cards = new CardCacheDataSourceImpl(cache);
  }

  clearDefaultCard(): AsyncOutcome<void> {
    return this.cards.clearDefaultCard();
  }
}

/** The cache data source as the container hands it out: registered under this key, built as `CardManagementCacheDataSourceImpl`. */
export type CardManagementCacheDataSource = CardManagementCacheDataSourceImpl;
export const CardManagementCacheDataSource = token<CardManagementCacheDataSource>('CardManagementCacheDataSource');
