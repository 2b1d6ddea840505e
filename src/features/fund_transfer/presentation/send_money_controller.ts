/*
 * Carries one fund transfer from the opening of the institution list to the posted payment. The
 * route argument fixes the kind and transaction code first, and the lists are then loaded for that
 * kind. Picking an institution or a saved transfer fills the same shared fields and opens the
 * details screen. Submitting turns those fields into a flow description, runs it through the
 * pipeline and writes the outcome back into the observable state that the screens read. The form
 * is always cleared before it is filled, because the display name and the request depend on only
 * one kind's fields being set.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { FundDetailsArgs } from '@/core/data/args/fund_details_args';
import { TransactionType } from '@/core/data/args/transaction_result_data';
import { isOutcomeUnknown } from '@/core/domain/post_outcome';
import { SavedFundTransactions } from '@/core/presentation/components/saved_fund_transactions';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { BalanceRequest } from '@/core/presentation/controller/balance_request';
import { BaseController } from '@/core/presentation/controller/base_controller';
import { StateStatus } from '@/core/status/state_status';
import { AccountType } from '@/core/type_def/account_type';
import { cardLastFour } from '@/core/utils/card_number';
import type { Money } from '@/core/utils/money';
import { typedMoney } from '@/core/utils/typed_amount';
import type { MakePaymentResponse } from '@/features/money_pipeline';
import {
  appPorts,
  endWithLateReply,
  type MoneyFlow,
  type PipelinePorts,
  proceedDisabled,
  registerSavedTransactions,
  runMoneyFlow,
  SavedTransactionController,
} from '@/features/money_pipeline';
import { TransactionHttpDataSource } from '@/features/transaction_type';
import type { PortalResponse } from '@/features/web_view';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { ACCOUNT_RULES, accountNumberValidation, savedAccountType } from '../domain/account_rules';
import { Distributor, DistributorListRequest, type DistributorsResponse } from '../domain/distributor';
import type { FundTransfer, GetFundTransferDistributorList } from '../domain/fund_transfer_use_cases';
import { type FundTransferForm, SendMoneyFactory } from '../domain/send_money_factory';
import { type LateSuccess, orderIdOf, type WalletPagePorts, walletPageStep } from '../domain/wallet_page_step';

export const QUICK_AMOUNTS = ['500', '1000', '2000', '3000', '5000'] as const;

/** The saved-transfers list of a kind, under its own tag. */
export const savedTransfersTag = (type: AccountType) => `fundTransfer:${type}`;

/**
 * Only getDistributors is required. Each other entry replaces a default that the constructor would
 * otherwise take from the container, the navigator or the app's own ports and addresses.
 */
export interface SendMoneyControllerDeps {
  getDistributors: GetFundTransferDistributorList;
  balance?: BalanceRequest;
  routeArgument?: () => unknown;
  pipelinePorts?: PipelinePorts;
  walletPorts?: WalletPagePorts;
  urls?: ApiUrl;
}

/**
 * The one controller of a fund transfer: the receiving institutions ("/sendToList"), the details form
 * ("/sendMoneyDetails") and the execution, which it hands to the money pipeline as a flow. A wallet transfer's
 * reply with a page address goes on to the provider's page and its verification.
 */
