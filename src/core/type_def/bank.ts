/*
 * Holds the bank as one fixed instance and finds it by exact tag, throwing for a tag outside the
 * values list.
 */
import { findTagged, TaggedMember } from './tagged_member';

/** The partner bank. */
export class Bank extends TaggedMember {
  static readonly dvl = new Bank('dvl', 'DORVEL_BANK', 'Dorvel Bank PLC', 'assets/images/dorvel_logo.jpg');
  static readonly values: readonly Bank[] = [Bank.dvl];

  protected get enumName(): string {
    return 'Bank';
  }

  static findByTag(tag: string): Bank {
    return findTagged(Bank.values, tag, 'Unknown bank: ');
  }
}
