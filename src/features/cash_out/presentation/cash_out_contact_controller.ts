import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { NumberEntryController } from '@/features/money_pipeline/amount/number_entry_controller';
import { SavedPayee } from '@/features/money_pipeline/amount/saved_payee';

/** "/cashOutContactScreen": the agent number; the saved payment list is loaded but not drawn. */
export class CashOutContactController extends NumberEntryController<SavedPayee> {
  protected readonly saved;

  constructor(urls: ApiUrl = apiUrl) {
    super();
    this.saved = { tag: 'cashOut', url: () => urls.savedPaymentTransactionApiUrl, readItem: SavedPayee.fromJson };
  }
}
