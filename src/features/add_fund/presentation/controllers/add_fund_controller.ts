import { action, makeObservable, observable, observableRef } from 'mobx';
import { FundDetailsArgs } from '@/core/data/args/fund_details_args';
import { TransactionType } from '@/core/data/args/transaction_result_data';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import type { BalanceRequest } from '@/core/presentation/controller/balance_request';
import { BaseController } from '@/core/presentation/controller/base_controller';
import { AmountValidation } from '@/core/presentation/validators/amount_validation';
import { BankValidation } from '@/core/presentation/validators/bank_validation';
import { CardValidation } from '@/core/presentation/validators/card_validation';
import { MobileValidation } from '@/core/presentation/validators/mobile_validation';
import { AccountType } from '@/core/type_def/account_type';
import type { Money } from '@/core/utils/money';
import { extractTransactionId } from '@/core/utils/server_text_ids';
import type { AmountRules } from '@/core/utils/typed_amount';
import {
  appPorts,
  type FlowOutcome,
  type MoneyFlow,
  type PipelinePorts,
  proceedDisabled,
  runMoneyFlow,
} from '@/features/money_pipeline';
import { FailureReportingWebInfo, type PortalResponse, TRANSACTIONPORTAL, type WebInfo } from '@/features/web_view';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { AddCardTokenizedRequest } from '../../data/models/add_card_tokenized_request';
import type { AddFundEntity } from '../../data/models/add_fund_entity';
import {
  type AddFundForm,
  addFundAmountRules,
  BankFundFactory,
  CardFundFactory,
  formAmount,
  MfsFundFactory,
} from '../../data/models/add_fund_factory';
import type {
  AddFund,
  ExecuteCardAddFundUseCase,
  ExecuteMFSAddFundUseCase,
  StartCardPaymentFlowUseCase,
  StartMFSPaymentFlowUseCase,
} from '../../domain/usecases/add_fund_use_cases';

export interface AddFundUseCases {
  readonly addFund: AddFund;
  readonly startCardPaymentFlow: StartCardPaymentFlowUseCase;
  readonly startMfsPaymentFlow: StartMFSPaymentFlowUseCase;
  readonly executeMfsAddFund: ExecuteMFSAddFundUseCase;
  readonly executeCardAddFund: ExecuteCardAddFundUseCase;
  readonly balance: BalanceRequest;
}

/** Opens a provider's page ("/screenInAppWebView") and gives its result, or undefined when it closed without one. */
export type OpenPaymentPage = (info: WebInfo) => Promise<PortalResponse | undefined>;

const openPaymentPage: OpenPaymentPage = (info) => navigator.push<PortalResponse>('/screenInAppWebView', info);

export const QUICK_AMOUNTS = ['500', '1000', '2000', '3000', '5000'] as const;

/** The wallet page's title, the same in both languages. */
const WALLET_PAGE_TITLE = 'Qirvan';

/** What the payment page gave the card or wallet road to complete with. */
interface PageResult {
  orderId?: string;
  transactionId?: string;
}

/**
 * "/addDetails": the form of the chosen source and distributor, then the road of the source run through the money
 * pipeline: the bank deposit with its confirmation, or the card or wallet payment page before the completion.
 */
export class AddFundController extends BaseController {
  bankTag: string | undefined = undefined;
  cardTag: string | undefined = undefined;
  mfsTag: string | undefined = undefined;
  bankDisplayName: string | undefined = undefined;
  cardDisplayName: string | undefined = undefined;
  mfsDisplayName: string | undefined = undefined;
  balance: Money | undefined = undefined;
  distributorId: number | undefined = undefined;
  isNextDisabled = true;
  accountType: AccountType = AccountType.BANK;
  numberLengthLimit = 0;
  args: FundDetailsArgs | undefined = undefined;
  /** From the tap on Next until the confirmation or the payment page shows (or the road ends). */
  isSubmitting = false;
  transactionCode = '';
  save = false;

  readonly numberController = new TextEditingController();
  readonly amountController = new TextEditingController();
  readonly accountNameController = new TextEditingController();
  readonly referenceController = new TextEditingController();
  readonly districtController = new TextEditingController();
  readonly branchController = new TextEditingController();
  readonly quickAmounts = QUICK_AMOUNTS;

  private readonly onAmountChanged = () => this.buttonEnableStatus();

  constructor(
    private readonly useCases: AddFundUseCases,
    private readonly argument: () => unknown = () => navigator.argument,
    private readonly ports: PipelinePorts = appPorts,
    private readonly openPage: OpenPaymentPage = openPaymentPage,
  ) {
    super();
    makeObservable<AddFundController, 'setBalance' | 'readArguments'>(this, {
      bankTag: observable,
      cardTag: observable,
      mfsTag: observable,
      bankDisplayName: observable,
      cardDisplayName: observable,
      mfsDisplayName: observable,
      balance: observableRef,
      distributorId: observable,
      isNextDisabled: observable,
      accountType: observable,
      numberLengthLimit: observable,
      args: observableRef,
      isSubmitting: observable,
      buttonEnableStatus: action,
      setAccountNumberLength: action,
      setSubmitting: action,
      setBalance: action,
      readArguments: action,
    });
  }

