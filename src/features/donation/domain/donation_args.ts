import type { CharityAccount } from './charity_account';

/** The argument of the donation's amount screen: the chosen charity and the transaction code. */
export class DonationArgs {
  constructor(
    readonly charityAccount?: CharityAccount,
    readonly transactionCode?: string,
  ) {}
}
