import { type ContactPicker, ContactsRefusedError, type PickedContact } from './contact_picker';

/** Answers each pick with the next scripted contact (undefined: cancelled; "refused": access refused). */
export class FakeContactPicker implements ContactPicker {
  constructor(
    private readonly script: (PickedContact | undefined | 'refused')[] = [],
    readonly isSupported = true,
  ) {}

  picks = 0;

  async pick(): Promise<PickedContact | undefined> {
    this.picks++;
    const next = this.script.shift();
    if (next === 'refused') throw new ContactsRefusedError();
    return next;
  }
}