  override onInit(): void {
    void this.doAction(
      () => this.useCases.balance.call(),
      (reply) => this.setBalance(reply.balance),
    );
    this.readArguments();
    this.setAccountNumberLength();
    this.buttonEnableStatus();
    this.amountController.addListener(this.onAmountChanged);
    super.onInit();
  }

  override onClose(): void {
    this.amountController.removeListener(this.onAmountChanged);
    for (const field of this.fields) field.dispose();
    super.onClose();
  }

  private get fields(): TextEditingController[] {
    return [
      this.numberController,
      this.amountController,
      this.accountNameController,
      this.referenceController,
      this.districtController,
      this.branchController,
    ];
  }

  private setBalance(balance: Money): void {
    this.balance = balance;
  }

  private readArguments(): void {
    const arg = this.argument();
    if (!(arg instanceof FundDetailsArgs)) return;
    this.args = arg;
    this.accountType = arg.accountType ?? AccountType.BANK;
    this.transactionCode = arg.transactionCode ?? '';
    this.bankTag = arg.bankName;
    this.bankDisplayName = arg.bankDisplayName;
    this.cardTag = arg.cardType;
    this.cardDisplayName = arg.cardDisplayName;
    this.mfsTag = arg.mfsType;
    this.mfsDisplayName = arg.mfsDisplayName;
    this.distributorId = arg.distributorId;
    if (arg.accountNumber) {
      this.numberController.text = arg.accountNumber;
      this.amountController.text = arg.amount ?? '';
      this.accountNameController.text = arg.name ?? '';
      this.save = arg.save ?? false;
      this.branchController.text = arg.branchName ?? '';
      this.districtController.text = arg.districtName ?? '';
    }
  }

  setSubmitting(value: boolean): void {
    this.isSubmitting = value;
  }

  /** Next is disabled while the amount (without its taka sign) is empty or begins with "." or "0". */
  buttonEnableStatus(): void {
    this.isNextDisabled = proceedDisabled(this.amountController.text);
  }

  setAccountNumberLength(): void {
    this.numberLengthLimit =
      this.accountType === AccountType.BANK ? 20 : this.accountType === AccountType.CARD ? 16 : 11;
  }

  getAccountNumberValidation(text: string): string | null {
    switch (this.accountType) {
      case AccountType.BANK:
        return new BankValidation(text).getValidation();
      case AccountType.CARD:
        return new CardValidation(text).getValidation(this.cardTag);
      case AccountType.MFS:
        return new MobileValidation(text).getValidation();
      default:
        return null;
    }
  }

  /** The amount field's rules: whole taka on the card road, whose page and completion carry no poisa. */
  get amountRules(): AmountRules {
    return addFundAmountRules(this.accountType);
  }

  getAmountValidation(text: string): string | null {
    return new AmountValidation(text, this.amountRules).amountValidator();
  }

  getDistributorReadableName(): string {
    return this.bankDisplayName ?? this.cardDisplayName ?? this.mfsDisplayName ?? '';
  }

  /** The form as the request factories read it. */
  form(save = this.save): AddFundForm {
    return {
      accountType: this.accountType,
      transactionCode: this.transactionCode,
      amountText: this.amountController.text,
      distributorId: this.distributorId,
      reference: this.referenceController.text,
      save,
      numberText: this.numberController.text,
      accountName: this.accountNameController.text,
      branchName: this.branchController.text,
      districtName: this.districtController.text,
      bankTag: this.bankTag,
      cardTag: this.cardTag,
      mfsTag: this.mfsTag,
    };
  }

  /** Runs the road of the source; call it once the form is valid. */
  async decideRoute(): Promise<FlowOutcome<AddFundEntity> | undefined> {
    const flow = this.flowOfSource();
    if (!flow || this.isSubmitting) return undefined;
    this.setSubmitting(true);
    try {
      return await runMoneyFlow(flow, this.ports);
    } finally {
      this.setSubmitting(false);
    }
  }

  private flowOfSource(): MoneyFlow<AddFundEntity> | undefined {
    switch (this.accountType) {
      case AccountType.BANK:
        return this.bankFlow();
      case AccountType.CARD:
        return this.cardFlow();
      case AccountType.MFS:
        return this.mfsFlow();
      default:
        return undefined;
    }
  }

  private get typedAmount(): Money {
    return formAmount(this.form());
  }

