import { action, makeObservable, observable, observableRef } from 'mobx';
import { TransactionType } from '@/core/data/args/transaction_result_data';
import { APIFailure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import type { BalanceRequest } from '@/core/presentation/controller/balance_request';
import { BaseController } from '@/core/presentation/controller/base_controller';
import { Money } from '@/core/utils/money';
import {
  appPorts,
  type FlowOutcome,
  type MoneyFlow,
  type PipelinePorts,
  runMoneyFlow,
} from '@/features/money_pipeline';
import { Nominee } from '@/features/nominee';
import { t } from '@/toolkit/translations';
import type { DpsCalculation } from '../../data/models/dps_calculation';
import { DpsCreateRequest } from '../../data/models/dps_create_request';
import type { DpsCreateResponse } from '../../data/models/dps_create_response';
import { DpsOptionsRequest } from '../../data/models/dps_options_request';
import type { DpsOptionsResponse } from '../../data/models/dps_options_response';
import type { CreateDpsUseCase } from '../../domain/usecases/create_dps_use_case';
import type { GetDpsNomineeListUseCase } from '../../domain/usecases/get_dps_nominee_list_use_case';
import type { GetDpsOptionsUseCase } from '../../domain/usecases/get_dps_options_use_case';

export interface DpsUseCases {
  readonly getDpsOptions: GetDpsOptionsUseCase;
  readonly createDps: CreateDpsUseCase;
  readonly getDpsNomineeList: GetDpsNomineeListUseCase;
  readonly balance: BalanceRequest;
}

/** The savings types of the first screen. */
export const SAVINGS_TYPES = ['CONVENTIONAL', 'ISLAMIC'] as const;

/** The nominee as the last step hands it over. */
export interface NomineeTexts {
  readonly name: string;
  readonly nidNumber: string;
  readonly birthDate: string;
  readonly relation: string;
  readonly phoneNumber: string;
}

const EMPTY_CODE_TEXT = 'Please enter OTP';

/** A tenure text as months, or undefined when it is no whole number. */
function tenureMonths(text: string | undefined): number | undefined {
  return text !== undefined && /^\s*\d+\s*$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/**
 * The one controller of opening a savings plan: the choices of the three steps, the option requests that fill
 * them from the server, and the creation run through the money pipeline.
 */
export class DpsController extends BaseController {
  readonly savingsType: string;
  availableBalance = new Money(0);
  /** Whether `availableBalance` came from the server (no new balance is shown before). */
  balanceLoaded = false;
  dpsTypeOptions: readonly string[] = [];
  tenureOptions: readonly string[] = [];
  amountOptions: readonly Money[] = [];
  bankOptions: readonly DpsCalculation[] = [];
  selectedDpsType: string | undefined = undefined;
  selectedTenure: string | undefined = undefined;
  selectedAmount = new Money(0);
  selectedBank: DpsCalculation | undefined = undefined;
  isOptionsLoading = false;
  isNomineeLoading = false;
  savedNominees: readonly Nominee[] = [];

  constructor(
    savingsType: string | undefined,
    private readonly useCases: DpsUseCases,
    private readonly ports: PipelinePorts = appPorts,
  ) {
    super();
    this.savingsType = savingsType ?? 'ISLAMIC';
    makeObservable<DpsController, 'set'>(this, {
      availableBalance: observableRef,
      balanceLoaded: observable,
      dpsTypeOptions: observableRef,
      tenureOptions: observableRef,
      amountOptions: observableRef,
      bankOptions: observableRef,
      selectedDpsType: observable,
      selectedTenure: observable,
      selectedAmount: observableRef,
      selectedBank: observableRef,
      isOptionsLoading: observable,
      isNomineeLoading: observable,
      savedNominees: observableRef,
      set: action,
      chooseDpsType: action,
      chooseTenure: action,
      chooseAmount: action,
      selectBank: action,
    });
  }

  private set(change: Partial<DpsController>): void {
    Object.assign(this, change);
  }

  override onInit(): void {
    super.onInit();
    void this.fetchDpsTypes();
    void this.getRemainingBalance();
  }

  getRemainingBalance(): Promise<void> {
    return this.doAction(
      () => this.useCases.balance.call(),
      (reply) => this.set({ availableBalance: reply.balance, balanceLoaded: true }),
    );
  }

  get isOptionsSelectionValid(): boolean {
    return this.selectedDpsType !== undefined && this.selectedTenure !== undefined;
  }

  /** "Process" goes on to the offers once the instalment is chosen too: the plan cannot be created without it. */
  get canProcess(): boolean {
    return this.isOptionsSelectionValid && this.selectedAmount.amount > 0;
  }

  /** A plan can be created only with an instalment and an offer chosen. */
  get canCreate(): boolean {
    return this.canProcess && this.selectedBank !== undefined;
  }

  get bankCalculations(): readonly DpsCalculation[] {
    return this.bankOptions;
  }

  private async fetchOptions(
    request: DpsOptionsRequest,
    fill: (reply: DpsOptionsResponse) => Partial<DpsController>,
  ): Promise<void> {
    this.set({ isOptionsLoading: true });
    try {
      await this.doAction(
        () => this.useCases.getDpsOptions.call(request),
        (reply) => this.set(fill(reply)),
      );
    } finally {
      this.set({ isOptionsLoading: false });
    }
  }

  fetchDpsTypes(): Promise<void> {
    return this.fetchOptions(new DpsOptionsRequest({ savingsType: this.savingsType }), (reply) => ({
      dpsTypeOptions: reply.dpsTypes ?? [],
    }));
  }

  async fetchTenures(): Promise<void> {
    if (this.selectedDpsType === undefined) return;
    await this.fetchOptions(
      new DpsOptionsRequest({ dpsType: this.selectedDpsType, savingsType: this.savingsType }),
      (reply) => ({
        tenureOptions: reply.tenants ?? [],
      }),
    );
  }

  async fetchAmounts(): Promise<void> {
    if (!this.isOptionsSelectionValid) return;
    const request = new DpsOptionsRequest({
      dpsType: this.selectedDpsType,
      tenure: tenureMonths(this.selectedTenure),
      savingsType: this.savingsType,
    });
    await this.fetchOptions(request, (reply) => ({ amountOptions: reply.amounts ?? [] }));
  }

  async fetchBanks(): Promise<void> {
    if (!this.isOptionsSelectionValid) return;
    const request = new DpsOptionsRequest({
      dpsType: this.selectedDpsType,
      tenure: tenureMonths(this.selectedTenure),
      amount: this.selectedAmount,
      savingsType: this.savingsType,
    });
    // The offers belong to the choice they were asked for; a reply for an earlier choice is dropped.
    const asked = this.choiceKey;
    await this.fetchOptions(request, (reply) => (this.choiceKey === asked ? { bankOptions: reply.results ?? [] } : {}));
  }

  private get choiceKey(): string {
    return [this.selectedDpsType, this.selectedTenure, this.selectedAmount.amount].join('|');
  }

  /** Offers and the chosen bank belong to one choice: any change of it drops them. */
  private clearOffers(): Partial<DpsController> {
    return { bankOptions: [], selectedBank: undefined };
  }

  chooseDpsType(type: string): Promise<void> {
    this.set({
      selectedDpsType: type,
      tenureOptions: [],
      amountOptions: [],
      selectedTenure: undefined,
      selectedAmount: new Money(0),
      ...this.clearOffers(),
    });
    return this.fetchTenures();
  }

  chooseTenure(tenure: string): Promise<void> {
    this.set({ selectedTenure: tenure, amountOptions: [], selectedAmount: new Money(0), ...this.clearOffers() });
    return this.fetchAmounts();
  }

  chooseAmount(amount: Money): void {
    if (amount.equals(this.selectedAmount)) return;
    this.set({ selectedAmount: amount, ...this.clearOffers() });
  }

  selectBank(offer: DpsCalculation): void {
    this.selectedBank = offer;
  }

  async fetchDpsNominees(): Promise<void> {
    this.set({ isNomineeLoading: true });
    try {
      await this.doAction(
        () => this.useCases.getDpsNomineeList.call(),
        (nominees) => this.set({ savedNominees: nominees }),
      );
    } finally {
      this.set({ isNomineeLoading: false });
    }
  }

  /** The form's nominee: birth date, name, NID number, mobile number and relation. */
  createDps(
    birthDate: string,
    name: string,
    nidNumber: string,
    phoneNumber: string,
    relation: string,
  ): Promise<FlowOutcome<DpsCreateResponse> | undefined> {
    return this.startCreation({ name, nidNumber, birthDate, relation, phoneNumber });
  }

  /** A nominee of an earlier plan: its five texts; its user id is not passed on. */
  createDpsWithExistingNominee(nominee: Nominee): Promise<FlowOutcome<DpsCreateResponse> | undefined> {
    return this.startCreation({
      name: nominee.name ?? '',
      nidNumber: nominee.nidNumber ?? '',
      birthDate: nominee.birthDate ?? '',
      relation: nominee.relation ?? '',
      phoneNumber: nominee.phoneNumber ?? '',
    });
  }

  private async startCreation(nominee: NomineeTexts): Promise<FlowOutcome<DpsCreateResponse> | undefined> {
    if (!this.canCreate) return undefined;
    return this.navigateToConfirmDps(nominee);
  }

  /** PIN, confirmation with the one-time code, the creation and the result, as one money flow. */
  navigateToConfirmDps(nominee: NomineeTexts): Promise<FlowOutcome<DpsCreateResponse>> {
    return runMoneyFlow(this.creationFlow(nominee), this.ports);
  }

  creationFlow(texts: NomineeTexts): MoneyFlow<DpsCreateResponse> {
    const amount = this.selectedAmount;
    const offer = this.selectedBank;
    const payout = offer?.totalProvideAmount ?? new Money(0);
    const balance = this.balanceLoaded ? this.availableBalance : undefined;
    const newBalance = balance?.subtract(amount);
    const mobile = this.userMobile;
    const payload = {
      installmentAmount: amount,
      interestRate: offer?.interestRate ?? 0,
      tenure: tenureMonths(this.selectedTenure) ?? 0,
      dpsType: this.selectedDpsType ?? '',
      bank: offer?.bank ?? '',
      savingsType: this.savingsType,
    };
    const nominee = new Nominee({ ...texts });
    // An empty code is refused before anything is sent; the customer stays on the confirmation to type it.
    let emptyCode = false;
    return {
      code: '',
      amount,
      balance,
      direction: 'debit',
      fee: 'none',
      pin: {
        title: t('Confirm DPS'),
        fields: () => ({
          receiverLabel: t('DPS for'),
          amountLabel: t('Deposit Amount'),
          extraLabel1: t('Matured Amount'),
          extraValue1: payout.formattedWithSymbol,
          extraLabel2: t('New Balance'),
          extraValue2: newBalance?.formattedWithSymbol,
          reference: undefined,
        }),
      },
      confirm: {
        otp: 'send',
        saveBox: false,
        fields: () => ({ receiverNumber: t('DPS'), referenceLabel: undefined, referenceValue: undefined }),
      },
      receiver: { number: mobile, label: t('DPS') },
      // The result shows the instalment paid as its amount and the payout at maturity in a cell of its own.
      reference: { label: t('Matured Amount'), value: payout.formattedWithSymbol },
      post: async ({ otp }) => {
        emptyCode = (otp ?? '') === '';
        if (emptyCode) return Outcome.failure(new APIFailure({ error: t(EMPTY_CODE_TEXT) }, 422));
        return this.useCases.createDps.call(new DpsCreateRequest(payload, nominee, otp ?? ''));
      },
      ending: {
        kind: 'result',
        type: TransactionType.dps,
        transactionId: () => '',
        receiverLabel: t('DPS'),
        get onFailure() {
          return emptyCode ? 'stay' : 'result';
        },
      },
    };
  }
}
