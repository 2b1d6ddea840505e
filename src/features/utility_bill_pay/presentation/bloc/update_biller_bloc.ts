/*
 * Renames or removes one saved biller and reports the change as loading, then success or error.
 * Both events pass through the same `run` helper, which checks the id, makes the call and turns
 * its outcome into a state. A rename is first checked for an empty name, so that refusal never
 * reaches the server.
 */
import { failureText } from '@/core/presentation/controller/failure_text';
import { StateStatus } from '@/core/status/state_status';
import { Bloc } from '@/toolkit/bloc';
import { t } from '@/toolkit/translations';
import { UpdateBillerRequest } from '../../data/models/saved_biller';
import type { DeleteBillerUsecase, UpdateBillerUsecase } from '../../domain/usecases/biller_edit_use_cases';

export class UpdateBillerState {
  constructor(
    readonly status: StateStatus = StateStatus.initial,
    /** What the last change that went through did. */
    readonly done: 'updated' | 'deleted' | undefined = undefined,
    readonly errorMessage: string | undefined = undefined,
  ) {}
}

export class UpdateBillerEvent {}
/** Save the typed name of the saved biller `id`. */
export class SaveBillerNameEvent extends UpdateBillerEvent {
  constructor(
    readonly id: number | undefined,
    readonly savedAs: string,
  ) {
    super();
  }
}
/** Remove the saved biller `id`. */
export class RemoveBillerEvent extends UpdateBillerEvent {
  constructor(readonly id: number | undefined) {
    super();
  }
}

/** The edit screen's rename and removal of a saved biller; a refusal keeps the screen with the server's text. */
export class UpdateBillerBloc extends Bloc<UpdateBillerEvent, UpdateBillerState> {
  constructor(update: UpdateBillerUsecase, remove: DeleteBillerUsecase) {
    super(new UpdateBillerState());
    // Shared path of both changes: `call` receives the id once it is known to be present, and
    // `done` is published just with success. A refused change therefore carries an error text and
    // no `done`.
    const run = async (
      emit: (state: UpdateBillerState) => void,
      done: 'updated' | 'deleted',
      id: number | undefined,
      call: (id: number) => ReturnType<UpdateBillerUsecase['call']>,
    ) => {
      // A second tap while a change is loading is dropped without a state of its own, so it sends
      // no second request.
      if (this.state.status === StateStatus.loading) return;
      // Without an id there is nothing to address on the server, so this ends in an error before
      // loading is shown.
      if (id === undefined) {
        emit(new UpdateBillerState(StateStatus.error, undefined, t('This saved biller cannot be changed.')));
        return;
      }
      emit(new UpdateBillerState(StateStatus.loading));
      const outcome = await call(id);
      const failure = outcome.failureOrUndefined;
      emit(
        failure
          ? new UpdateBillerState(StateStatus.error, undefined, failureText(failure))
          : new UpdateBillerState(StateStatus.success, done),
      );
    };
    this.on(SaveBillerNameEvent, (event, emit) => {
      // The trimmed name is both checked and sent: two spaces count as empty, and " Home " is
      // saved as "Home".
      const name = event.savedAs.trim();
      if (name === '') {
        emit(new UpdateBillerState(StateStatus.error, undefined, t('Type a name for the biller.')));
        return;
      }
      return run(emit, 'updated', event.id, (id) => update.call(new UpdateBillerRequest(id, name)));
    });
    this.on(RemoveBillerEvent, (event, emit) => run(emit, 'deleted', event.id, (id) => remove.call(id)));
  }
}
