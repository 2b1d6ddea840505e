/*
 * Keeps one fixed instance per brand and resolves an exact, case-sensitive tag to it, throwing
 * otherwise.
 */
import { findTagged, TaggedMember } from './tagged_member';

/** The card brands. */
export class Card extends TaggedMember {
  static readonly visa = new Card('visa', 'VISA', 'VISA', 'assets/images/visa.png');
  static readonly master = new Card('master', 'MASTERCARD', 'Mastercard', 'assets/images/mastercard.png');
  static readonly amex = new Card('amex', 'AMEX', 'American Express', 'assets/images/amex.png');
  /**
   * Static fields initialise in order, so this list must stay below the members it names.
   */
  static readonly values: readonly Card[] = [Card.visa, Card.master, Card.amex];

  protected get enumName(): string {
    return 'Card';
  }

  static findByTag(tag: string): Card {
    return findTagged(Card.values, tag, 'Unknown Card: ');
  }
}
