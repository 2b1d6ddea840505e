import { action, makeObservable, observable, observableRef } from 'mobx';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { MobileValidation } from '@/core/presentation/validators/mobile_validation';
import { Get } from '@/toolkit/container';
import { Controller } from '@/toolkit/controller';
import { registerSavedTransactions } from '../saved/register_saved_transactions';
import { SavedTransactionController } from '../saved/saved_transaction_controller';

/**
 * Base of the first screen of a money flow that takes a mobile number (typed, from the phone book, from a saved
 * entry or a scanned code): the number and name fields, Next enabled only for a valid number, the code of the
 * route argument and the saved list of the flow's kind.
 */
export abstract class NumberEntryController<T> extends Controller {
  transactionCode: string | undefined = undefined;
  isNextDisabled = true;
  readonly numberController = new TextEditingController();
  readonly nameController = new TextEditingController();
  savedController: SavedTransactionController<T> | undefined = undefined;

  /** The saved list: its tag, its address and its entry reader. */
  protected abstract readonly saved: { tag: string; url: () => string; readItem: (item: Record<string, unknown>) => T };

  constructor() {
    super();
    makeObservable<NumberEntryController<T>, 'setDisabled'>(this, {
      transactionCode: observable,
      isNextDisabled: observable,
      savedController: observableRef,
      setDisabled: action,
      start: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.numberController.addListener(() =>
      this.setDisabled(!new MobileValidation(this.numberController.text).isValid()),
    );
    this.initSavedController();
  }

  /** Takes the route argument (the transaction code text) when there is one. */
  start(arg: unknown): void {
    if (typeof arg === 'string') this.transactionCode = arg;
  }

  initSavedController(): void {
    const { tag, url, readItem } = this.saved;
    registerSavedTransactions(tag, url(), readItem);
    this.savedController = Get.find(SavedTransactionController, { tag }) as SavedTransactionController<T>;
  }

  override onClose(): void {
    this.numberController.dispose();
    this.nameController.dispose();
    super.onClose();
  }

  private setDisabled(disabled: boolean): void {
    this.isNextDisabled = disabled;
  }
}
