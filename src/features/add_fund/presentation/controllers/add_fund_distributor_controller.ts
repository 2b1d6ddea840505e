/*
 * Loads the distributors for the source chosen on the previous screen and turns a tapped one into
 * the argument of the details form. onInit takes the account type and transaction code from the
 * route argument and starts the request; the reply is stored through setDistributors, where
 * observers pick it up. The same two values are later copied into the details argument, so onInit
 * must run before navigation.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { FundDetailsArgs } from '@/core/data/args/fund_details_args';
import { BaseController } from '@/core/presentation/controller/base_controller';
import { AccountType } from '@/core/type_def/account_type';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { type Distributor, DistributorListRequest, type DistributorsResponse } from '../../data/models/distributor';
import type { GetDistributorList } from '../../domain/usecases/add_fund_use_cases';

/**
 * The values are translation keys, not display texts; getTypeTrText translates the word before
 * placing it in the heading.
 */
const SOURCE_WORD: Record<AccountType, string> = {
  [AccountType.BANK]: 'bank',
  [AccountType.CARD]: 'card',
  [AccountType.MFS]: 'mfs',
};

/** "/distributorList": the banks, card brands or wallets that serve the chosen source. */
export class AddFundDistributorController extends BaseController {
  accountType: AccountType = AccountType.BANK;
  transactionCode = '';
  distributors: DistributorsResponse | undefined = undefined;
  args: FundDetailsArgs | undefined = undefined;

  /**
   * The argument is passed as a function and read in onInit, so constructing the controller does
   * not touch the navigator and a test can supply its own.
   */
  constructor(
    private readonly getDistributorListUseCase: GetDistributorList,
    private readonly argument: () => unknown = () => navigator.argument,
  ) {
    super();
    makeObservable(this, {
      accountType: observable,
      distributors: observableRef,
      args: observableRef,
      setDistributors: action,
    });
  }

  override onInit(): void {
    const arg = this.argument();
    // Both writes sit in one action, so observers do not see the new arguments with the old
    // account type. An argument of another class counts as missing and falls back to BANK with an
    // empty code.
    action(() => {
      this.args = arg instanceof FundDetailsArgs ? arg : undefined;
      this.accountType = this.args?.accountType ?? AccountType.BANK;
    })();
    this.transactionCode = this.args?.transactionCode ?? '';
    void this.getDistributorList(this.accountType);
    super.onInit();
  }

  setDistributors(reply: DistributorsResponse): void {
    this.distributors = reply;
  }

  getDistributorList(accountType: AccountType): Promise<void> {
    return this.doAction(
      () => this.getDistributorListUseCase.call(new DistributorListRequest(accountType)),
      (reply) => this.setDistributors(reply),
    );
  }

  getDistributor(index: number): Distributor | undefined {
    // Gives undefined before the reply has arrived and for an index past the end.
    return this.distributors?.distributors[index];
  }

  getTypeTrText(): string {
    const word = SOURCE_WORD[this.accountType];
    return t('select_source', { source: word ? t(word) : '' });
  }

  /** The details form's argument for a distributor; undefined for one this app cannot show. */
  detailsArgs(distributor: Distributor): FundDetailsArgs | undefined {
    const display = distributor.display();
    if (!display) return undefined;
    // The distributor goes into the field pair of its source, and a type other than BANK or CARD
    // ends in the wallet pair. A bKash wallet gives mfsType BKASH and mfsDisplayName bKash.
    const tagged =
      this.accountType === AccountType.BANK
        ? { bankName: distributor.name, bankDisplayName: display.name }
        : this.accountType === AccountType.CARD
          ? { cardType: distributor.name, cardDisplayName: display.name }
          : { mfsType: distributor.name, mfsDisplayName: display.name };
    return new FundDetailsArgs({
      accountType: this.accountType,
      transactionCode: this.transactionCode,
      distributorId: distributor.id,
      save: false,
      ...tagged,
    });
  }

  navigateToDetails(distributor: Distributor): void {
    const args = this.detailsArgs(distributor);
    // A distributor without display data makes the tap do nothing.
    if (args) void navigator.push('/addDetails', args);
  }
}
