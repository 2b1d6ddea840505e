import type { BaseCache } from '@/core/data/base_cache';
import { CacheFailure } from '@/core/domain/failure';
import { type AsyncOutcome, Outcome } from '@/core/domain/outcome';
import { token } from '@/toolkit/container';
import { describeError } from '@/toolkit/logger';
import { BeneficiaryListEntity } from '../domain/beneficiary_entities';
import type { GetBeneficiaryListRequest } from '../domain/beneficiary_requests';

export const BENEFICIARY_LIST_KEY = 'data:beneficiaryList';

/** The last whole list of the book in the store; a typed read filters it. */
export class BeneficiaryCacheDataSourceImpl {
  constructor(private readonly cache: BaseCache) {}

  async getBeneficiaryList(request: GetBeneficiaryListRequest): AsyncOutcome<BeneficiaryListEntity> {
    try {
      const text = await this.cache.get(BENEFICIARY_LIST_KEY);
      if (text === undefined) return Outcome.failure(new CacheFailure(''));
      return Outcome.value(BeneficiaryListEntity.fromJson(JSON.parse(text), request.type));
    } catch (error) {
      return Outcome.failure(new CacheFailure(describeError(error)));
    }
  }

  async saveBeneficiaryList(list: BeneficiaryListEntity): AsyncOutcome<void> {
    try {
      await this.cache.forever(BENEFICIARY_LIST_KEY, JSON.stringify(list.toJson()));
      return Outcome.value(undefined);
    } catch (error) {
      return Outcome.failure(new CacheFailure(describeError(error)));
    }
  }
}

/** The cache data source as the container hands it out: registered under this key, built as `BeneficiaryCacheDataSourceImpl`. */
export type BeneficiaryCacheDataSource = BeneficiaryCacheDataSourceImpl;
export const BeneficiaryCacheDataSource = token<BeneficiaryCacheDataSource>('BeneficiaryCacheDataSource');
