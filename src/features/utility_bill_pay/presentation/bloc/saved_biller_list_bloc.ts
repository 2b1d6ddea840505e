/*
 * Loads the customer's saved billers on request, as loading followed by success or error. Each
 * state takes over the list of the state before it unless the reply brings a new one, so earlier
 * entries stay available during a reload.
 */
import { StateStatus } from '@/core/status/state_status';
import { Bloc } from '@/toolkit/bloc';
import type { SavedBillerListEntity } from '../../data/models/saved_biller';
import type { GetSavedBillerListUseCase } from '../../domain/usecases/get_saved_biller_list_use_case';

export class SavedBillerListState {
  constructor(
    readonly status?: StateStatus,
    readonly savedBillerList?: SavedBillerListEntity,
  ) {}
}

export class GetSavedBillerListEvent {}

/** The customer's saved billers; a failed load keeps the previous list. */
export class SavedBillerListBloc extends Bloc<GetSavedBillerListEvent, SavedBillerListState> {
  constructor(private readonly getList: GetSavedBillerListUseCase) {
    super(new SavedBillerListState());
    this.on(GetSavedBillerListEvent, async (_, emit) => {
      emit(new SavedBillerListState(StateStatus.loading, this.state.savedBillerList));
      try {
        const reply = await this.getList.call();
        // The old list steps in just for a missing value; a reply that holds an entity without
        // billers still replaces it.
        emit(
          new SavedBillerListState(
            reply.isValue ? StateStatus.success : StateStatus.error,
            reply.valueOrUndefined ?? this.state.savedBillerList,
          ),
        );
      } catch {
        emit(new SavedBillerListState(StateStatus.error, this.state.savedBillerList));
      }
    });
  }
}
