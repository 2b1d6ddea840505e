/*
 * Loads the saved cards and the default card, and publishes the progress of each under its own
 * status. The list handler copies the fetched lists into the state along with flags derived from
 * their lengths. The default-card handler records only whether the read worked; the card itself is
 * not put into the state. Both handlers build on the state as it stands after their wait, through
 * copyWith.
 */
import { recordClass } from '@/core/data/models/record_class';
import { StateStatus } from '@/core/status/state_status';
import { Bloc } from '@/toolkit/bloc';
import type { CardEntity } from '../../data/models/card_entity';
import { CardListEntity } from '../../data/models/card_list_entity';
import type { GetCard, GetDefaultCard } from '../../domain/usecases/card_use_cases';

export class GetCardsEvent {}
export class GetDefaultCardEvent {}
export class ClearCardEvent {}
export type CardEvent = GetCardsEvent | GetDefaultCardEvent | ClearCardEvent;

interface CardStateFields {
  readonly status: StateStatus;
  readonly saveStatus: StateStatus;
  readonly cardListEntity: CardListEntity;
  readonly creditCardList?: readonly CardEntity[];
  readonly debitCardList?: readonly CardEntity[];
  readonly hasCards?: boolean;
  readonly hasCreditCards?: boolean;
  readonly hasDebitCards?: boolean;
}

export class CardState extends recordClass<CardStateFields>() {
  /**
   * hasCards starts true although nothing is loaded, so an empty result shows only after a load
   * has finished. The credit and debit flags stay undefined until then.
   */
  static initial(): CardState {
    return new CardState({
      status: StateStatus.initial,
      saveStatus: StateStatus.initial,
      cardListEntity: new CardListEntity(),
      hasCards: true,
    });
  }

  /** Keeps every field not given, except `status`, which is initial unless given. */
  copyWith(change: Partial<CardStateFields>): CardState {
    // The order of the spreads matters: old fields, then the reset, then the change. A state with
    // status success that is copied with only saveStatus loading ends up with status initial.
    return new CardState({ ...this, status: StateStatus.initial, ...change });
  }
}

/** The saved cards and the default card; no screen adds its events yet. */
export class CardBloc extends Bloc<CardEvent, CardState> {
  constructor(getCard: GetCard, getDefaultCard: GetDefaultCard) {
    super(CardState.initial());
    this.on(GetCardsEvent, async (_, emit) => {
      emit(this.state.copyWith({ status: StateStatus.loading }));
      const outcome = await getCard.call();
      const list = outcome.valueOrUndefined;
      // An empty card list is still an object and counts as success: no credit and no debit cards
      // gives success with hasCards false.
      if (list) {
        emit(
          this.state.copyWith({
            status: StateStatus.success,
            cardListEntity: list,
            creditCardList: list.creditCards,
            debitCardList: list.debitCards,
            hasCreditCards: list.creditCards.length > 0,
            hasDebitCards: list.debitCards.length > 0,
            hasCards: list.creditCards.length > 0 || list.debitCards.length > 0,
          }),
        );
      } else {
        // Only the status and the flags change, so lists from an earlier successful load remain in
        // the state beside hasCards false.
        emit(
          this.state.copyWith({
            status: StateStatus.error,
            hasCards: false,
            hasCreditCards: false,
            hasDebitCards: false,
          }),
        );
      }
    });
    this.on(GetDefaultCardEvent, async (_, emit) => {
      emit(this.state.copyWith({ saveStatus: StateStatus.loading }));
      const outcome = await getDefaultCard.call();
      // saveStatus stays at its result, since copyWith resets only status.
      emit(this.state.copyWith({ saveStatus: outcome.isValue ? StateStatus.success : StateStatus.error }));
    });
    this.on(ClearCardEvent, (_, emit) => emit(CardState.initial()));
  }
}
