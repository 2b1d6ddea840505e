/*
 * Keeps the choices made while adding a card and sends the request built from them. Each event
 * leads to a handler that emits a new state based on the current one, and the add handler reads
 * what earlier events left there, so consent has to be switched on before a card is sent. Opening
 * the terms does not give consent. Statuses return to initial after each operation, while the
 * choices stay until the clear event.
 */
import { StateStatus } from '@/core/status/state_status';
import { Bloc } from '@/toolkit/bloc';
import { CardAddRequest, CardCategory, type TermsBodyEntity } from '../../data/models/card_management_models';
import type { CardAdd, GetTermsAndConditions } from '../../domain/usecases/card_management_use_cases';
import { loadTerms } from './terms_step';

export class CardCategoryEvent {
  constructor(readonly category: CardCategory) {}
}
export class MakeDefaultEvent {}
export class TermsAgreeEvent {}
export class TermsClickedEvent {}
/** The card as the customer typed it; the category, nickname and default flag come from the state. */
export class OnCardAddEvent {
  constructor(
    readonly card: {
      cardNumber?: string;
      cardHolderName?: string;
      cardExpireDate?: string;
      bankName?: string;
      billingDay?: number;
    },
  ) {}
}
export class ClearCardAddEvent {}
export type CardAddEvent =
  CardCategoryEvent | MakeDefaultEvent | TermsAgreeEvent | TermsClickedEvent | OnCardAddEvent | ClearCardAddEvent;

export interface CardAddState {
  readonly status: StateStatus;
  readonly termsStatus: StateStatus;
  readonly gatewayStatus: StateStatus;
  readonly errorMessage?: string;
  readonly hasAgreed: boolean;
  readonly madeDefault: boolean;
  readonly cardCategory: CardCategory;
  readonly termsBodyEntity?: TermsBodyEntity;
}

export const initialCardAddState = (): CardAddState => ({
  status: StateStatus.initial,
  termsStatus: StateStatus.initial,
  gatewayStatus: StateStatus.initial,
  hasAgreed: false,
  madeDefault: false,
  cardCategory: CardCategory.DEBIT,
});

/**
 * Adding a card: category, default flag, the terms and their consent, then the request. No screen adds its events
 * yet. The CVV is never part of the request: the partner bank takes it on its own page.
 */
export class CardAddBloc extends Bloc<CardAddEvent, CardAddState> {
  constructor(cardAdd: CardAdd, getTerms: GetTermsAndConditions) {
    super(initialCardAddState());
    // Reads this.state at the moment of the call, so a change emitted after an await builds on the
    // latest state and not on a copy taken before the wait.
    const set = (emit: (s: CardAddState) => void, change: Partial<CardAddState>) => emit({ ...this.state, ...change });
    this.on(CardCategoryEvent, (event, emit) => set(emit, { cardCategory: event.category }));
    this.on(MakeDefaultEvent, (_, emit) => set(emit, { madeDefault: !this.state.madeDefault }));
    this.on(TermsAgreeEvent, (_, emit) => set(emit, { hasAgreed: !this.state.hasAgreed }));
    this.on(TermsClickedEvent, (_, emit) => loadTerms(getTerms, () => this.state, emit));
    this.on(OnCardAddEvent, async (event, emit) => {
      // Without consent nothing is sent. The failure is emitted first and initial follows at once,
      // so a listener has to react to the failed state as it passes.
      if (!this.state.hasAgreed) {
        set(emit, { status: StateStatus.failed, errorMessage: '' });
        set(emit, { status: StateStatus.initial });
        return;
      }
      set(emit, { status: StateStatus.loading, gatewayStatus: StateStatus.loading });
      // The typed card is spread first so that the entries set below win over any of the same
      // name. The request is complete before the wait, so a later toggle does not alter it.
      const request = new CardAddRequest({
        ...event.card,
        cardCategory: this.state.cardCategory,
        cardNickname: 'name',
        isDefault: this.state.madeDefault,
      });
      const outcome = await cardAdd.call(request);
      if (outcome.isFailure) {
        const message = outcome.failureOrUndefined?.message;
        // The failure's message may be a text or an object with an error entry: "Declined" and {
        // error: "Declined" } both give "Declined". Anything that does not end in a text gives
        // undefined.
        const error = message && typeof message === 'object' ? (message as Record<string, unknown>).error : message;
        set(emit, {
          status: StateStatus.error,
          gatewayStatus: StateStatus.error,
          errorMessage: typeof error === 'string' ? error : undefined,
        });
      } else {
        set(emit, { status: StateStatus.success, gatewayStatus: StateStatus.success });
      }
      // Runs after success and failure alike; only the two statuses change, so the error message
      // remains in the state.
      set(emit, { status: StateStatus.initial, gatewayStatus: StateStatus.initial });
    });
    this.on(ClearCardAddEvent, (_, emit) => emit(initialCardAddState()));
  }
}