export class SendMoneyController extends BaseController {
  fundDetailsArgs: FundDetailsArgs | undefined = undefined;
  accountType: AccountType = AccountType.BANK;
  /**
   * Not observable, so a change to it redraws nothing; it is read when the form or the flow is
   * built. It stays empty when the route brought no FundDetailsArgs.
   */
  transactionCode = '';
  distributors: DistributorsResponse | undefined = undefined;
  distributorId: number | undefined = undefined;
  bankName: string | undefined = undefined;
  cardType: string | undefined = undefined;
  mfsType: string | undefined = undefined;
  bankDisplayName: string | undefined = undefined;
  cardDisplayName: string | undefined = undefined;
  mfsDisplayName: string | undefined = undefined;
  readonly accountNumberController = new TextEditingController();
  readonly accountNameController = new TextEditingController();
  readonly districtController = new TextEditingController();
  readonly branchController = new TextEditingController();
  readonly amountController = new TextEditingController();
  readonly notesController = new TextEditingController();
  readonly referenceController = new TextEditingController();
  /**
   * Stays 0 until an institution or a saved transfer is chosen, then holds the numberLimit of that
   * kind's rules.
   */
  accountNumberMaxLength = 0;
  balance: Money | undefined = undefined;
  /**
   * The balance left after the quoted total is taken off. Undefined until a quote succeeds while
   * the balance is known.
   */
  newBalance: Money | undefined = undefined;
  isNextDisabled = true;
  readonly quickAmounts: readonly string[] = QUICK_AMOUNTS;
  save = false;
  /**
   * Follows the fee lookup alone, whereas the inherited status is also moved by the distributor
   * list, by clearing and by the outcome of the flow.
   */
  chargeStatus: StateStatus = StateStatus.initial;
  transactionId: string | undefined = undefined;
  orderId = '';
  savedController: SavedTransactionController<SavedFundTransactions> | undefined = undefined;
  /**
   * Lock against a second submission while a flow is under way. It guards control flow only, so it
   * is not observable.
   */
  private flowRunning = false;
  private readonly getDistributors: GetFundTransferDistributorList;
  private readonly balanceRequest: BalanceRequest;
  private readonly routeArgument: () => unknown;
  private readonly pipelinePorts: PipelinePorts;
  private readonly walletPorts: WalletPagePorts;
  private readonly urls: ApiUrl;

  constructor(
    private readonly fundTransfer: FundTransfer,
    deps: SendMoneyControllerDeps,
  ) {
    super();
    this.getDistributors = deps.getDistributors;
    this.balanceRequest = deps.balance ?? Get.find(BalanceRequest);
    // Kept as a function so that the argument is read in onInit and not while the controller is
    // being constructed.
    this.routeArgument = deps.routeArgument ?? (() => navigator.argument);
    this.pipelinePorts = deps.pipelinePorts ?? appPorts;
    // Must come after pipelinePorts is assigned, because appWalletPorts reads openHistory from it
    // straight away.
    this.walletPorts = deps.walletPorts ?? this.appWalletPorts();
    this.urls = deps.urls ?? apiUrl;
    // The second type argument names the private set, which makeObservable's typing would
    // otherwise refuse as a key.
    makeObservable<SendMoneyController, 'set'>(this, {
      fundDetailsArgs: observableRef,
      accountType: observable,
      distributors: observableRef,
      distributorId: observable,
      bankName: observable,
      cardType: observable,
      mfsType: observable,
      bankDisplayName: observable,
      cardDisplayName: observable,
      mfsDisplayName: observable,
      accountNumberMaxLength: observable,
      balance: observableRef,
      newBalance: observableRef,
      isNextDisabled: observable,
      save: observable,
      chargeStatus: observable,
      transactionId: observable,
      orderId: observable,
      savedController: observableRef,
      set: action,
      setDistributor: action,
      getListData: action,
      onClear: action,
      buttonEnableStatus: action,
    });
  }

  override onInit(): void {
    void this.getRemainingBalance();
    // Has to precede the next two calls, as both the distributor list and the saved-transfers tag
    // are built from accountType. The balance request above does not depend on the kind.
    this.getArgumentsValue();
    void this.getDistributorList(this.accountType);
    this.initSavedController();
    // Held in a constant so that the closer removes the very function that was added; a fresh
    // arrow function would not match it.
    const listener = () => this.buttonEnableStatus();
    this.amountController.addListener(listener);
    this.addCloser(() => this.amountController.removeListener(listener));
    super.onInit();
  }

  override onClose(): void {
    for (const field of this.textFields()) field.dispose();
    super.onClose();
  }

  /**
   * Applies several fields in one action, so observers see them change together. A key given as
   * undefined still overwrites the old value, which is how a stale newBalance is dropped. Callers
   * cast because TypeScript cannot check a literal against Partial of the polymorphic this.
   */
  private set(values: Partial<this>): void {
    Object.assign(this, values);
  }

