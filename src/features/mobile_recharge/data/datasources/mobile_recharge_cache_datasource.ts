import { StoreKeys } from '@/core/data/store_keys';
import { CacheDatasource } from '@/core/domain/datasource/cache_datasource';
import { CacheFailure } from '@/core/domain/failure';
import { type AsyncOutcome, Outcome } from '@/core/domain/outcome';
import { token } from '@/toolkit/container';
import { type OperatorListEntity, OperatorListResponse } from '../models/operator_list_response';

/** The operator list kept without expiry under "pref:operatorList"; any read or write error is a CacheFailure(""). */
export class MobileRechargeCacheDatasourceImpl extends CacheDatasource {
  async getOperators(): AsyncOutcome<OperatorListEntity, CacheFailure> {
    try {
      const text = await this.cache.get(StoreKeys.operatorList);
      if (text === undefined) return Outcome.failure(new CacheFailure(''));
      return Outcome.value(OperatorListResponse.fromJson(JSON.parse(text)));
    } catch {
      return Outcome.failure(new CacheFailure(''));
    }
  }

  async setOperator(list: OperatorListEntity): AsyncOutcome<void, CacheFailure> {
    try {
      await this.cache.forever(StoreKeys.operatorList, JSON.stringify(OperatorListResponse.toJson(list)));
      return Outcome.value(undefined);
    } catch {
      return Outcome.failure(new CacheFailure(''));
    }
  }
}

/** The cache data source as the container hands it out: registered under this key, built as `MobileRechargeCacheDatasourceImpl`. */
export type MobileRechargeCacheDatasource = MobileRechargeCacheDatasourceImpl;
export const MobileRechargeCacheDatasource = token<MobileRechargeCacheDatasource>('MobileRechargeCacheDatasource');
