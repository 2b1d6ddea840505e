/** The kinds of operation whose recent numbers the server keeps. */
export enum ForFeature {
  sendMoney = 'sendMoney',
  requestMoney = 'requestMoney',
  topUp = 'topUp',
  rentPay = 'rentPay',
  chat = 'chat',
}

/** One recent contact as the list hands it on. */
export interface RecentContact {
  readonly name?: string;
  readonly phoneNumber?: string;
  readonly operatorId?: number;
  readonly operatorType?: string;
}

/** What a feature passes: an optional heading, the tap action and the kind of operation. */
export interface RecentContactArgsFields<T = RecentContact> {
  readonly title?: string;
  readonly feature: ForFeature;
  readonly onTap: (item: T) => void;
  /** Turns the tapped contact into the feature's own record (mobile recharge); the contact itself without it. */
  readonly toItem?: (contact: RecentContact) => T;
}

/** The same as a record, the argument of "/recentContacts". */
export class RecentContactArgs<T = RecentContact> implements RecentContactArgsFields<T> {
  readonly title?: string;
  readonly feature!: ForFeature;
  readonly onTap!: (item: T) => void;
  readonly toItem?: (contact: RecentContact) => T;

  constructor(fields: RecentContactArgsFields<T>) {
    Object.assign(this, fields);
  }
}
