import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { TabController } from '@/core/presentation/components/tab_controller';
import { BaseController } from '@/core/presentation/controller/base_controller';
import type { DpsListItem } from '../../data/models/dps_list_response';
import type { DpsRepository } from '../../domain/repositories/dps_repository';

/** The list's tabs, in tab-bar order, with the status each one asks for. */
export enum DpsTab {
  active = 'ACTIVE',
  matured = 'MATURED',
  cancelled = 'CANCELLED',
}

export const dpsTabs: readonly DpsTab[] = [DpsTab.active, DpsTab.matured, DpsTab.cancelled];
export const dpsTabLabels: Record<DpsTab, string> = {
  [DpsTab.active]: 'Active',
  [DpsTab.matured]: 'Matured',
  [DpsTab.cancelled]: 'Cancelled',
};

const PAGE_SIZE = 10;

/** The paging of one tab. */
export class PagingState {
  items: readonly DpsListItem[] = [];
  page = 0;
  hasMore = true;
  loading = false;
  loadedOnce = false;
  /** The last page request of this tab failed. */
  failed = false;

  constructor() {
    makeObservable(this, {
      items: observableRef,
      page: observable,
      hasMore: observable,
      loading: observable,
      loadedOnce: observable,
      failed: observable,
    });
  }
}

/** The plans by status, page by page; a tab reads its first page when it is first shown. */
export class DpsListController extends BaseController {
  readonly tabController = new TabController(dpsTabs.length);
  private readonly states = new Map<DpsTab, PagingState>(dpsTabs.map((tab) => [tab, new PagingState()]));
  /** The number of the latest read of each tab. */
  private readonly reads = new Map<DpsTab, number>();

  constructor(private readonly repository: DpsRepository) {
    super();
    makeObservable<DpsListController, 'update'>(this, { update: action });
  }

  override onInit(): void {
    super.onInit();
    this.addCloser(
      reaction(
        () => this.tabController.index,
        () => this._onTabChanged(),
      ),
    );
    void this.fetchFirst(DpsTab.active);
  }

  get currentTab(): DpsTab {
    return dpsTabs[this.tabController.index] ?? DpsTab.active;
  }

  stateFor(tab: DpsTab): PagingState {
    return this.states.get(tab) as PagingState;
  }

  itemsFor(tab: DpsTab): readonly DpsListItem[] {
    return this.stateFor(tab).items;
  }

  private update(state: PagingState, change: Partial<PagingState>): void {
    Object.assign(state, change);
  }

  async fetchFirst(tab: DpsTab): Promise<void> {
    const state = this.stateFor(tab);
    this.update(state, { page: 0, hasMore: true, items: [] });
    await this._fetch(tab, false, 0);
    this.update(state, { loadedOnce: true });
  }

  async _fetch(tab: DpsTab, append: boolean, page: number): Promise<void> {
    const state = this.stateFor(tab);
    // A later read of the tab (a refresh) supersedes this one: its reply, late, is dropped.
    const read = (this.reads.get(tab) ?? 0) + 1;
    this.reads.set(tab, read);
    const current = () => this.reads.get(tab) === read;
    this.update(state, { loading: true, failed: false });
    let succeeded = false;
    await this.doAction(
      () => this.repository.getDpsList(page, tab, PAGE_SIZE),
      (reply) => {
        if (!current()) return;
        succeeded = true;
        this.update(state, {
          items: [...(append ? state.items : []), ...reply.data],
          page,
          hasMore: reply.pagination.hasnext,
        });
      },
    );
    if (current()) this.update(state, { loading: false, failed: !succeeded });
  }

  loadMore(): Promise<void> {
    const tab = this.currentTab;
    const state = this.stateFor(tab);
    if (state.loading || !state.hasMore) return Promise.resolve();
    return this._fetch(tab, true, state.page + 1);
  }

  /** Reads the page that failed again: the first one, or the next one after what is shown. */
  retry(tab: DpsTab): Promise<void> {
    const state = this.stateFor(tab);
    if (state.items.length === 0) return this.fetchFirst(tab);
    if (state.loading) return Promise.resolve();
    return this._fetch(tab, true, state.page + 1);
  }

  _onTabChanged(): void {
    const tab = this.currentTab;
    if (!this.stateFor(tab).loadedOnce) void this.fetchFirst(tab);
  }
}
