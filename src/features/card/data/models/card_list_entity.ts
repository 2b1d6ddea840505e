import { asJsonObject, ReplyFormatError } from '@/core/data/models/json_reader';
import { CardEntity } from './card_entity';

/** The saved cards: the debit cards, then the credit cards. */
export class CardListEntity {
  constructor(
    readonly debitCards: readonly CardEntity[] = [],
    readonly creditCards: readonly CardEntity[] = [],
  ) {}

  equals(other: CardListEntity): boolean {
    const same = (a: readonly CardEntity[], b: readonly CardEntity[]) =>
      a.length === b.length && a.every((card, i) => b[i]?.equals(card) === true);
    return same(this.debitCards, other.debitCards) && same(this.creditCards, other.creditCards);
  }
}

export const CardListResponse = {
  /**
   * The reply's "data", each card in reply order in the credit or the debit list; no "data" gives two empty lists,
   * a reply that is no JSON object fails.
   */
  fromJson(json: unknown): CardListEntity {
    const data = asJsonObject(json, 'card list').data;
    if (data === undefined || data === null) return new CardListEntity();
    if (!Array.isArray(data)) throw new ReplyFormatError('"data" is not a list of cards.');
    const cards = data.map(CardEntity.fromJson);
    return new CardListEntity(
      cards.filter((card) => !card.isCreditCard),
      cards.filter((card) => card.isCreditCard),
    );
  },
};
