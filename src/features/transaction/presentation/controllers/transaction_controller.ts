import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/core/presentation/controller/base_controller';
import { showErrorSnackBar } from '@/core/presentation/dialogs/show_error_snack_bar';
import { StateStatus } from '@/core/status/state_status';
import { ListScrollController } from '@/features/notification';
import { LocalNotificationService } from '@/services/notification/local_notification_service';
import { t } from '@/toolkit/translations';
import { TransactionListRequest } from '../../data/models/transaction_list_request';
import type { TransactionInformationEntity } from '../../domain/entities/transaction_information_entity';
import type { TransactionListEntity } from '../../domain/entities/transaction_list_entity';
import type { DownloadTransactionList } from '../../domain/usecases/download_transaction_list';
import type { GetTransactionList } from '../../domain/usecases/get_transaction_list';
import { isSameMonth, monthRange, queryDate } from './month_range';
import { showSavedStatementSnackBar, showStatementProgress } from './statement_feedback';

/**
 * The month-by-month history: the shown month's rows page by page, the month bar and the month's statement.
 * Every month change starts a new generation of requests; a reply of an older generation is dropped.
 */
export class TransactionController extends BaseController {
  transactions: readonly TransactionInformationEntity[] = [];
  /** Number of the next page to load. */
  page = 0;
  hasNext = true;
  isFetching = false;
  isNextAvailable = false;
  monthStart: Date | undefined = undefined;
  monthEnd: Date | undefined = undefined;
  readonly scrollController = new ListScrollController();
  private generation = 0;

  constructor(
    private readonly getTransactionList: GetTransactionList,
    private readonly downloadTransactionList: DownloadTransactionList,
    readonly notificationService: LocalNotificationService = new LocalNotificationService(),
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    makeObservable<TransactionController, 'setFetching' | 'applyPage' | 'failPage'>(this, {
      transactions: observableRef,
      page: observable,
      hasNext: observable,
      isFetching: observable,
      isNextAvailable: observable,
      monthStart: observableRef,
      monthEnd: observableRef,
      resetTransactionsMonthFilter: action,
      updateIsNextAvailable: action,
      setFetching: action,
      applyPage: action,
      failPage: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const { start, end } = monthRange(this.now());
    this.resetTransactionsMonthFilter(start, end);
    this.scrollController.addListener(() => this.loadMoreAtEnd());
  }

  override onClose(): void {
    this.scrollController.dispose();
    super.onClose();
  }

  /** Shows another month: its first page is requested at once, whatever request is still under way. */
  resetTransactionsMonthFilter(start: Date, end: Date): void {
    this.generation += 1;
    this.monthStart = start;
    this.monthEnd = end;
    this.page = 0;
    this.hasNext = true;
    // Rows of the month shown before never stand under the new month's title.
    this.transactions = [];
    // A request of the month before no longer counts as under way.
    this.isFetching = false;
    void this.fetchTransactionList();
    this.updateIsNextAvailable();
  }

  updateIsNextAvailable(): void {
    this.isNextAvailable = !isSameMonth(this.monthStart ?? this.now(), this.now());
  }

  moveToNextMonth(): void {
    const { start, end } = monthRange(this.monthStart ?? this.now(), 1);
    this.resetTransactionsMonthFilter(start, end);
  }

  moveToPreviousMonth(): void {
    const { start, end } = monthRange(this.monthStart ?? this.now(), -1);
    this.resetTransactionsMonthFilter(start, end);
  }

  /** The arrow after the month: only while a later month may be shown. */
  tapNextMonth(): void {
    if (this.isNextAvailable) this.moveToNextMonth();
  }

  /** The next page when the list is at its end (also when the rows do not fill the screen). */
  loadMoreAtEnd(): void {
    if (this.scrollController.isAtEnd && !this.isFetching && this.hasNext && this.status !== StateStatus.error) {
      void this.fetchTransactionList();
    }
  }

  private setFetching(value: boolean): void {
    this.isFetching = value;
  }

  private applyPage(reply: TransactionListEntity): void {
    this.transactions = this.page === 0 ? [...reply.transactions] : [...this.transactions, ...reply.transactions];
    this.hasNext = reply.pagination?.hasnext ?? false;
    if (this.hasNext) this.page += 1;
    this.status = StateStatus.success;
  }

  private failPage(): void {
    this.status = StateStatus.error;
  }

  /** Loads the next page of the shown month; one request at a time per month. */
  async fetchTransactionList(): Promise<void> {
    if (this.isFetching || !this.hasNext) return;
    const generation = this.generation;
    const start = this.monthStart ?? this.now();
    const end = this.monthEnd ?? this.now();
    this.setFetching(true);
    if (this.page === 0) action(() => (this.status = StateStatus.loading))();
    const request = TransactionListRequest.page(queryDate(start), queryDate(end), this.page);
    let outcome: Awaited<ReturnType<GetTransactionList['call']>> | undefined;
    try {
      outcome = await this.getTransactionList.call(request);
    } catch {
      outcome = undefined;
    }
    // A reply for a month (or a page request) that is no longer shown is dropped.
    if (generation !== this.generation) return;
    if (outcome?.isValue) this.applyPage(outcome.valueOrUndefined as TransactionListEntity);
    else this.failPage();
    this.setFetching(false);
  }

  /** A failed page is asked for again. */
  retry(): void {
    action(() => (this.status = StateStatus.initial))();
    void this.fetchTransactionList();
  }

  /** Saves the shown month's statement and announces it; without notifications a snackbar offers to open it. */
  async downloadUserTransactionList(): Promise<void> {
    const start = this.monthStart ?? this.now();
    const end = this.monthEnd ?? this.now();
    const progress = showStatementProgress();
    let outcome: Awaited<ReturnType<DownloadTransactionList['call']>> | undefined;
    try {
      outcome = await this.downloadTransactionList.call(
        TransactionListRequest.statement(queryDate(start), queryDate(end)),
      );
    } catch {
      outcome = undefined;
    } finally {
      progress.close();
    }
    const fileId = outcome?.valueOrUndefined;
    if (fileId === undefined) {
      showErrorSnackBar(t('statement_download_failed'), { title: t('statement_download_error') });
      return;
    }
    const announced = await this.notificationService.show({
      title: t('statement_downloaded'),
      body: t('statement_downloaded_body'),
      filePath: fileId,
    });
    if (!announced) showSavedStatementSnackBar(() => void this.notificationService.openFile(fileId));
  }
}
