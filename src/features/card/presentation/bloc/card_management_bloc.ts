import { StateStatus } from '@/core/status/state_status';
import { Bloc } from '@/toolkit/bloc';

export class SearchByNickname {}
export class SearchByCardType {}
export class GetCardByFilter {}
export type CardManagementEvent = SearchByNickname | SearchByCardType | GetCardByFilter;

export interface CardManagementState {
  readonly status: StateStatus;
}

/** The saved-card search; the card list has no search yet, so its events leave the state as it is. */
export class CardManagementBloc extends Bloc<CardManagementEvent, CardManagementState> {
  constructor() {
    super({ status: StateStatus.initial });
  }
}
