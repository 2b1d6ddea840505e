import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { NumberEntryController, SavedPayee } from '@/features/money_pipeline';

/** "/cashOutContactScreen": the agent number; the saved payment list is loaded but not drawn. */
export class CashOutContactController extends NumberEntryController<SavedPayee> {
  protected readonly saved;

  constructor(urls: ApiUrl = apiUrl) {
    super();
    this.saved = { tag: 'cashOut', url: () => urls.savedPaymentTransactionApiUrl, readItem: SavedPayee.fromJson };
  }
}
