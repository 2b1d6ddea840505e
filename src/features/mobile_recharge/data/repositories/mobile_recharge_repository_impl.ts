import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome, Outcome } from '@/core/domain/outcome';
import type { MobileRechargeRepository } from '../../domain/repositories/mobile_recharge_repository';
import type { MobileRechargeCacheDatasourceImpl } from '../datasources/mobile_recharge_cache_datasource';
import type { MobileRechargeHttpDatasourceImpl } from '../datasources/mobile_recharge_http_datasource';
import type { OperatorListEntity } from '../models/operator_list_response';
import type { PostRechargeRequest } from '../models/post_recharge_request';
import type { RechargeEntity } from '../models/recharge_response';

/**
 * The operator list comes from the server on every visit; a list with operators replaces the kept copy, which is
 * only the fallback when the server cannot be read. An empty list is never kept, and a kept empty list is no
 * fallback (the server's failure is returned instead).
 */
export class MobileRechargeRepositoryImpl implements MobileRechargeRepository {
  constructor(
    private readonly http: MobileRechargeHttpDatasourceImpl,
    private readonly cache: MobileRechargeCacheDatasourceImpl,
  ) {}

  async getOperators(): AsyncOutcome<OperatorListEntity> {
    const fresh = await this.http.getOperators();
    if (fresh.isValue) {
      const list = fresh.valueOrUndefined!;
      // A failed write leaves the reply as it is.
      if (!list.isEmpty) await this.cache.setOperator(list);
      return fresh;
    }
    const kept = await this.cache.getOperators();
    if (kept.isValue && !kept.valueOrUndefined!.isEmpty) return kept as Outcome<Failure, OperatorListEntity>;
    return fresh;
  }

  postRecharge(request: PostRechargeRequest): AsyncOutcome<RechargeEntity> {
    return this.http.postRecharge(request);
  }
}
