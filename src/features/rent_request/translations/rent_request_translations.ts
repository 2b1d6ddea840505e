/*
 * Keeps the rent request's texts as rows of key, English and Bangla, and passes them to
 * `tablesFromRows` to get the translation tables.
 */
import { type TranslationRow, tablesFromRows } from '@/core/presentation/resources/feature_translations';
import type { TranslationTables } from '@/toolkit/translations';

const rows: readonly TranslationRow[] = [
  ['tenant_number', "Tenant's Mobile Number", 'ভাড়াটের মোবাইল নম্বর'],
  ['recent_rent_contacts', "Tenant's Mobile Number", 'ভাড়াটের মোবাইল নম্বর'],
  ['last_requested', 'Last Requested At', 'সর্বশেষ অনুরোধ'],
  ['rent', 'Rent', 'ভাড়া'],
  ['rent_hint', 'Enter Rent', 'ভাড়া লিখুন'],
  ['service_charge', 'Service Charge', 'সার্ভিস চার্জ'],
  ['service_charge_hint', 'Enter Service Charge', 'সার্ভিস চার্জ লিখুন'],
  ['gas_bill', 'Gas Bill', 'গ্যাস বিল'],
  ['gas_bill_hint', 'Enter Gas Bill', 'গ্যাস বিল লিখুন'],
  ['electricity_bill', 'Electricity Bill', 'বিদ্যুৎ বিল'],
  ['electricity_bill_hint', 'Enter Electricity Bill', 'বিদ্যুৎ বিল লিখুন'],
  ['net_payable', 'Net Payable', 'মোট প্রদেয়'],
  ['rent_request_sent', 'Your rent request was sent to @number.', 'আপনার ভাড়ার অনুরোধ @number নম্বরে পাঠানো হয়েছে।'],
];

/** Texts of the rent request. */
export class RentRequestTranslations {
  get keys(): TranslationTables {
    // Built anew at each read; the rows themselves stay untouched.
    return tablesFromRows(rows);
  }
}
