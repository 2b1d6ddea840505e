export { registerCards } from './card_registrations';
export type { CardEntity } from './data/models/card_entity';
export { CardBloc, type CardState, GetCardsEvent } from './presentation/bloc/card_bloc';
