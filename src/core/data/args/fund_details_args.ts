/*
 * Carries the account details and optional preset values from one screen to the next as a
 * read-only record. The constructor copies the named fields one by one, so a new field must be
 * added to the class, the parameter type and the assignments. Only `accountType` is required, and
 * nothing is validated.
 */
import type { AccountType } from '@/core/type_def/account_type';

/** Argument of the add-money and fund-transfer detail screens. */
export class FundDetailsArgs {
  readonly accountType: AccountType;
  readonly transactionCode: string;
  readonly bankName?: string;
  readonly bankDisplayName?: string;
  readonly cardType?: string;
  readonly cardDisplayName?: string;
  readonly mfsType?: string;
  readonly mfsDisplayName?: string;
  readonly distributorId?: number;
  /** Preset amount, as `Money.formattedWithSymbol`. */
  readonly amount?: string;
  readonly name?: string;
  readonly save: boolean;
  readonly accountNumber?: string;
  readonly branchName?: string;
  readonly districtName?: string;

  constructor(fields: {
    accountType: AccountType;
    transactionCode?: string;
    bankName?: string;
    bankDisplayName?: string;
    cardType?: string;
    cardDisplayName?: string;
    mfsType?: string;
    mfsDisplayName?: string;
    distributorId?: number;
    amount?: string;
    name?: string;
    save?: boolean;
    accountNumber?: string;
    branchName?: string;
    districtName?: string;
  }) {
    this.accountType = fields.accountType;
    // An omitted code becomes an empty text, so readers must test for that and not for undefined.
    this.transactionCode = fields.transactionCode ?? '';
    this.bankName = fields.bankName;
    this.bankDisplayName = fields.bankDisplayName;
    this.cardType = fields.cardType;
    this.cardDisplayName = fields.cardDisplayName;
    this.mfsType = fields.mfsType;
    this.mfsDisplayName = fields.mfsDisplayName;
    this.distributorId = fields.distributorId;
    this.amount = fields.amount;
    this.name = fields.name;
    // Only a missing value falls back to false; an explicit true or false is kept.
    this.save = fields.save ?? false;
    this.accountNumber = fields.accountNumber;
    this.branchName = fields.branchName;
    this.districtName = fields.districtName;
  }
}
