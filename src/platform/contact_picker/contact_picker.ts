export interface PickedContact {
  readonly name?: string;
  /** The contact's numbers as the phone book holds them. */
  readonly tel: readonly string[];
}

/** Thrown by `pick` when the browser or the customer refused access to the contacts. */
export class ContactsRefusedError extends Error {
  constructor() {
    super('Access to the contacts was refused');
    this.name = 'ContactsRefusedError';
  }
}

/** The phone's own contact picker, where the browser has one; manual entry stays possible everywhere. */
export interface ContactPicker {
  readonly isSupported: boolean;
  /** One contact, or undefined when the picker was closed without one. */
  pick(): Promise<PickedContact | undefined>;
}
