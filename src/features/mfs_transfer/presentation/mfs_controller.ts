/*
 * Keeps the state of the wallet-transfer form and turns it into a money flow for the shared
 * runner. Opening the screen loads the wallet types; Transfer then settles the transaction code,
 * reads the fields once into a flow description, and leaves the fee, PIN, confirmation and result
 * steps to the runner. The outcomes of those steps come back only through the callbacks in that
 * description.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { TransactionType } from '@/core/data/args/transaction_result_data';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { BaseTransactionController } from '@/core/presentation/controller/base_transaction_controller';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { failureText } from '@/core/presentation/controller/failure_text';
import { extractTransactionId } from '@/core/utils/server_text_ids';
import type { MoneyFlow } from '@/features/money_pipeline';
import { FlowRunner, QUICK_AMOUNTS, typedAmount } from '@/features/money_pipeline';
import { t } from '@/toolkit/translations';
import { MfsRequest, type MfsType } from '../domain/mfs_type';
import type { AllMfsType, MfsTransferUseCase } from '../domain/mfs_use_cases';

/** The transfer to another mobile wallet: wallet type, wallet number and amount; Transfer runs the money pipeline. */
export class MfsController extends BaseTransactionController {
  /** The route's code; without one, the server's transfer code once the codes are known. */
  routeCode: string | undefined = undefined;
  /**
   * Undefined until the types have loaded, and still so after a failed load.
   */
  mfsTypes: readonly MfsType[] | undefined = undefined;
  selectedMfsType: MfsType | undefined = undefined;
  readonly numberController = new TextEditingController();
  readonly amountController = new TextEditingController();
  readonly quickAmounts = QUICK_AMOUNTS;
  isAmountEntered = false;
  readonly runner = new FlowRunner();

  constructor(
    private readonly allMfsType: AllMfsType,
    private readonly mfsTransfer: MfsTransferUseCase,
  ) {
    super();
    // The type argument names the two private methods, which TypeScript would otherwise reject as
    // keys. The list and the selection are tracked by reference, so replace them rather than
    // change them in place.
    makeObservable<MfsController, 'setTypes' | 'handleAmountChange'>(this, {
      mfsTypes: observableRef,
      selectedMfsType: observableRef,
      isAmountEntered: observable,
      changeMfsType: action,
      setTypes: action,
      handleAmountChange: action,
    });
  }

  /**
   * An argument that is not a string is ignored, which leaves the code to be found at Transfer.
   */
  setArguments(code: unknown): void {
    if (typeof code === 'string') this.routeCode = code;
  }

  override onInit(): void {
    this.amountController.addListener(() => this.handleAmountChange());
    void this.getAllMfsType();
    super.onInit();
  }

  async getAllMfsType(): Promise<void> {
    const outcome = await this.allMfsType.call();
    // Code after an await runs outside any MobX action, so the list is stored through setTypes.
    if (outcome.isValue) this.setTypes(outcome.valueOrUndefined);
    else failureDisplay.showErrorSnackBar(failureText(outcome.failureOrUndefined), t('error'));
  }

  changeMfsType(type: MfsType): void {
    this.selectedMfsType = type;
  }

  /** Transfer after the form passed: fee, PIN, confirmation with its code, one post, the result. */
  async getMfsCharge(): Promise<void> {
    // A second tap during a running flow must not start another transfer.
    if (this.runner.isRunning) return;
    // The route's code wins over the server's; if neither gives one, no flow starts.
    const code = this.routeCode ?? this.requireTransactionCode((codes) => codes.mfsTransferTrxCode);
    if (code) await this.runner.run(() => this.flowFor(code));
  }

  /**
   * The request is built here, before the PIN, so later edits to the fields do not reach the post.
   * Amounts are in poisa: ৳1000 typed becomes 100000, and a fee of 1500 makes the total 101500.
   * With no wallet chosen the id is sent as null.
   */
  flowFor(code: string): MoneyFlow<string> {
    const number = this.numberController.text;
    const amount = typedAmount(this.amountController.text);
    const request = new MfsRequest(number, this.selectedMfsType?.id ?? null, code, amount.amount);
    return {
      code,
      amount,
      balance: this.knownBalance,
      direction: 'debit',
      fee: 'lookup',
      pin: { title: t('confirm_payment') },
      // The code is asked for on the confirmation; the transfer's body has no place for it.
      confirm: { otp: 'askOnly', saveBox: false },
      receiver: { number, label: t('receiver') },
      post: () => this.mfsTransfer.call(request),
      ending: {
        kind: 'result',
        type: TransactionType.fundTransfer,
        // The id is taken from the text of the successful reply. A refused transfer stays on the
        // confirmation instead of opening the result.
        transactionId: (message) => extractTransactionId(message),
        onFailure: 'stay',
      },
    };
  }

  override onClose(): void {
    this.numberController.dispose();
    this.amountController.dispose();
    super.onClose();
  }

  private handleAmountChange(): void {
    // Tests only for some text, so "৳0" counts as entered; the form refuses the zero when Transfer
    // is tapped.
    this.isAmountEntered = this.amountController.text !== '';
  }

  private setTypes(types: readonly MfsType[] | undefined): void {
    this.mfsTypes = types;
  }
}
