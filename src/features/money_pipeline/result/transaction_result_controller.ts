import { action, makeObservable, observable, observableRef } from 'mobx';
import { TransactionResultData, TransactionStatus } from '@/core/data/args/transaction_result_data';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { showSuccessSnackBar } from '@/core/presentation/dialogs/show_success_snack_bar';
import type { ReceiptShare } from '@/platform/receipt_share/receipt_share';
import { Controller } from '@/toolkit/controller';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';

export const RECEIPT_FILE = 'transaction_receipt.png';

/** Opens the "Please wait! Hiding amount" dialog; its handle closes it, `onCancel` runs on its Cancel. */
export type HidingDialog = (onCancel: () => void) => { close(): void };

/**
 * The result screen's state: the argument, the hidden balance and the receipt. The receipt picture (without the
 * balance) is drawn when the screen opens, so a tap on Share hands it to the share sheet at once (the browser only
 * lets a share follow a recent tap).
 */
export class TransactionResultController extends Controller {
  data: TransactionResultData | undefined = undefined;
  hideBalance = true;
  private picture: Promise<Blob> | undefined;
  private ready: Blob | undefined;
  private shareCancelled = false;

  constructor(
    private readonly receiptShare: ReceiptShare,
    private readonly hidingDialog: HidingDialog,
    private readonly close: () => void = () => navigator.closeRoute(),
  ) {
    super();
    makeObservable(this, { data: observableRef, hideBalance: observable, start: action, toggleBalance: action });
  }

  start(arg: unknown): void {
    if (!(arg instanceof TransactionResultData)) {
      this.close();
      return;
    }
    this.data ??= arg;
  }

  toggleBalance(): void {
    this.hideBalance = !this.hideBalance;
  }

  /** Draws the receipt picture from its off-screen page. */
  renderReceipt(element: HTMLElement): void {
    this.ready = undefined;
    const picture = this.receiptShare.capture(element);
    this.picture = picture;
    picture.then(
      (blob) => {
        if (this.picture === picture) this.ready = blob;
      },
      () => {},
    );
  }

  async copyTransactionId(): Promise<void> {
    const id = this.data?.transactionId;
    if (!id) return;
    try {
      await globalThis.navigator.clipboard.writeText(id);
    } catch {
      // The browser refused the clipboard: the copy failed, not the transaction.
      failureDisplay.showErrorSnackBar(t('copy_failed'), t('error'));
      return;
    }
    showSuccessSnackBar(t('copy_done'), { title: t('success') });
  }

  /** Shares the receipt; every end (cancel, failure) leaves no dialog open. */
  async shareReceipt(): Promise<void> {
    if (this.data?.status !== TransactionStatus.success) return;
    this.shareCancelled = false;
    let picture = this.ready;
    let dialog: { close(): void } | undefined;
    try {
      if (!picture) {
        dialog = this.hidingDialog(() => {
          this.shareCancelled = true;
          dialog?.close();
        });
        const [blob] = await Promise.all([this.picture ?? Promise.reject(new Error('no receipt')), wait(300)]);
        picture = blob;
        dialog.close();
        if (this.shareCancelled) return;
      }
      const end = await this.receiptShare.share(picture, RECEIPT_FILE, t('Transaction Receipt'));
      if (end === 'downloaded') showSuccessSnackBar(t('receipt_downloaded'));
    } catch {
      dialog?.close();
      if (!this.shareCancelled) failureDisplay.showErrorSnackBar(t('receipt_failed'), t('error'));
    }
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
