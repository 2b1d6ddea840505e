import type { AsyncOutcome } from '@/core/domain/outcome';
import type { MakePaymentResponse } from '@/features/money_pipeline';
import { token } from '@/toolkit/container';
import type { PaymentHttpDataSourceImpl } from '../data/payment_http_data_source';
import type { InterestPlan } from './interest_plan';
import type { MakeGroupPaymentRequest, MakePaymentRequest } from './make_payment_request';

/** The payment feature's calls as the controllers see them. */
export interface PaymentRepository {
  paymentConfirm(request: MakePaymentRequest): AsyncOutcome<MakePaymentResponse>;
  getInterestPlan(): AsyncOutcome<InterestPlan>;
  paymentGroupConfirm(request: MakeGroupPaymentRequest): AsyncOutcome<MakePaymentResponse>;
}

export class PaymentRepositoryImpl implements PaymentRepository {
  constructor(private readonly source: PaymentHttpDataSourceImpl) {}

  paymentConfirm(request: MakePaymentRequest) {
    return this.source.paymentRequest(request);
  }

  getInterestPlan() {
    return this.source.getInterestPlan();
  }

  paymentGroupConfirm(request: MakeGroupPaymentRequest) {
    return this.source.paymentGroupRequest(request);
  }
}

export class MakePaymentUseCase {
  constructor(private readonly repository: PaymentRepository) {}

  call(request: MakePaymentRequest): AsyncOutcome<MakePaymentResponse> {
    return this.repository.paymentConfirm(request);
  }
}

export class GetAllInterestPlanUseCase {
  constructor(private readonly repository: PaymentRepository) {}

  call(): AsyncOutcome<InterestPlan> {
    return this.repository.getInterestPlan();
  }
}

export class MakeGroupPaymentUseCase {
  constructor(private readonly repository: PaymentRepository) {}

  call(request: MakeGroupPaymentRequest): AsyncOutcome<MakePaymentResponse> {
    return this.repository.paymentGroupConfirm(request);
  }
}

/** The repository as the container hands it out: registered under this key, built as `PaymentRepositoryImpl`. */
export const PaymentRepository = token<PaymentRepository>('PaymentRepository');

/** Checking a merchant number before paying; the server checks it with the payment, so this has no operation. */
export class CheckUserValidityUseCase {}

/** The cards to pay with; payments are made from the wallet only, so this has no operation. */
export class GetAllCard {}
