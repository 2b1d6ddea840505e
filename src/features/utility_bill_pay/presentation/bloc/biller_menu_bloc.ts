/*
 * Holds the state of the utility menu and changes it in answer to events. A menu event emits
 * loading, calls the use case and then emits success or error. Every step copies the current
 * state, so fields a step does not name, such as an already loaded list, carry over.
 */
import { StateStatus } from '@/core/status/state_status';
import { Bloc } from '@/toolkit/bloc';
import type { BillerMenuData } from '../../data/models/biller_menu';
import type { GetBillerMenuUseCase } from '../../domain/usecases/get_biller_menu_use_case';
import type { GetCardsList } from '../../domain/usecases/get_cards_list';

export class BillerMenuState {
  constructor(
    readonly status: StateStatus = StateStatus.initial,
    readonly data: readonly BillerMenuData[] = [],
    readonly hasCards: boolean = true,
  ) {}

  /**
   * An undefined field in the patch keeps the old value, while false and an empty list do replace
   * it, because ?? falls back only on null and undefined.
   */
  copyWith(patch: { status?: StateStatus; data?: readonly BillerMenuData[]; hasCards?: boolean }): BillerMenuState {
    return new BillerMenuState(patch.status ?? this.status, patch.data ?? this.data, patch.hasCards ?? this.hasCards);
  }
}

export abstract class BillerMenuEvent {}
export class GetBillerMenuEvent extends BillerMenuEvent {}
/** Nothing in the app adds it. */
export class GetCardsListEvent extends BillerMenuEvent {}

/** The utility services of the menu; the last loaded list stays for the run. */
export class BillerMenuBloc extends Bloc<BillerMenuEvent, BillerMenuState> {
  constructor(
    private readonly getBillerMenu: GetBillerMenuUseCase,
    private readonly getCardsList: GetCardsList,
  ) {
    super(new BillerMenuState());
    this.on(GetBillerMenuEvent, async (_, emit) => {
      emit(this.state.copyWith({ status: StateStatus.loading }));
      try {
        const reply = await this.getBillerMenu.call();
        // A failed load changes only the status, so the earlier list stays available beside the
        // error.
        if (reply.isFailure) emit(this.state.copyWith({ status: StateStatus.error }));
        else emit(this.state.copyWith({ status: StateStatus.success, data: reply.valueOrUndefined?.data }));
      } catch {
        // A thrown error ends in the same state as a failed reply, so the status does not stay at
        // loading.
        emit(this.state.copyWith({ status: StateStatus.error }));
      }
    });
    this.on(GetCardsListEvent, async (_, emit) => {
      emit(this.state.copyWith({ status: StateStatus.loading }));
      const reply = await this.getCardsList.call();
      if (reply.isFailure) {
        emit(this.state.copyWith({ status: StateStatus.failed }));
        return;
      }
      const cards = reply.valueOrUndefined as { cards?: unknown[]; defaultCards?: unknown[] } | undefined;
      // A missing reply value or a missing list counts as empty; one entry in either list is
      // enough to have cards.
      const none = (cards?.cards?.length ?? 0) === 0 && (cards?.defaultCards?.length ?? 0) === 0;
      emit(
        none
          ? this.state.copyWith({ status: StateStatus.loaded, hasCards: false })
          : this.state.copyWith({ hasCards: true }),
      );
    });
  }
}
