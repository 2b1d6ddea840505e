import { StateStatus } from '@/core/status/state_status';
import { Bloc } from '@/toolkit/bloc';
import type { GetCardDetails, GetTransactionListByCard } from '../../domain/usecases/card_pending_use_cases';

export class GetCardTransactions {}
export class GetCardInfoEvent {}
export class ClearCardInfoEvent {}
export type CardInfoEvent = GetCardTransactions | GetCardInfoEvent | ClearCardInfoEvent;

export interface CardInfoState {
  readonly status: StateStatus;
  readonly errorMessage?: string;
}

export const initialCardInfoState = (): CardInfoState => ({ status: StateStatus.initial });

/** The server has no card details or card history call yet: a request is reported as not available, never left loading. */
export const CARD_INFO_UNAVAILABLE = 'Card details are not available yet.';

/** One saved card's details and transactions; no screen adds its events yet. */
export class CardInfoBloc extends Bloc<CardInfoEvent, CardInfoState> {
  constructor(
    readonly getTransactionListByCard: GetTransactionListByCard,
    readonly getCardDetails: GetCardDetails,
  ) {
    super(initialCardInfoState());
    const unavailable = (emit: (state: CardInfoState) => void) => {
      emit({ status: StateStatus.loading });
      emit({ status: StateStatus.failed, errorMessage: CARD_INFO_UNAVAILABLE });
    };
    this.on(GetCardTransactions, (_, emit) => unavailable(emit));
    this.on(GetCardInfoEvent, (_, emit) => unavailable(emit));
    this.on(ClearCardInfoEvent, (_, emit) => emit(initialCardInfoState()));
  }
}
