/*
 * Sets up the inherited number entry for payments by telling it where the saved payees are found
 * and how each is read.
 */
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { NumberEntryController, SavedPayee } from '@/features/money_pipeline';

/** "/paymentOutContacts": the merchant number and the saved payments. */
export class PaymentContactController extends NumberEntryController<SavedPayee> {
  protected readonly saved;

  constructor(urls: ApiUrl = apiUrl) {
    super();
    this.saved = { tag: 'payment', url: () => urls.savedPaymentTransactionApiUrl, readItem: SavedPayee.fromJson };
  }
}
