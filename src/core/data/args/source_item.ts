import type { AccountType } from '@/core/type_def/account_type';

/** One row of the add-money and fund-transfer source lists. */
export class SourceItem {
  constructor(
    readonly accountType: AccountType,
    /** The transaction-type code to use for this source. */
    readonly transactionCode: string,
    /** An icon name such as "bank_icon". */
    readonly icon: string,
  ) {}
}
