import { action, makeObservable, observable, observableRef } from 'mobx';
import { TabController } from '@/core/presentation/components/tab_controller';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { failureText } from '@/core/presentation/controller/failure_text';
import { StateStatus } from '@/core/status/state_status';
import { CardType } from '@/core/type_def/card_type';
import { getCardCategory } from '@/core/utils/card_category';
import { Controller } from '@/toolkit/controller';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import {
  BeneficiaryAccountType,
  type BeneficiaryBankEntity,
  type BeneficiaryBranchEntity,
  type BeneficiaryDistrictEntity,
} from '../domain/beneficiary_entities';
import { AddBeneficiaryRequest, GetBankRequest } from '../domain/beneficiary_requests';
import type { AddBeneficiary, GetBanks, GetBranches, GetDistrict } from '../domain/beneficiary_use_cases';
import { LIST_ROUTE } from './beneficiary_list_controller';

/** The values the add form collected so far. */
export interface AddModel {
  readonly nickname?: string;
  readonly mobileNumber?: string;
  readonly accountNumber?: string;
  readonly accountHolderName?: string;
  readonly districtName?: string;
  readonly bankName?: string;
  readonly branchName?: string;
  readonly cardNumber?: string;
  readonly cardCategory?: string;
  readonly cardHolderName?: string;
  readonly mfsKey?: string;
  readonly cardBrand: CardType;
}

export const EMPTY_MODEL: AddModel = { cardBrand: CardType.NONE };

/** The wallets a wallet beneficiary may hold. */
export const MFS_CHOICES: readonly { key: string; name: string }[] = [
  { key: 'BKASH', name: 'bKash' },
  { key: 'NAGAD', name: 'Nagad' },
  { key: 'ROCKET', name: 'Rocket' },
  { key: 'UPAY', name: 'Upay' },
];

/** A code as the look-up paths take it: a decimal whole number; any other code (or none) is 0. */
export function codeId(code: string | undefined): number {
  return code !== undefined && /^\d+$/.test(code) ? Number(code) : 0;
}

/** The id of the last entry with this name (a later entry of the same name wins); 0 without one. */
export function lastIdByName<T>(
  entries: readonly T[],
  name: string,
  nameOf: (entry: T) => string | undefined,
  codeOf: (entry: T) => string | undefined,
): number {
  let id = 0;
  for (const entry of entries) if (nameOf(entry) === name) id = codeId(codeOf(entry) ?? '0');
  return id;
}

/** The key of the last wallet whose display name is the chosen text; "" without one. */
export function mfsKeyOf(name: string): string {
  let key = '';
  for (const choice of MFS_CHOICES) if (choice.name === name) key = choice.key;
  return key;
}

/** Takes a partial model over the current one; the chosen bank, district and branch come from the chain. */
export function mergedModel(
  current: AddModel,
  partial: Partial<AddModel>,
  chosen: { bankName?: string; districtName?: string; branchName?: string },
): AddModel {
  const pick = <K extends keyof AddModel>(key: K) => (partial[key] !== undefined ? partial[key] : current[key]);
  const cardNumber = pick('cardNumber');
  return {
    nickname: pick('nickname'),
    mobileNumber: pick('mobileNumber'),
    accountNumber: pick('accountNumber'),
    accountHolderName: pick('accountHolderName'),
    cardNumber,
    cardCategory: pick('cardCategory'),
    cardHolderName: pick('cardHolderName'),
    mfsKey: pick('mfsKey'),
    districtName: partial.districtName ?? chosen.districtName,
    bankName: partial.bankName ?? chosen.bankName,
    branchName: partial.branchName ?? chosen.branchName,
    cardBrand: cardNumber ? getCardCategory(cardNumber) : CardType.NONE,
  };
}

