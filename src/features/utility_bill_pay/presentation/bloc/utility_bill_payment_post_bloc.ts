/*
 * Sends one payment request through a single use case and reports its progress as states. It
 * begins with loading; a value ends in success with the posted entity. How a failure ends depends
 * on its message: an object leads to error and then back to initial, while any other message, or a
 * thrown error, leaves the state at error.
 */
import { StateStatus } from '@/core/status/state_status';
import { Bloc } from '@/toolkit/bloc';
import type { BillPaymentRequest, UtilityBillPaymentEntity } from '../../data/models/bill_payment_request';
import type { GetPaymentSuccessfulResponseUsecase } from '../../domain/usecases/get_payment_successful_response_usecase';

export class UtilityBillPaymentPostState {
  constructor(
    readonly status?: StateStatus,
    readonly data?: UtilityBillPaymentEntity,
    readonly errorMessage?: string,
  ) {}

  /** Keeps every field it is not given. */
  copyWith(patch: {
    status?: StateStatus;
    data?: UtilityBillPaymentEntity;
    errorMessage?: string;
  }): UtilityBillPaymentPostState {
    return new UtilityBillPaymentPostState(
      patch.status ?? this.status,
      patch.data ?? this.data,
      patch.errorMessage ?? this.errorMessage,
    );
  }
}

export abstract class PaymentSuccessfulEvent {}

export class UtilityBillPaymentPostCallEvent extends PaymentSuccessfulEvent {
  constructor(readonly request: BillPaymentRequest) {
    super();
  }
}

/** Pays a bill in two calls (payment, then the bill record's update); nothing in the app adds its event. */
export class UtilityBillPaymentPostBloc extends Bloc<PaymentSuccessfulEvent, UtilityBillPaymentPostState> {
  constructor(private readonly payAndUpdate: GetPaymentSuccessfulResponseUsecase) {
    super(new UtilityBillPaymentPostState());
    // The use case covers both calls behind one reply, so the states do not tell which of the two
    // was refused.
    this.on(UtilityBillPaymentPostCallEvent, async ({ request }, emit) => {
      emit(this.state.copyWith({ status: StateStatus.loading }));
      try {
        const reply = await this.payAndUpdate.call(request);
        if (reply.isValue) {
          emit(this.state.copyWith({ status: StateStatus.success, data: reply.valueOrUndefined!.posted() }));
          return;
        }
        const message = reply.failureOrUndefined!.message;
        // The null test is needed because `typeof null` is also "object", and reading `error` from
        // it would throw.
        if (message !== null && typeof message === 'object') {
          const error = (message as Record<string, unknown>).error;
          emit(
            this.state.copyWith({
              status: StateStatus.error,
              errorMessage: typeof error === 'string' ? error : undefined,
            }),
          );
          // Ends the error after one emit, so a listener must catch the error state as it passes;
          // the branch below stays at error instead.
          emit(this.state.copyWith({ status: StateStatus.initial }));
        } else {
          emit(this.state.copyWith({ status: StateStatus.error }));
        }
      } catch {
        emit(this.state.copyWith({ status: StateStatus.error }));
      }
    });
  }
}