  getRemainingBalance(): Promise<void> {
    return this.doAction(
      () => this.balanceRequest.call(),
      (reply) => this.set({ balance: reply.balance } as Partial<this>),
    );
  }

  getArgumentsValue(): void {
    const arg = this.routeArgument();
    // An argument of another class, or none, is treated as absent: the kind then becomes BANK and
    // the code an empty string.
    const args = arg instanceof FundDetailsArgs ? arg : undefined;
    this.set({
      fundDetailsArgs: args,
      accountType: args?.accountType ?? AccountType.BANK,
      transactionCode: args?.transactionCode ?? '',
    } as Partial<this>);
  }

  getDistributorList(type: AccountType): Promise<void> {
    return this.doAction(
      () => this.getDistributors.call(new DistributorListRequest(type)),
      (reply) => this.set({ status: StateStatus.loaded, distributors: reply } as Partial<this>),
    );
  }

  initSavedController(): void {
    const tag = savedTransfersTag(this.accountType);
    // Registration comes first because the lookup below asks the container for the same tag. The
    // tag and the address both carry the kind, which keeps the lists of different kinds apart.
    registerSavedTransactions(
      tag,
      this.urls.savedTransferTransactionApiUrl(this.accountType),
      SavedFundTransactions.fromJson,
    );
    this.set({
      savedController: Get.find(SavedTransactionController, {
        tag,
      }) as SavedTransactionController<SavedFundTransactions>,
    } as Partial<this>);
  }

  buttonEnableStatus(): void {
    this.isNextDisabled = proceedDisabled(this.amountController.text);
  }

  /** "Please Select a Bank" (Card, MFS) by the kind. */
  getTypeTrText(): string {
    return t('select_source', { source: t(this.accountType.toLowerCase()) });
  }

  get rules() {
    return ACCOUNT_RULES[this.accountType];
  }

  /** An institution chosen (again) starts the details from empty fields. */
  setDistributor(d: Distributor): void {
    // Comes first because it also restores the route's kind. If a saved transfer had switched a
    // BANK route to CARD, accountType is BANK again before the limit and the branch below read it.
    this.onClear();
    this.accountNumberMaxLength = ACCOUNT_RULES[this.accountType].numberLimit;
    if (this.accountType === AccountType.BANK) {
      this.bankName = d.name;
      this.bankDisplayName = d.getReadableName();
    } else if (this.accountType === AccountType.CARD) {
      this.cardType = d.name;
      this.cardDisplayName = d.getReadableName();
    } else {
      this.mfsType = d.name;
      this.mfsDisplayName = d.getReadableName();
    }
    this.distributorId = d.id;
    void navigator.push('/sendMoneyDetails');
  }

  /** A saved transfer fills the form and opens the details. */
  getListData(item: SavedFundTransactions): void {
    // Must run before anything is filled in, since it empties the text fields and resets the kind
    // and the save mark.
    this.onClear();
    // The amount goes in as formatted text with its symbol; transferFlow later parses it back from
    // the field with typedMoney.
    this.amountController.text = item.amount.formattedWithSymbol;
    this.accountNameController.text = item.accountName ?? '';
    this.distributorId = item.distributorId;
    // The saved entry's kind replaces the route's. The limit, the choice of number and the
    // institution branch below depend on it, so it is set ahead of them.
    this.accountType = savedAccountType(item.accountType);
    this.save = item.save ?? false;
    this.accountNumberMaxLength = ACCOUNT_RULES[this.accountType].numberLimit;
    // An entry has a separate number field for each kind, and all three end up in the one account
    // number field.
    const number =
      this.accountType === AccountType.BANK
        ? item.accountNumber
        : this.accountType === AccountType.CARD
          ? item.cardNumber
          : item.phoneNumber;
    this.accountNumberController.text = number ?? '';
    // The saved entry carries the institution's tag; its display name is told from it.
    const named = (tag: string | undefined) =>
      tag ? new Distributor(item.distributorId ?? 0, this.accountType, tag).getReadableName() : undefined;
    // A missing bank name becomes an empty string, while a card or MFS type is kept as it came. In
    // each branch a missing tag leaves the display name undefined.
    if (this.accountType === AccountType.BANK) {
      this.bankName = item.bankName ?? '';
      this.bankDisplayName = named(item.bankName);
      this.branchController.text = item.branchName ?? '';
      this.districtController.text = item.districtName ?? '';
    } else if (this.accountType === AccountType.CARD) {
      this.cardType = item.cardType;
      this.cardDisplayName = named(item.cardType);
    } else {
      this.mfsType = item.mfsType;
      this.mfsDisplayName = named(item.mfsType);
    }
    void navigator.push('/sendMoneyDetails');
  }

