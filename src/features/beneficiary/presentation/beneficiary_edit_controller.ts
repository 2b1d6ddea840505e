/*
 * Loads one beneficiary by the id passed as route argument, holds it for display, and sends a
 * changed nickname back. onInit starts getInfo, which stores the record with the tab and radio
 * that editViewOf picks for its type. Typing only fills `nickname`; save then checks that
 * something was typed and hands the loaded record's id and type to updateBeneficiaryInfo. State
 * changes after construction go through the `set` action, apart from the id, which is not
 * observable.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { failureText } from '@/core/presentation/controller/failure_text';
import { StateStatus } from '@/core/status/state_status';
import { Controller } from '@/toolkit/controller';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { BeneficiaryAccountType, type BeneficiaryInformationEntity } from '../domain/beneficiary_entities';
import { GetBeneficiaryInfoRequest, UpdateBeneficiaryRequest } from '../domain/beneficiary_requests';
import type { GetBeneficiaryInfo, UpdateBeneficiaryInfo } from '../domain/beneficiary_use_cases';
import { LIST_ROUTE } from './beneficiary_list_controller';

/** The tab and radio a record opens on: wallets on the wallet tab, bank accounts and cards on the bank tab. */
export function editViewOf(type: string): { tab: 0 | 1; accountType?: BeneficiaryAccountType } {
  // Matching is case-sensitive, and a wallet gets no accountType, so neither radio is selected for
  // it.
  if (type === 'MFS') return { tab: 1 };
  if (type === 'ACCOUNT') return { tab: 0, accountType: BeneficiaryAccountType.ACCOUNT };
  if (type === 'CARD') return { tab: 0, accountType: BeneficiaryAccountType.CARD };
  return { tab: 0 };
}

/** "/editBeneficiary": one beneficiary shown read-only, its nickname editable and saved. */
export class BeneficiaryEditController extends Controller {
  status: StateStatus = StateStatus.initial;
  updateStatus: StateStatus = StateStatus.initial;
  beneficiary: BeneficiaryInformationEntity | undefined = undefined;
  accountType: BeneficiaryAccountType | undefined = undefined;
  tab: 0 | 1 = 0;
  nickname: string | undefined = undefined;
  beneficiaryId: number | undefined = undefined;

  /**
   * The route argument is a function so that it is read when onInit runs, not when the controller
   * is built.
   */
  constructor(
    private readonly getBeneficiaryInfo: GetBeneficiaryInfo,
    private readonly updateBeneficiary: UpdateBeneficiaryInfo,
    private readonly routeArgument: () => unknown = () => navigator.argument,
  ) {
    super();
    makeObservable<BeneficiaryEditController, 'set'>(this, {
      status: observable,
      updateStatus: observable,
      beneficiary: observableRef,
      accountType: observable,
      tab: observable,
      nickname: observable,
      set: action,
    });
  }

  get cardTypes(): string[] {
    return [t('credit'), t('debit')];
  }

  override onInit(): void {
    super.onInit();
    const arg = this.routeArgument();
    // Only a whole number counts: 7 is loaded, while "7" or 7.5 leaves the id undefined, sends no
    // request and keeps `status` at initial.
    if (typeof arg === 'number' && Number.isInteger(arg)) this.beneficiaryId = arg;
    if (this.beneficiaryId !== undefined) void this.getInfo(this.beneficiaryId);
  }

  /**
   * One merged assignment inside an action lets observers see the values together. Code after an
   * `await` no longer runs in the caller's action, so results are stored through here too.
   */
  private set(
    values: Partial<
      Pick<BeneficiaryEditController, 'status' | 'updateStatus' | 'beneficiary' | 'accountType' | 'tab' | 'nickname'>
    >,
  ): void {
    Object.assign(this, values);
  }

  async getInfo(id: number): Promise<void> {
    this.set({ status: StateStatus.loading });
    const outcome = await this.getBeneficiaryInfo.call(new GetBeneficiaryInfoRequest(id));
    const record = outcome.valueOrUndefined;
    if (!record) {
      this.set({ status: StateStatus.error });
      failureDisplay.showErrorSnackBar(failureText(outcome.failureOrUndefined), t('error'));
      return;
    }
    const view = editViewOf(record.beneficiaryType);
    // accountType is passed even when undefined, because Object.assign copies undefined and so
    // clears an earlier choice.
    this.set({ status: StateStatus.success, beneficiary: record, tab: view.tab, accountType: view.accountType });
  }

  beneficiaryNicknameChange(text: string): void {
    this.set({ nickname: text });
  }

  /** Save: without a typed nickname nothing is sent; a saved nickname starts the book afresh on its list. */
  async save(): Promise<void> {
    // undefined means the field has not reported a change; the loaded nickname is never copied
    // here.
    if (this.nickname === undefined) {
      failureDisplay.showErrorSnackBar(t('nickname_unchanged'), t('error'));
      return;
    }
    await this.updateBeneficiaryInfo(this.beneficiary?.id, this.beneficiary?.beneficiaryType);
  }

  async updateBeneficiaryInfo(id: number | undefined, type: string | undefined): Promise<void> {
    // save passes undefined for both values while no record is loaded, and this guard stops the
    // request then.
    if (id === undefined || type === undefined) {
      failureDisplay.showErrorSnackBar(t('beneficiary_update_failed'), t('error'));
      return;
    }
    // The edit screen's loading overlay follows `status`, so it is set beside `updateStatus` to
    // cover the form while saving.
    this.set({ status: StateStatus.loading, updateStatus: StateStatus.loading });
    const outcome = await this.updateBeneficiary.call(new UpdateBeneficiaryRequest(id, type, this.nickname ?? ''));
    if (!outcome.isValue) {
      this.set({ status: StateStatus.error, updateStatus: StateStatus.error });
      failureDisplay.showErrorSnackBar(failureText(outcome.failureOrUndefined), t('error'));
      return;
    }
    this.set({ status: StateStatus.success, updateStatus: StateStatus.success });
    void navigator.offAllNamed(LIST_ROUTE);
  }
}