/** "/addBeneficiary": the add form's tabs, the bank → district → branch chain and the collected values. */
export class BeneficiaryAddController extends Controller {
  addModel: AddModel = EMPTY_MODEL;
  bankStatus: StateStatus = StateStatus.initial;
  districtStatus: StateStatus = StateStatus.initial;
  branchStatus: StateStatus = StateStatus.initial;
  addStatus: StateStatus = StateStatus.initial;
  accountType: BeneficiaryAccountType | undefined = undefined;
  listTab = 0;
  addTab = 0;
  bankList: readonly BeneficiaryBankEntity[] | undefined = undefined;
  bankNames: readonly string[] = [];
  bankId: number | undefined = undefined;
  bankName: string | undefined = undefined;
  districtList: readonly BeneficiaryDistrictEntity[] | undefined = undefined;
  districtNames: readonly string[] = [];
  districtId: number | undefined = undefined;
  districtName: string | undefined = undefined;
  branchList: readonly BeneficiaryBranchEntity[] | undefined = undefined;
  branchNames: readonly string[] = [];
  branchId: number | undefined = undefined;
  branchName: string | undefined = undefined;
  private tabs: TabController | undefined;
  private cardTypes: string[] | undefined;

  constructor(
    private readonly getBanks: GetBanks,
    private readonly getBranches: GetBranches,
    private readonly getDistrict: GetDistrict,
    private readonly addBeneficiaryUseCase: AddBeneficiary,
    private readonly routeArgument: () => unknown = () => navigator.argument,
  ) {
    super();
    makeObservable<BeneficiaryAddController, 'set'>(this, {
      addModel: observableRef,
      bankStatus: observable,
      districtStatus: observable,
      branchStatus: observable,
      addStatus: observable,
      accountType: observable,
      addTab: observable,
      bankList: observableRef,
      bankNames: observableRef,
      bankId: observable,
      bankName: observable,
      districtList: observableRef,
      districtNames: observableRef,
      districtId: observable,
      districtName: observable,
      branchList: observableRef,
      branchNames: observableRef,
      branchId: observable,
      branchName: observable,
      set: action,
      updateAddModel: action,
      clearAddModel: action,
      updateBeneficiaryAccountType: action,
      selectBranch: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const arg = this.routeArgument();
    if (typeof arg === 'number' && Number.isInteger(arg)) {
      this.listTab = arg;
      this.accountType = BeneficiaryAccountType.ACCOUNT;
    }
    void this.fetchBanks();
  }

  /** The two tabs, starting on the wallet tab when the list's wallet chip opened the screen. */
  get tabController(): TabController {
    this.tabs ??= new TabController(2, this.listTab === 3 ? 1 : 0);
    return this.tabs;
  }

  /** The card type choices, translated at first use. */
  get cardType(): string[] {
    this.cardTypes ??= [t('credit'), t('debit')];
    return this.cardTypes;
  }

  private set(values: Partial<BeneficiaryAddController>): void {
    Object.assign(this, values);
  }

  async fetchBanks(): Promise<void> {
    this.set({
      bankStatus: StateStatus.loading,
      districtName: undefined,
      branchName: undefined,
      districtId: undefined,
      branchId: undefined,
      districtNames: [],
      branchNames: [],
    });
    const outcome = await this.getBanks.call();
    const banks = outcome.valueOrUndefined;
    if (!banks) return this.set({ bankStatus: StateStatus.error });
    this.set({ bankList: banks, bankNames: banks.map((b) => b.bankName ?? ''), bankStatus: StateStatus.success });
  }

  /** A bank clears the district and branch after it and loads the bank's districts. */
  selectBank(name: string): Promise<void> {
    const bankId = lastIdByName(
      this.bankList ?? [],
      name,
      (b) => b.bankName,
      (b) => b.bankCode,
    );
    this.set({
      districtName: undefined,
      branchName: undefined,
      districtId: undefined,
      branchId: undefined,
      branchNames: [],
      bankName: name,
      bankId,
    });
    return this.fetchDistricts(bankId);
  }

  async fetchDistricts(bankId: number): Promise<void> {
    this.set({ districtStatus: StateStatus.loading });
    const outcome = await this.getDistrict.call(new GetBankRequest(bankId));
    const districts = outcome.valueOrUndefined;
    // A bank chosen again meanwhile keeps its own answer.
    if (this.bankId !== bankId) return;
    if (!districts) return this.set({ districtStatus: StateStatus.error });
    this.set({
      districtList: districts,
      districtNames: districts.map((d) => d.districtName ?? ''),
      districtStatus: StateStatus.success,
    });
  }

  /** A district clears the branch after it and loads the branches of the bank in that district. */
  selectDistrict(name: string): Promise<void> {
    const districtId = lastIdByName(
      this.districtList ?? [],
      name,
      (d) => d.districtName,
      (d) => d.districtCode,
    );
    this.set({ districtName: name, branchName: undefined, branchId: undefined, districtId });
    return this.fetchBranches(this.bankId ?? 0, districtId);
  }

  async fetchBranches(bankId: number, districtId: number): Promise<void> {
    this.set({ branchStatus: StateStatus.loading });
    const outcome = await this.getBranches.call(new GetBankRequest(bankId, districtId));
    const branches = outcome.valueOrUndefined;
    if (this.bankId !== bankId || this.districtId !== districtId) return;
    if (!branches) return this.set({ branchStatus: StateStatus.error });
    this.set({
      branchList: branches,
      branchNames: branches.map((b) => b.branchName ?? ''),
      branchStatus: StateStatus.success,
    });
  }

  selectBranch(name: string): void {
    this.branchId = lastIdByName(
      this.branchList ?? [],
      name,
      (b) => b.branchName,
      (b) => b.branchCode,
    );
    this.branchName = name;
  }

  updateAddModel(partial: Partial<AddModel>): void {
    this.addModel = mergedModel(this.addModel, partial, {
      bankName: this.bankName,
      districtName: this.districtName,
      branchName: this.branchName,
    });
  }

  /** A tab or radio change starts the form afresh; the loaded banks and the radio stay. */
  clearAddModel(): void {
    this.bankName = undefined;
    this.bankId = undefined;
    this.branchName = undefined;
    this.branchId = undefined;
    this.districtName = undefined;
    this.districtId = undefined;
    this.addModel = EMPTY_MODEL;
    this.districtNames = [];
    this.branchNames = [];
    this.districtStatus = StateStatus.initial;
    this.branchStatus = StateStatus.initial;
  }

  updateBeneficiaryAccountType(type: BeneficiaryAccountType): void {
    this.accountType = type;
  }

  selectTab(index: number): void {
    this.set({ addTab: index });
    this.clearAddModel();
  }

  /** The request of the form on show: a bank account or a card on the bank tab, a wallet account on the other. */
  addRequest(): AddBeneficiaryRequest {
    const model = this.addModel;
    const nickname = model.nickname?.trim() ?? '';
    // The tab on show: the wallet chip opens the screen on the wallet tab before any tap.
    if (this.tabController.index === 1) {
      const wallet = MFS_CHOICES.find((choice) => choice.key === model.mfsKey);
      return new AddBeneficiaryRequest('MFS', nickname, { mobileNumber: model.mobileNumber, mfsType: wallet });
    }
    if (this.accountType === BeneficiaryAccountType.ACCOUNT) {
      return new AddBeneficiaryRequest('ACCOUNT', nickname, {
        mobileNumber: model.mobileNumber,
        accountNumber: model.accountNumber,
        accountHolderName: model.accountHolderName,
        bankName: this.bankName,
        district: this.districtName,
        branchName: this.branchName,
      });
    }
    return new AddBeneficiaryRequest('CARD', nickname, {
      mobileNumber: model.mobileNumber,
      accountNumber: model.cardNumber,
      accountHolderName: model.cardHolderName,
      bankName: this.bankName,
      // The dropdown shows its first type until another is chosen: that is the type sent.
      cardCategory: model.cardCategory ?? this.cardType[0],
    });
  }

  /** Sends the checked form; an added beneficiary opens the book afresh on its list, a refusal shows its text. */
  async addBeneficiary(): Promise<void> {
    if (this.addStatus === StateStatus.loading) return;
    this.set({ addStatus: StateStatus.loading });
    const outcome = await this.addBeneficiaryUseCase.call(this.addRequest());
    if (!outcome.isValue) {
      this.set({ addStatus: StateStatus.error });
      failureDisplay.showErrorSnackBar(failureText(outcome.failureOrUndefined), t('error'));
      return;
    }
    this.set({ addStatus: StateStatus.success });
    void navigator.offAllNamed(LIST_ROUTE);
  }
}
