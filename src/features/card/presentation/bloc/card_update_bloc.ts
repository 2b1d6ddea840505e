import { StateStatus } from '@/core/status/state_status';
import { Bloc } from '@/toolkit/bloc';
import type { ClearDefaultCard } from '../../domain/usecases/card_management_use_cases';

export class OnTermsAgreeEvent {}
export class OnUpdateCardInfo {}
export class ClearDefaultCardEvent {}
export class ClearCardUpdateEvent {}
export type CardUpdateEvent = OnTermsAgreeEvent | OnUpdateCardInfo | ClearDefaultCardEvent | ClearCardUpdateEvent;

export interface CardUpdateState {
  readonly status: StateStatus;
  readonly errorMessage?: string;
  readonly termsAgreed: boolean;
}

export const initialCardUpdateState = (): CardUpdateState => ({ status: StateStatus.initial, termsAgreed: false });

/** The server has no card update call yet: an agreed update is reported as not available, never left loading. */
export const CARD_UPDATE_UNAVAILABLE = 'Updating a card is not available yet.';

/** Editing a saved card: the consent, forgetting the stored default card; no screen adds its events yet. */
export class CardUpdateBloc extends Bloc<CardUpdateEvent, CardUpdateState> {
  constructor(clearDefaultCard: ClearDefaultCard) {
    super(initialCardUpdateState());
    const set = (emit: (s: CardUpdateState) => void, change: Partial<CardUpdateState>) =>
      emit({ ...this.state, ...change });
    this.on(OnTermsAgreeEvent, (_, emit) => set(emit, { termsAgreed: !this.state.termsAgreed }));
    this.on(OnUpdateCardInfo, (_, emit) => {
      set(emit, { status: StateStatus.failed, errorMessage: this.state.termsAgreed ? CARD_UPDATE_UNAVAILABLE : '' });
      set(emit, { status: StateStatus.initial });
    });
    this.on(ClearDefaultCardEvent, async (_, emit) => {
      const outcome = await clearDefaultCard.call();
      set(emit, { status: outcome.isValue ? StateStatus.loaded : StateStatus.failed });
    });
    this.on(ClearCardUpdateEvent, (_, emit) => emit(initialCardUpdateState()));
  }
}
