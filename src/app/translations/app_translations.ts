/*
 * Joins the text tables of the app's features into one key-to-text map per locale. AppTranslations
 * holds the ordered list of tables, and its getter passes that list to mergeTranslations, which
 * copies the entries over one another. A table's place in the list therefore decides which text a
 * shared key shows.
 */
import type { FeatureTranslations } from '@/core/presentation/resources/feature_translations';
import { AddFundTranslations } from '@/features/add_fund/translations/add_fund_translations';
import { AuthTranslations } from '@/features/auth/translations/auth_translations';
import { BeneficiaryTranslations } from '@/features/beneficiary/translations/beneficiary_translations';
import { CashOutTranslations } from '@/features/cash_out/translations/cash_out_translations';
import { DonationTranslations } from '@/features/donation/translations/donation_translations';
import { DpsTranslations } from '@/features/dps/translations/dps_translations';
import { FeedbackTranslations } from '@/features/feedback/translations/feedback_translations';
import { HomeTranslations } from '@/features/home/translations/home_translations';
import { MicroLoanTranslations } from '@/features/loan/translations/micro_loan_translations';
import { MakePaymentTranslations } from '@/features/make_payment/translations/make_payment_translations';
import { ProfileTranslations } from '@/features/profile/translations/profile_translations';
import { RentRequestTranslations } from '@/features/rent_request/translations/rent_request_translations';
import { SendMoneyTranslations } from '@/features/send_money/translations/send_money_translations';
import { TransactionTranslations } from '@/features/transaction/translations/transaction_translations';
import { TransactionLimitsTranslations } from '@/features/transaction_limits/translations/transaction_limits_translations';
import { UtilityBillTextTranslations } from '@/features/utility_bill/translations/utility_bill_text_translations';
import type { TranslationTables } from '@/toolkit/translations';
import { KitTranslations } from './kit_translations';

/** The two locales of the app's texts, in merge order. */
export const translationLocales = ['en_US', 'bn_BD'] as const;

/** Merges tables per locale in the given order; a key found again takes the later table's text. */
export function mergeTranslations(tables: readonly FeatureTranslations[]): TranslationTables {
  const merged: TranslationTables = {};
  // Each table's keys are read once, ahead of the locale loop, as keys may be a getter that builds
  // its maps; both locales then come from the same read.
  const maps = tables.map((table) => table.keys);
  // Only the listed locales are walked, so a table's map for another locale is left out without an
  // error.
  for (const locale of translationLocales) {
    // A new object takes the copies, so no feature's own map is written to.
    const out: Record<string, string> = {};
    // With email "Email" and then "E-mail", out ends with "E-mail". Presence of the key decides,
    // so even an empty later text would replace an earlier one.
    for (const map of maps) Object.assign(out, map[locale] ?? {});
    // Set even when nothing was copied: an empty list of tables still gives both locales, each
    // with an empty map.
    merged[locale] = out;
  }
  return merged;
}

/** The app's translations source: every feature table merged into one table per locale. */
export class AppTranslations {
  /** The feature tables in merge order: a key found in two tables shows the later one's text. */
  static readonly tables: readonly FeatureTranslations[] = [
    new KitTranslations(),
    new AuthTranslations(),
    new HomeTranslations(),
    new ProfileTranslations(),
    new CashOutTranslations(),
    new UtilityBillTextTranslations(),
    new TransactionTranslations(),
    new SendMoneyTranslations(),
    new AddFundTranslations(),
    new RentRequestTranslations(),
    new FeedbackTranslations(),
    new MakePaymentTranslations(),
    new DonationTranslations(),
    new MicroLoanTranslations(),
    new BeneficiaryTranslations(),
    new TransactionLimitsTranslations(),
    new DpsTranslations(),
  ];

  /**
   * Merges anew on each read, so changes to a returned map do not reach later reads; a caller with
   * many lookups should keep the result.
   */
  get keys(): TranslationTables {
    return mergeTranslations(AppTranslations.tables);
  }
}
