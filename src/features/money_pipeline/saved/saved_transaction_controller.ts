import { action, makeObservable, observable, observableRef } from 'mobx';
import { SavedPaginatingRequest } from '@/core/data/models/saved_paginating_request';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import type { TransactionHttpDataSource } from '@/features/transaction_type';
import { Controller } from '@/toolkit/controller';
import { t } from '@/toolkit/translations';

/**
 * One saved-transaction list, generic over its item record. A feature builds it with its list address, its item
 * reader and the transaction data source, registers it under its own tag (`registerSavedTransactions`), and draws it
 * with `SavedTransactionWidget`. It loads the first page when it starts; each further `fetchTransactions` appends a
 * page until an empty page ends the list.
 */
export class SavedTransactionController<T> extends Controller {
  items: readonly T[] = [];
  page = 0;
  isLoading = false;
  hasMore = true;

  constructor(
    private readonly url: string,
    private readonly readItem: (item: Record<string, unknown>) => T,
    private readonly dataSource: TransactionHttpDataSource,
  ) {
    super();
    makeObservable<SavedTransactionController<T>, 'set'>(this, {
      items: observableRef,
      page: observable,
      isLoading: observable,
      hasMore: observable,
      set: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.fetchTransactions();
  }

  async fetchTransactions(): Promise<void> {
    if (this.isLoading || !this.hasMore) return;
    this.set({ isLoading: true });
    const outcome = await this.dataSource.getSavedTransaction(
      this.url,
      this.readItem,
      new SavedPaginatingRequest(this.page),
    );
    outcome.fold(
      () => failureDisplay.showErrorSnackBar(t('failure_general'), t('error')),
      (reply) => {
        const items = reply.saveTransactions ?? [];
        if (items.length === 0) this.set({ hasMore: false });
        else this.set({ items: [...this.items, ...items], page: this.page + 1 });
      },
    );
    this.set({ isLoading: false });
  }

  private set(values: Partial<Pick<SavedTransactionController<T>, 'items' | 'page' | 'isLoading' | 'hasMore'>>): void {
    Object.assign(this, values);
  }
}
