/*
 * Keeps the beneficiary list, the chosen chip and the record picked for the profile, and carries
 * out deletes. The chip's index selects the type that getList requests, so the tab has to be set
 * before a load starts. Picking a card stores the record before the profile opens, because the
 * profile reads it from this controller. A successful delete resets the tab, returns to the list
 * and loads it again.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BeneficiaryArgs } from '@/core/data/args/beneficiary_args';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { failureText } from '@/core/presentation/controller/failure_text';
import { StateStatus } from '@/core/status/state_status';
import { Controller } from '@/toolkit/controller';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import type { BeneficiaryInformationEntity, BeneficiaryListEntity } from '../domain/beneficiary_entities';
import { DeleteBeneficiaryRequest, GetBeneficiaryListRequest } from '../domain/beneficiary_requests';
import type { DeleteBeneficiary, GetBeneficiaryList } from '../domain/beneficiary_use_cases';

/**
 * Also the name that delete pops back to and that the edit controller opens after a save, so it
 * must equal the route name of the list.
 */
export const LIST_ROUTE = '/beneficiaryScreen';

/** The chips' requested types: all, bank accounts, cards, mobile wallets. */
export const TAB_TYPES: readonly (string | undefined)[] = [undefined, 'ACCOUNT', 'CARD', 'MFS'];

/** The number a list card shows: the account number for bank and card payees, the mobile number for wallets. */
export function listCardNumber(record: BeneficiaryInformationEntity): string {
  // Case is ignored here, so 'card' and 'CARD' both yield the account number. An unlisted type
  // yields an empty string.
  const type = record.beneficiaryType.toUpperCase();
  if (type === 'ACCOUNT' || type === 'CARD') return record.accountNumber ?? '';
  if (type === 'MFS') return record.mobileNumber ?? '';
  return '';
}

/** The shared controller of the book's list and of a beneficiary's profile. */
export class BeneficiaryListController extends Controller {
  status: StateStatus = StateStatus.initial;
  /**
   * Replaced whole by a successful load; a failed one leaves the previous list in place.
   */
  beneficiaryList: BeneficiaryListEntity | undefined = undefined;
  selectedBeneficiary: BeneficiaryInformationEntity | undefined = undefined;
  errorText = '';
  /**
   * An index into TAB_TYPES, from 0 to 3.
   */
  tab = 0;
  isDeleted = false;

  constructor(
    private readonly getBeneficiaryList: GetBeneficiaryList,
    private readonly deleteBeneficiary: DeleteBeneficiary,
  ) {
    super();
    makeObservable<BeneficiaryListController, 'set'>(this, {
      status: observable,
      beneficiaryList: observableRef,
      selectedBeneficiary: observableRef,
      errorText: observable,
      tab: observable,
      isDeleted: observable,
      set: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getList();
  }

  private set(
    values: Partial<
      Pick<
        BeneficiaryListController,
        'status' | 'beneficiaryList' | 'selectedBeneficiary' | 'errorText' | 'tab' | 'isDeleted'
      >
    >,
  ): void {
    Object.assign(this, values);
  }

  async getList(): Promise<void> {
    this.set({ status: StateStatus.loading });
    // Tab 2, for example, requests 'CARD'; tab 0 passes undefined, which asks for no particular
    // type.
    const outcome = await this.getBeneficiaryList.call(new GetBeneficiaryListRequest(TAB_TYPES[this.tab]));
    if (outcome.isValue) {
      this.set({ beneficiaryList: outcome.valueOrUndefined, status: StateStatus.success });
      return;
    }
    this.set({ status: StateStatus.error, errorText: outcome.failureOrUndefined?.displayText ?? '' });
    failureDisplay.showErrorSnackBar(t('beneficiary_list_failed'), t('error'));
  }

  changeTab(tab: number): Promise<void> {
    this.set({ tab });
    return this.getList();
  }

  select(record: BeneficiaryInformationEntity): void {
    // Stored before the push, since the route arguments carry no record.
    this.set({ selectedBeneficiary: record });
    void navigator.push('/beneficiaryProfile', new BeneficiaryArgs());
  }

  /** Deletes one beneficiary; on success the existing list, reloaded on the whole book, is shown again. */
  async delete(type: string | undefined, id: number | undefined): Promise<void> {
    // Without both values no request is sent, and the list and selection stay as they are.
    if (id === undefined || type === undefined) {
      this.set({ status: StateStatus.error });
      failureDisplay.showErrorSnackBar(t('beneficiary_not_found'), t('error'));
      return;
    }
    this.set({ status: StateStatus.loading });
    const outcome = await this.deleteBeneficiary.call(new DeleteBeneficiaryRequest(id, type));
    if (!outcome.isValue) {
      const failure = outcome.failureOrUndefined;
      this.set({ status: StateStatus.error, errorText: failure?.displayText ?? '', isDeleted: false });
      failureDisplay.showErrorSnackBar(failureText(failure), t('error'));
      return;
    }
    // The tab goes back to 0 before getList runs below, as getList reads it to choose the type.
    this.set({ isDeleted: true, tab: 0, status: StateStatus.success });
    // Deleting a different record from the list leaves the current selection alone.
    if (this.selectedBeneficiary?.id === id) this.set({ selectedBeneficiary: undefined });
    // Popping removes whatever lies above the list, such as the profile and its dialog, and only
    // uncovers the list itself, so the reload has to be requested explicitly.
    navigator.popUntil((route) => route.name === LIST_ROUTE);
    await this.getList();
  }
}
