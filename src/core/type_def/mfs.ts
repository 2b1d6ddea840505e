/*
 * Keeps one fixed instance per wallet, so a tag lookup returns the same object each time and
 * throws for an unknown tag.
 */
import { findTagged, TaggedMember } from './tagged_member';

/** The mobile wallets. */
export class MFS extends TaggedMember {
  static readonly bkash = new MFS('bkash', 'BKASH', 'bKash', 'assets/images/bkash.png');
  static readonly nagad = new MFS('nagad', 'NAGAD', 'Nagad', 'assets/images/nagad.png');
  static readonly qirvan = new MFS('qirvan', 'QIRVAN', 'Islamic Wallet', 'assets/images/qirvan.jpg');
  /**
   * A wallet left out of this list cannot be found by its tag.
   */
  static readonly values: readonly MFS[] = [MFS.bkash, MFS.nagad, MFS.qirvan];

  protected get enumName(): string {
    return 'MFS';
  }

  static findByTag(tag: string): MFS {
    return findTagged(MFS.values, tag, 'Unknown bank: ');
  }
}
