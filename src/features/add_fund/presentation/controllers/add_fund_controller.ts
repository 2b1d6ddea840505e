import { action, makeObservable, observable, observableRef } from 'mobx';
import { FundDetailsArgs } from '@/core/data/args/fund_details_args';
import { TransactionType } from '@/core/data/args/transaction_result_data';
import { type AsyncOutcome, Outcome } from '@/core/domain/outcome';
import { isOutcomeUnknown } from '@/core/domain/post_outcome';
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
  endWithLateReply,
  type FlowOutcome,
  type MoneyFlow,
  type PipelinePorts,
  proceedDisabled,
  runMoneyFlow,
} from '@/features/money_pipeline';
import type { ChargeAmount } from '@/features/transaction_type';
import {
  type CompletionRules,
  completionOf,
  FailureReportingWebInfo,
  type PaymentReturnKey,
  type PortalResponse,
  TRANSACTIONPORTAL,
  type WebInfo,
} from '@/features/web_view';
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

/** A provider's page of a card or wallet road, and the key its returns carry. */
interface PaymentPage {
  title: string;
  url: string;
  portal: TRANSACTIONPORTAL;
  key: PaymentReturnKey;
}

/** The completion of a payment whose page returned. */
type PageCompletion = (response: PortalResponse) => AsyncOutcome<AddFundEntity>;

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

  /** How a completion's failures read on the waiting screen. */
  private get completionRules(): CompletionRules {
    return {
      isUnknown: isOutcomeUnknown,
      refusalText: (failure) => failure.displayText || t('money_not_completed'),
      openHistory: this.ports.openHistory,
    };
  }

  /**
   * The provider's page of a card or wallet road, keyed to its own payment and completed on its waiting screen: the
   * completion's reply, or undefined when the page was left without one. A provider's failure return opens the
   * failure screen; the customer's cancel and a wait that ran out end the road quietly on the form. A return that
   * arrives after the wait ended is completed on the waiting screen again and ends on the flow's result, with the
   * quote fetched at the start.
   */
  private async payOnPage(
    page: PaymentPage,
    complete: PageCompletion,
    flow: MoneyFlow<AddFundEntity>,
    quote: ChargeAmount,
  ): Promise<AddFundEntity | undefined> {
    let completed: AddFundEntity | undefined;
    const completion = (response: PortalResponse) =>
      completionOf(
        () => complete(response),
        this.completionRules,
        (reply) => {
          completed = reply;
        },
      );
    const info = (returned?: PortalResponse): WebInfo =>
      new FailureReportingWebInfo(page.title, page.url, page.portal, onLate, {
        returnKey: page.key,
        complete: completion,
        returned,
      });
    const onLate = (late: PortalResponse) =>
      void this.openPage(info(late)).then(() => {
        if (completed) void endWithLateReply(flow, quote, completed, this.ports);
      });
    this.setSubmitting(false);
    const response = await this.openPage(info());
    if (response && !response.isSuccess && !response.timedOut) void navigator.push('/cardAddFailure');
    return completed;
  }

  /**
   * A card or wallet road: the provider's payment started by `start` (undefined when it could not be), its page, and
   * the completion on the page's waiting screen, whose reply the post hands on. The fee is shown before the page
   * opens; a late return completes on the quote fetched at the start.
   */
  private pageFlow(
    form: AddFundForm,
    start: () => Promise<{ page: PaymentPage; complete: PageCompletion } | undefined>,
  ): MoneyFlow<AddFundEntity> {
    let completed: AddFundEntity | undefined;
    const flow: MoneyFlow<AddFundEntity> = {
      code: form.transactionCode,
      amount: formAmount(form),
      balance: this.balance,
      direction: 'credit',
      fee: 'lookup',
      preview: { title: t('add_fund') },
      receiver: { number: this.userMobile, label: t('add_from') },
      beforePost: async (quote) => {
        const started = await start();
        if (!started) return 'stop';
        completed = await this.payOnPage(started.page, started.complete, flow, quote);
        return completed ? 'go' : 'stop';
      },
      post: async () => Outcome.value(completed!),
      ending: this.pageRoadEnding(),
    };
    return flow;
  }

  /**
   * The card road: the partner bank's payment in whole taka, its page (whose returns carry the bank's transaction
   * id), then the completion with the page's order id and that transaction id.
   */
  cardFlow(form: AddFundForm = this.form(false)): MoneyFlow<AddFundEntity> {
    return this.pageFlow(form, async () => {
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
      if (!gateway) return undefined;
      const transactionId = gateway.transactionId ?? '';
      return {
        page: {
          title: t('add_fund'),
          url: gateway.returnUrl ?? '',
          portal: TRANSACTIONPORTAL.DorvelCard,
          key: { param: 'transactionId', value: transactionId },
        },
        complete: (response) =>
          this.useCases.executeCardAddFund.call(
            new CardFundFactory().build(form).copyWith({ orderId: response.value, transactionId }),
          ),
      };
    });
  }

  /**
   * The wallet road: the whole request to the initiation, the wallet's page (whose returns carry the order id), then
   * the same request with the order id.
   */
  mfsFlow(form: AddFundForm = this.form(false)): MoneyFlow<AddFundEntity> {
    const request = new MfsFundFactory().build(form);
    return this.pageFlow(form, async () => {
      let started: AddFundEntity | undefined;
      await this.doAction(
        () => this.useCases.startMfsPaymentFlow.call(request),
        (reply) => {
          started = reply;
        },
      );
      if (!started?.returnUrl) return undefined;
      const orderId = started.orderID;
      return {
        page: {
          title: WALLET_PAGE_TITLE,
          url: started.returnUrl,
          portal: TRANSACTIONPORTAL.QirvanMFS,
          key: { param: 'orderId', value: orderId ?? '' },
        },
        complete: () => this.useCases.executeMfsAddFund.call(request.copyWith({ orderId })),
      };
    });
  }
}
