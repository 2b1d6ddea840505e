/*
 * Holds the state of the charity selection page. Initialisation sets up the saved payments and
 * then starts loading the charities without waiting for them, so the page can be drawn while the
 * list is still empty. The route's argument comes in separately through start, and choosing a
 * charity is what enables the Next button.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { registerSavedTransactions, SavedPayee, SavedTransactionController } from '@/features/money_pipeline';
import { Get } from '@/toolkit/container';
import { Controller } from '@/toolkit/controller';
import { t } from '@/toolkit/translations';
import type { GetCharityAccountsUseCase } from '../data/donation_http_data_source';
import type { CharityAccount } from '../domain/charity_account';

/** "/donationAccountSelection": the charities, the chosen one and the saved payments. */
export class DonationContactController extends Controller {
  transactionCode: string | undefined = undefined;
  /**
   * Starts true and is cleared only by choosing a charity, so a failed or empty list leaves Next
   * disabled.
   */
  isNextDisabled = true;
  charityAccounts: readonly CharityAccount[] = [];
  selected: CharityAccount | undefined = undefined;
  savedController: SavedTransactionController<SavedPayee> | undefined = undefined;

  constructor(
    private readonly getCharityAccountsUseCase: GetCharityAccountsUseCase,
    private readonly urls: ApiUrl = apiUrl,
  ) {
    super();
    makeObservable(this, {
      transactionCode: observable,
      isNextDisabled: observable,
      charityAccounts: observableRef,
      selected: observableRef,
      savedController: observableRef,
      start: action,
      changeCharityAccount: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.initSavedController();
    void this.updateCharityAccountList();
  }

  start(arg: unknown): void {
    // An argument that is not a string is ignored, and the code then stays undefined.
    if (typeof arg === 'string') this.transactionCode = arg;
  }

  initSavedController(): void {
    // The registration has to come before the lookup, and both use the tag 'donation'; a different
    // tag would miss the controller registered here.
    registerSavedTransactions('donation', this.urls.savedPaymentTransactionApiUrl, SavedPayee.fromJson);
    this.savedController = Get.find(SavedTransactionController, {
      tag: 'donation',
    }) as SavedTransactionController<SavedPayee>;
  }

  async updateCharityAccountList(): Promise<void> {
    const outcome = await this.getCharityAccountsUseCase.call();
    outcome.fold(
      (failure) => {
        // The failure's message may be an object with its own text: a 422 reply of {"message":
        // "Charities are closed"} shows exactly that sentence. Otherwise displayText is used, and
        // the common error text when the result is empty.
        const message = failure.message as Record<string, unknown> | undefined;
        const text =
          message && typeof message === 'object' && typeof message.message === 'string'
            ? message.message
            : failure.displayText;
        failureDisplay.showErrorSnackBar(text || t('common_error_message'), t('error'));
      },
      action((reply) => {
        // This runs after an await, so it needs its own action wrapper. The array is replaced
        // whole because observableRef notices assignments, not changes inside the array.
        this.charityAccounts = reply.accounts;
      }),
    );
  }

  changeCharityAccount(account: CharityAccount): void {
    this.selected = account;
    this.isNextDisabled = false;
  }
}