  getDistributorReadableName(): string {
    // The order of the three does not matter in practice, because onClear empties them all and one
    // branch then sets a single name. With only cardDisplayName set, that one is returned; with
    // none, an empty string.
    return this.bankDisplayName ?? this.cardDisplayName ?? this.mfsDisplayName ?? '';
  }

  getAccountNumberValidation(text: string): string | null {
    return accountNumberValidation(this.accountType, text, this.cardType);
  }

  /**
   * Empties the form after the details screen is left, and before an institution or a saved transfer fills it:
   * nothing of a saved transfer (its save mark, institution or kind) is carried into the next one.
   */
  onClear(): void {
    for (const field of this.textFields()) field.clear();
    this.status = StateStatus.initial;
    this.save = false;
    // Goes back to the kind the screen was opened with, undoing a switch made by a saved transfer.
    // The number limit is not reset here, so both callers assign it after clearing.
    this.accountType = this.fundDetailsArgs?.accountType ?? AccountType.BANK;
    this.distributorId = undefined;
    this.bankName = undefined;
    this.cardType = undefined;
    this.mfsType = undefined;
    this.bankDisplayName = undefined;
    this.cardDisplayName = undefined;
    this.mfsDisplayName = undefined;
  }

  /** What the request factory reads. */
  get form(): FundTransferForm {
    // Built anew on each read, so the caller gets the field contents of that moment and later
    // typing does not alter the object it holds.
    return {
      accountType: this.accountType,
      transactionCode: this.transactionCode,
      amountText: this.amountController.text,
      distributorId: this.distributorId,
      save: this.save,
      accountNumber: this.accountNumberController.text,
      accountName: this.accountNameController.text,
      bankName: this.bankName,
      branchName: this.branchController.text,
      districtName: this.districtController.text,
      cardType: this.cardType,
      mfsType: this.mfsType,
    };
  }

  /** Next on the details screen, once the form passed: the fee, PIN, confirmation and the transfer. */
  async sendMoneyChargeFee(): Promise<void> {
    // No await separates this check from setting the flag, so a second tap cannot slip in between
    // and start another transfer.
    if (this.flowRunning) return;
    this.flowRunning = true;
    try {
      const outcome = await runMoneyFlow(this.transferFlow(), this.trackedPorts());
      // Only posted and failed change the status here; after any other outcome it stays as the
      // flow left it.
      if (outcome.kind === 'posted')
        this.set({ status: StateStatus.success, transactionId: outcome.reply.transactionId } as Partial<this>);
      else if (outcome.kind === 'failed') this.set({ status: StateStatus.error } as Partial<this>);
    } finally {
      // Runs even when the flow throws, otherwise the screen could not submit again.
      this.flowRunning = false;
    }
  }

  /** The wallet page in the app: the payment window's screen, the verification call, the result of a late success. */
  private appWalletPorts(): WalletPagePorts {
    return {
      openPage: (info) => navigator.push<PortalResponse>('/screenInAppWebView', info),
      // The data source is looked up when a verification is requested, so it need not be
      // registered when this controller is constructed.
      verify: (request) => Get.find(TransactionHttpDataSource).verifyMfsTransfer(request),
      rules: {
        isUnknown: isOutcomeUnknown,
        // Uses || so that an empty display text also falls back to the general message, which ??
        // would let through.
        refusalText: (failure) => failure.displayText || t('money_not_completed'),
        openHistory: this.pipelinePorts.openHistory,
      },
    };
  }

