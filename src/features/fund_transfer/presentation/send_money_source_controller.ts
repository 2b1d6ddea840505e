/*
 * Turns the transaction codes fetched on opening into the choices of receiving account, and opens
 * the institution list for the one picked. The reply passes through sourcesOf into sourceList, and
 * the chosen code and kind travel on as FundDetailsArgs, which the next screen's controller reads
 * from the route.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { FundDetailsArgs } from '@/core/data/args/fund_details_args';
import { SourceItem } from '@/core/data/args/source_item';
import { BaseController } from '@/core/presentation/controller/base_controller';
import {
  type TransactionTypeCode,
  TransactionTypeCodeUseCase,
} from '@/core/presentation/controller/transaction_type_code_use_case';
import { StateStatus } from '@/core/status/state_status';
import { AccountType } from '@/core/type_def/account_type';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';

/** The sources in their order: the code field, the kind and its icon. */
const SOURCES: readonly [keyof TransactionTypeCode, AccountType, string][] = [
  ['fundTransferBankTransferTrxCode', AccountType.BANK, 'bank_icon'],
  ['fundTransferCardTransferTrxCode', AccountType.CARD, 'credit_card_icon'],
  ['fundTransferMfsTransferTrxCode', AccountType.MFS, 'mfs_icon'],
];

/** The kinds of receiving account the server's codes open, in the fixed order. */
export function sourcesOf(codes: TransactionTypeCode): SourceItem[] {
  // flatMap lets an entry give one item or none, so a kind whose code is absent, empty or not a
  // string is left out. Codes for bank and MFS alone give two items, bank first.
  return SOURCES.flatMap(([field, type, icon]) => {
    const code = codes[field];
    return typeof code === 'string' && code !== '' ? [new SourceItem(type, code, icon)] : [];
  });
}

/** "/sendMoneyAccountSelection": the kinds of receiving account a fund transfer may go to. */
export class SendMoneySourceController extends BaseController {
  sourceList: readonly SourceItem[] = [];
  private readonly transactionTypeCodeUseCase = Get.find(TransactionTypeCodeUseCase);

  constructor() {
    super();
    // The list is observed by reference, so it must be replaced as a whole; pushing into it would
    // notify nobody.
    makeObservable(this, { sourceList: observableRef, handleListSuccess: action });
  }

  override onInit(): void {
    void this.getSourceList();
    super.onInit();
  }

  getSourceList(): Promise<void> {
    return this.doAction(
      () => this.transactionTypeCodeUseCase.call(),
      (codes) => this.handleListSuccess(codes),
    );
  }

  handleListSuccess(codes: TransactionTypeCode): void {
    this.status = StateStatus.loaded;
    this.sourceList = sourcesOf(codes);
  }

  doNavigation(transactionCode: string, accountType: AccountType): void {
    void navigator.push('/sendToList', new FundDetailsArgs({ accountType, transactionCode, save: false }));
  }
}
