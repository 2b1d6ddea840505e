import { action, makeObservable, observable, observableRef } from 'mobx';
import { StateStatus } from '@/core/status/state_status';
import { Controller } from '@/toolkit/controller';
import type { ForFeature, RecentContactListResponse } from './recent_contacts_data';
import type { GetRecentContacts } from './recent_contacts_repository';

/** "+88" with one dash or blank after it, and every other single dash or blank. */
const CLEANING = /(?:\+88)?[- ]?/g;

/** A phone-book number as the number field takes it: no "+88", no dashes, no blanks. */
export function cleanPhoneNumber(number: string): string {
  return number.replace(CLEANING, '');
}

/** The recent contacts of one feature and the number cleaning of the phone-book picker. */
export class RecentContactsController extends Controller {
  status: StateStatus = StateStatus.initial;
  contacts: RecentContactListResponse | undefined = undefined;

  constructor(private readonly getRecentContacts: GetRecentContacts) {
    super();
    makeObservable<RecentContactsController, 'set'>(this, { status: observable, contacts: observableRef, set: action });
  }

  /** A failure keeps what was loaded before, without a message. */
  async getRecentContactsEvent(feature: ForFeature): Promise<void> {
    this.set({ status: StateStatus.loading });
    const outcome = await this.getRecentContacts.call(feature);
    outcome.fold(
      () => this.set({ status: StateStatus.error }),
      (contacts) => this.set({ status: StateStatus.success, contacts }),
    );
  }

  getNumberFromContactsEvent(number: string): string {
    return cleanPhoneNumber(number);
  }

  private set(values: Partial<Pick<RecentContactsController, 'status' | 'contacts'>>): void {
    Object.assign(this, values);
  }
}