  /** The transfer of the details form as the pipeline takes it. */
  transferFlow(): MoneyFlow<MakePaymentResponse> {
    // Parsed once, so the amount given to the pipeline and the one posted are the same even if the
    // field changes in between. The receiver number and balance are likewise taken at this point.
    const typed = typedMoney(this.amountController.text);
    const amount = typed.amount;
    const receiverNumber = this.accountNumberController.text;
    const title = t('confirm_fund_transfer');
    // Named instead of returned directly, because the late-success callback in afterPost needs to
    // refer to the flow itself.
    const flow: MoneyFlow<MakePaymentResponse> = {
      code: this.transactionCode,
      amount: typed,
      balance: this.balance,
      direction: 'debit',
      fee: 'lookup',
      pin: { title },
      confirm: {
        otp: 'askOnly',
        saveBox: false,
        title,
      },
      receiver: { number: receiverNumber, label: t('receiver') },
      reference: { label: t('reference_no'), value: this.referenceController.text },
      post: ({ pinToken }) => {
        // The factory runs only at posting time. copyWith then puts in the PIN token, which exists
        // only by now, and the amount captured above.
        const request = Get.find(SendMoneyFactory).createRequest(this.accountType);
        return this.fundTransfer.call(request.copyWith({ verifiedPinToken: pinToken, amount }));
      },
      afterPost: (reply, input) => {
        // Only a reply with a page address stores the ids here, so the order id is known before
        // the page opens. The step below is called for every reply, with or without an address.
        if (reply.url) this.set({ transactionId: reply.transactionId, orderId: orderIdOf(reply.url) } as Partial<this>);
        // A success that arrives late is ended with the quote it was made under, without being
        // awaited.
        const late: LateSuccess = (paid, quote) => void endWithLateReply(flow, quote, paid, this.pipelinePorts);
        return walletPageStep(this.walletPorts, amount, late)(reply, input);
      },
      ending: {
        kind: 'result',
        type: TransactionType.fundTransfer,
        // A card shows only its last four digits on the result and the shared receipt.
        receiverNumber: this.accountType === AccountType.CARD ? cardLastFour(receiverNumber) : undefined,
        transactionId: (reply) => reply.transactionId,
        onFailure: 'stay',
      },
    };
    return flow;
  }

  /** The pipeline's ports with the fee lookup reflected in this screen's statuses. */
  private trackedPorts(): PipelinePorts {
    // The spread keeps every other port as it is; only chargeAmount is wrapped.
    const ports = this.pipelinePorts;
    return {
      ...ports,
      chargeAmount: async (data) => {
        this.set({ status: StateStatus.loading, chargeStatus: StateStatus.loading } as Partial<this>);
        const quote = await ports.chargeAmount(data);
        const value = quote.valueOrUndefined;
        // A failed quote has no value, so both statuses become error and newBalance is cleared.
        // With a balance of 1000 and a totalAmount of 510, newBalance becomes 490.
        this.set({
          status: value ? StateStatus.loaded : StateStatus.error,
          chargeStatus: value ? StateStatus.success : StateStatus.error,
          newBalance: value && this.balance ? this.balance.subtract(value.totalAmount) : undefined,
        } as Partial<this>);
        // Handed on unchanged, failures included, so the pipeline makes its own decision about the
        // quote.
        return quote;
      },
    };
  }

  /**
   * Both onClear and onClose walk this list. A field added to the class but not here would keep
   * its text between transfers and would not be disposed.
   */
  private textFields(): TextEditingController[] {
    return [
      this.accountNumberController,
      this.accountNameController,
      this.districtController,
      this.branchController,
      this.amountController,
      this.notesController,
      this.referenceController,
    ];
  }
}
