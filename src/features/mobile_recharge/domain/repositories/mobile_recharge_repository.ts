import type { AsyncOutcome } from '@/core/domain/outcome';
import { token } from '@/toolkit/container';
import type { OperatorListEntity } from '../../data/models/operator_list_response';
import type { PostRechargeRequest } from '../../data/models/post_recharge_request';
import type { RechargeEntity } from '../../data/models/recharge_response';

export interface MobileRechargeRepository {
  /** The server's list (kept when it has operators); the kept list only when the server cannot be read. */
  getOperators(): AsyncOutcome<OperatorListEntity>;
  postRecharge(request: PostRechargeRequest): AsyncOutcome<RechargeEntity>;
}

export const MobileRechargeRepository = token<MobileRechargeRepository>('MobileRechargeRepository');
