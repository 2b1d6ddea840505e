import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import { UseCaseWithoutParams } from '@/core/domain/usecase/use_case_without_params';
import type { OperatorListEntity } from '../../data/models/operator_list_response';
import type { PostRechargeRequest } from '../../data/models/post_recharge_request';
import type { RechargeEntity } from '../../data/models/recharge_response';
import type { MobileRechargeRepository } from '../repositories/mobile_recharge_repository';

export class GetOperatorList extends UseCaseWithoutParams<OperatorListEntity> {
  constructor(private readonly repository: MobileRechargeRepository) {
    super();
  }

  call(): AsyncOutcome<OperatorListEntity> {
    return this.repository.getOperators();
  }
}

export class DoRecharge extends UseCaseWithParams<RechargeEntity, PostRechargeRequest> {
  constructor(private readonly repository: MobileRechargeRepository) {
    super();
  }

  call(request: PostRechargeRequest): AsyncOutcome<RechargeEntity> {
    return this.repository.postRecharge(request);
  }
}

/** The fee of a recharge; the shared fee lookup serves it, so this has no operation. */
export class GetRechargeCharge {}

/** The cards to recharge from; recharges are paid from the wallet only, so this has no operation. */
export class GetCardList {}
