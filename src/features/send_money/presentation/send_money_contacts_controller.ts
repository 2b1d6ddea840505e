import { SendMoneyArgs } from '@/core/data/args/send_money_args';
import type { SavedFundTransactions } from '@/core/presentation/components/saved_fund_transactions';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { BaseController } from '@/core/presentation/controller/base_controller';
import { navigator } from '@/toolkit/navigator';

/** The receiver screen: a typed or picked number, a recent contact, or a saved transfer with its amount. */
export class SendMoneyContactsController extends BaseController {
  readonly numberController = new TextEditingController();
  readonly nameController = new TextEditingController();
  transactionCode: string | undefined;

  setArguments(code: unknown): void {
    if (typeof code === 'string') this.transactionCode = code;
  }

  /** After the number passed the form: the picked name, or the number when no name was picked. */
  navigateToDetails(): void {
    const number = this.numberController.text;
    const name = this.nameController.text || number;
    void navigator.push('/sendMoneyZuno', new SendMoneyArgs(name, number, this.transactionCode ?? ''));
  }

  /** A saved transfer goes on at once with its number, its name (none when absent) and its amount. */
  getListData(item: SavedFundTransactions): void {
    this.numberController.text = item.toAccount ?? '';
    this.nameController.text = item.accountName ?? '';
    const args = new SendMoneyArgs(
      this.nameController.text,
      this.numberController.text,
      this.transactionCode ?? '',
      undefined,
      item.amount,
    );
    void navigator.push('/sendMoneyZuno', args);
  }

  override onClose(): void {
    this.numberController.dispose();
    this.nameController.dispose();
    super.onClose();
  }
}