  /** The bank road: the confirmation (no PIN, no one-time code, the save box), the deposit, the result. */
  bankFlow(): MoneyFlow<AddFundEntity> {
    const reference = this.referenceController.text;
    return {
      code: this.transactionCode,
      amount: this.typedAmount,
      balance: this.balance,
      direction: 'credit',
      fee: 'lookup',
      confirm: {
        otp: 'none',
        saveBox: true,
        title: t('confirm_add_fund'),
      },
      receiver: { number: this.numberController.text, label: t('add_from') },
      reference: { label: t('reference_no'), value: reference },
      post: ({ save }) => this.useCases.addFund.call(new BankFundFactory().build(this.form(save))),
      ending: {
        kind: 'result',
        type: TransactionType.addMoney,
        transactionId: (reply) => extractTransactionId(reply.message),
        onFailure: 'result',
      },
    };
  }

  /** The result of the card and wallet roads: the signed-in number, the figures, the new balance. */
  private pageRoadEnding(): MoneyFlow<AddFundEntity>['ending'] {
    return {
      kind: 'result',
      type: TransactionType.addMoney,
      transactionId: (reply) => extractTransactionId(reply.message),
      onFailure: 'result',
    };
  }

  /**
   * The payment page's outcome: a success gives the page's value; a provider's failure return opens the failure
   * screen; the customer's cancel ends the road quietly on the form.
   */
  private async passPaymentPage(info: WebInfo): Promise<PortalResponse | undefined> {
    this.setSubmitting(false);
    const response = await this.openPage(info);
    if (response && !response.isSuccess) {
      void navigator.push('/cardAddFailure');
      return undefined;
    }
    return response;
  }

  /**
   * The card road: the partner bank's payment in whole taka, its page, then the completion with the page's order
   * id and the bank's transaction id. `paid` completes a payment whose page already came back (a late return).
   */
  cardFlow(paid?: PageResult, form: AddFundForm = this.form(false)): MoneyFlow<AddFundEntity> {
    const page: PageResult = { ...paid };
    return {
      code: form.transactionCode,
      amount: formAmount(form),
      balance: this.balance,
      direction: 'credit',
      fee: 'lookup',
      // The fee is shown before the page opens (a late return was shown it already).
      preview: paid ? undefined : { title: t('add_fund') },
      receiver: { number: this.userMobile, label: t('add_from') },
      beforePost: async () => {
        if (paid) return 'go';
        let gateway: { transactionId?: string; returnUrl?: string } | undefined;
        const request = new AddCardTokenizedRequest({
          amount: formAmount(form).amount / 100,
          description: form.reference,
          phoneNo: this.userMobile,
        });
        await this.doAction(
          () => this.useCases.startCardPaymentFlow.call(request),
          (reply) => {
            gateway = reply;
          },
        );
        if (!gateway) return 'stop';
        const transactionId = gateway.transactionId;
        const onLate = (late: PortalResponse) => {
          // The form as it was sent, even when the screen has closed since.
          if (late.value && transactionId)
            void runMoneyFlow(this.cardFlow({ orderId: late.value, transactionId }, form), this.ports);
        };
        const response = await this.passPaymentPage(
          new FailureReportingWebInfo(t('add_fund'), gateway.returnUrl ?? '', TRANSACTIONPORTAL.DorvelCard, onLate),
        );
        if (!response?.value || !transactionId) return 'stop';
        page.orderId = response.value;
        page.transactionId = transactionId;
        return 'go';
      },
      post: () =>
        this.useCases.executeCardAddFund.call(
          new CardFundFactory().build(form).copyWith({ orderId: page.orderId, transactionId: page.transactionId }),
        ),
      ending: this.pageRoadEnding(),
    };
  }

  /** The wallet road: the whole request to the initiation, the wallet's page, then the same request with the order id. */
  mfsFlow(paid?: PageResult, form: AddFundForm = this.form(false)): MoneyFlow<AddFundEntity> {
    const page: PageResult = { ...paid };
    const request = new MfsFundFactory().build(form);
    return {
      code: form.transactionCode,
      amount: formAmount(form),
      balance: this.balance,
      direction: 'credit',
      fee: 'lookup',
      preview: paid ? undefined : { title: t('add_fund') },
      receiver: { number: this.userMobile, label: t('add_from') },
      beforePost: async () => {
        if (paid) return 'go';
        let started: AddFundEntity | undefined;
        await this.doAction(
          () => this.useCases.startMfsPaymentFlow.call(request),
          (reply) => {
            started = reply;
          },
        );
        if (!started?.returnUrl) return 'stop';
        const orderId = started.orderID;
        const onLate = () => void runMoneyFlow(this.mfsFlow({ orderId }, form), this.ports);
        const response = await this.passPaymentPage(
          new FailureReportingWebInfo(WALLET_PAGE_TITLE, started.returnUrl, TRANSACTIONPORTAL.QirvanMFS, onLate),
        );
        if (!response) return 'stop';
        page.orderId = orderId;
        return 'go';
      },
      post: () => this.useCases.executeMfsAddFund.call(request.copyWith({ orderId: page.orderId })),
      ending: this.pageRoadEnding(),
    };
  }
}
