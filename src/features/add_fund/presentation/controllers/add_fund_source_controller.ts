import { action, makeObservable, observable, observableRef } from 'mobx';
import { FundDetailsArgs } from '@/core/data/args/fund_details_args';
import { SourceItem } from '@/core/data/args/source_item';
import { BaseController } from '@/core/presentation/controller/base_controller';
import type {
  TransactionTypeCode,
  TransactionTypeCodeUseCase,
} from '@/core/presentation/controller/transaction_type_code_use_case';
import { AccountType } from '@/core/type_def/account_type';
import { navigator } from '@/toolkit/navigator';

/** The code keys of the three sources, in the order they are listed. */
export const SOURCE_KEYS = [
  'addMoneyBankTransferTrxCode',
  'addMoneyCardTransferTrxCode',
  'addMoneyMfsTransferTrxCode',
] as const;

/** Stand-ins drawn while the codes load; their code fields hold key names, so they never react to taps. */
export const dummySourceList: readonly SourceItem[] = [
  new SourceItem(AccountType.BANK, 'addMoneyBankTransferTrxCode', 'bank_icon'),
  new SourceItem(AccountType.CARD, 'addMoneyCardTransferTrxCode', 'credit_card_icon'),
];

function accountTypeOf(key: string): AccountType | undefined {
  if (key.includes('addMoneyBankTransferTrxCode')) return AccountType.BANK;
  if (key.includes('addMoneyCardTransferTrxCode')) return AccountType.CARD;
  if (key.includes('addMoneyMfsTransferTrxCode')) return AccountType.MFS;
  return undefined;
}

const ICONS: Record<string, string> = {
  addMoneyBankTransferTrxCode: 'bank_icon',
  addMoneyCardTransferTrxCode: 'credit_card_icon',
  addMoneyMfsTransferTrxCode: 'mfs_icon',
};

/** The sources of "/addFundScreen": one per add-money code the server sent. */
export class AddFundSourceController extends BaseController {
  sourceList: readonly SourceItem[] = [];
  /** Set once the codes were asked for and did not come: the screen offers a retry. */
  loadFailed = false;
  private loaded = false;

  constructor(private readonly transactionTypeCodeUseCase: TransactionTypeCodeUseCase) {
    super();
    makeObservable<AddFundSourceController, 'loaded'>(this, {
      sourceList: observableRef,
      loadFailed: observable,
      loaded: observable,
      handleListSuccess: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getSourceList();
  }

  /** True until the codes have come or failed: the placeholders show, inert. */
  get isLoadingSources(): boolean {
    return !this.loaded && !this.loadFailed;
  }

  get hasLoaded(): boolean {
    return this.loaded;
  }

  async getSourceList(): Promise<void> {
    action(() => {
      this.loadFailed = false;
    })();
    await this.doAction(
      () => this.transactionTypeCodeUseCase.call(),
      (codes) => this.handleListSuccess(codes),
      {
        onError: action(() => {
          this.loadFailed = true;
        }),
      },
    );
  }

  handleListSuccess(codes: TransactionTypeCode): void {
    const list: SourceItem[] = [];
    for (const key of SOURCE_KEYS) {
      const code = codes[key];
      const accountType = accountTypeOf(key);
      if (code === undefined || code === null || accountType === undefined) continue;
      list.push(new SourceItem(accountType, code, ICONS[key] ?? 'zuno_logo'));
    }
    this.sourceList = list;
    this.loaded = true;
  }

  doNavigation(code: string, accountType: AccountType): void {
    void navigator.push('/distributorList', new FundDetailsArgs({ accountType, transactionCode: code, save: false }));
  }
}
