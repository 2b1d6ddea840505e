import type { AsyncOutcome } from '@/core/domain/outcome';
import { token } from '@/toolkit/container';
import type { CardCacheDataSourceImpl, CardHttpDataSourceImpl } from '../datasources/card_data_sources';
import type { CardEntity } from '../models/card_entity';
import type { CardListEntity } from '../models/card_list_entity';

export class CardRepositoryImpl {
  constructor(
    private readonly http: CardHttpDataSourceImpl,
    private readonly cache: CardCacheDataSourceImpl,
  ) {}

  getCards(): AsyncOutcome<CardListEntity> {
    return this.http.getCards();
  }

  /** The stored default card; else the server's, stored (without its secrets) and read back from the store. */
  async getDefaultCard(): AsyncOutcome<CardEntity> {
    const stored = await this.cache.getDefaultCard();
    if (stored.isValue) return stored;
    const fetched = await this.http.getDefaultCard();
    if (fetched.isFailure) return fetched;
    const saved = await this.cache.saveDefaultCard(fetched.valueOrUndefined!);
    if (saved.isFailure) return saved as never;
    return this.cache.getDefaultCard();
  }
}

/** The repository as the container hands it out: registered under this key, built as `CardRepositoryImpl`. */
export type CardRepository = CardRepositoryImpl;
export const CardRepository = token<CardRepository>('CardRepository');
