// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { RentRequestTranslations } from '@/features/rent_request/translations/rent_request_translations';
import { TranslationService } from '@/toolkit/translations';
import { AppTranslations } from './app_translations';

const merged = new AppTranslations().keys;
const tables = AppTranslations.tables.map((table) => ({ name: table.constructor.name, keys: table.keys }));
const lookup = (locale: string, key: string, params?: Record<string, string>) => {
  const service = new TranslationService();
  service.setTables(merged);
  service.setLocale(locale);
  return service.tr(key, params);
};

/**
 * Keys beyond the feature tables' own: the navigator's "screen not available" notice, the language and face-check
 * texts in the sign-in table, the kit's, the money pipeline's (result not known, not completed, the history, the
 * amount credited, the figures before a provider's page, receipt saved or failed) and the transaction report's (a failed page, its retry, a statement saved without a notification
 * and its "Open") in the transaction table, the menu's savings row and the receiving account's card list in the
 * profile table, the amount fields' refusals (whole taka, decimals, the largest amount) in the kit's, the top-up's
 * operator and type texts, and the add-money screens' own (the sources' failure and retry, the failed provider
 * payment).
 */
const extraKeys = [
  'screen_not_available_title',
  'screen_not_available',
  'empty_List',
  'failure_server_error',
  'failure_not_connected',
  'failure_timeout',
  'failure_configuration_title',
  'failure_policy_blocked',
  'payment_window_waiting',
  'payment_window_reopen',
  'payment_window_refused',
  'payment_window_timed_out',
  'payment_window_late',
  'payment_window_return_refused',
  'payment_paid_not_credited',
  'payment_retry',
  'language_not_loaded',
  'face_check_loading',
  'face_check_unavailable',
  'money_result_unknown',
  'money_not_completed',
  'money_open_history',
  'amount_credited',
  'money_preview_title',
  'receipt_downloaded',
  'receipt_failed',
  'transaction_list_failed',
  'transaction_retry',
  'statement_saved_quietly',
  'statement_open',
  'savings',
  'receiving_choose_card',
  'receiving_current_card',
  'receiving_no_cards',
  'receiving_cards_failed',
  'receiving_debit_card',
  'receiving_credit_card',
  'amount_whole_taka',
  'amount_decimals',
  'amount_too_large',
  'recharge_select_operator',
  'recharge_select_type',
  'recharge_no_operators',
  'add_fund_sources_failed',
  'add_fund_no_sources',
  'add_fund_retry',
  'card_add_failed',
];

/**
 * Texts the screens once wrote in place, now in their feature's table: 36 of the onboarding, code, biometric and FAQ screens, the 5
 * of the biometric and ID dialogs, the ID camera's 17 errors, the e-KYC's 4 failures, an unknown device's 2, the PIN set-up's
 * general failure and the biometric prompt's 2 reasons (sign-in table), 2 of the empty notification list and 11 of the offers (home), 6 of the profile page
 * and the picture's 2 and the menu page's 2 headings (profile), 12 of the transaction report and its details, the group report's 5,
 * the phone-book and wallet-transfer buttons' 2 and a shared receipt's text (transaction), the limits page's own 10, the favourite agents' 11 (cash-out), the
 * buy-now-pay-later plans' 12 (payment), the savings' 5 (the empty offers, a failed list, the account number copied or not, an empty
 * one-time code) and the
 * saved biller editor's 2 refusals (bills).
 */
const screenTexts = {
  auth: 36 + 5 + 17 + 4 + 2 + 1 + 2,
  home: 2 + 11,
  profile: 6 + 2 + 2,
  transaction: 12 + 5 + 2 + 1,
  limits: 10,
  cashOut: 11,
  payment: 12,
  savings: 5,
  bills: 2,
};
const screenTextCount = Object.values(screenTexts).reduce((sum, n) => sum + n, 0);

describe('AppTranslations merge', () => {
  it("merges the kit table and the fifteen feature tables in order, 498 English and 500 Bangla keys besides the extra ones and the money screens' own", () => {
    expect(tables.map((table) => table.name)).toEqual([
      'KitTranslations',
      'AuthTranslations',
      'HomeTranslations',
      'ProfileTranslations',
      'CashOutTranslations',
      'UtilityBillTextTranslations',
      'TransactionTranslations',
      'SendMoneyTranslations',
      'AddFundTranslations',
      'RentRequestTranslations',
      'FeedbackTranslations',
      'MakePaymentTranslations',
      'DonationTranslations',
      'MicroLoanTranslations',
      'BeneficiaryTranslations',
      'TransactionLimitsTranslations',
      'DpsTranslations',
    ]);
    expect(tables.map((table) => [Object.keys(table.keys.en_US).length, Object.keys(table.keys.bn_BD).length])).toEqual(
      [
        // The kit table with the 27 words of dates, the 16 texts of the shared fields, dialogs and validators, the
        // snackbar's close, the session-ended, general and two copy texts, the amount fields' three refusals, and the
        // three of a payment page's refused or not yet credited completion, the two of a disabled feature, and the
        // six of the spinners', the server-error dialog's, the retry buttons', the profile picture's and the exit
        // question's, and the five of the mobile, e-mail and birth-date validators.
        [11 + 27 + 16 + 5 + 3 + 3 + 2 + 6 + 5, 11 + 27 + 16 + 5 + 3 + 3 + 2 + 6 + 5],
        // The sign-in table with the six texts of the login's, the biometric check's and the e-KYC's snackbars.
        [138 + 6 + screenTexts.auth, 138 + 6 + screenTexts.auth],
        // The home table with the five of the hub's snackbars (the balance, no customer, no scanner, a bad code).
        [21 + 5 + screenTexts.home, 21 + 5 + screenTexts.home],
        // The profile table with the menu's savings row and the six texts of the receiving account's card list.
        [39 + 1 + 6 + screenTexts.profile, 39 + 1 + 6 + screenTexts.profile],
        // The cash-out table with the text of an amount below the least.
        [25 + 1 + screenTexts.cashOut, 25 + 1 + screenTexts.cashOut],
        // The bill-payment table with the eleven texts of its screens and the 42 words of its services, forms and
        // saved billers.
        [14 + 11 + 42 + screenTexts.bills, 14 + 11 + 42 + screenTexts.bills],
        // The transaction table with the seven texts of the money pipeline and the four of the report, and the ten
        // of the pipeline's screens and the top-up result.
        // The transaction table also holds the amount screens' insufficient-balance text, the month arrows' two and
        // the thirteen kinds of transaction of the history ("DPS" and "Loan" are in the savings and loan
        // tables, "Top Up" was here), and the top-up's three of the operator and type.
        // ... and the four of the statement's download (its failure and its notification).
        [
          70 + 7 + 4 + 10 + 3 + 13 + 3 + 4 + screenTexts.transaction,
          70 + 7 + 4 + 10 + 3 + 13 + 3 + 4 + screenTexts.transaction,
        ],
        // The send-money table with the four request statuses.
        [31 + 4, 31 + 4],
        // The add-money table with its four texts of the sources and the failed payment.
        [26 + 4 + 1, 26 + 4 + 1],
        // The rent table with the text of a sent request.
        [12 + 1, 12 + 1],
        [6, 6],
        [12 + screenTexts.payment, 12 + screenTexts.payment],
        [5, 5],
        // The loan table with the eleven lines of its PIN, confirmation and result screens and ten of its forms.
        // ... and the 56 texts of the macro-loan history, its details and the document preview, and the nine of
        // the forms' snackbars (missing documents, the file picker, the amount's bounds).
        [90 + 21 + 56 + 9, 92 + 21 + 56 + 9],
        // The beneficiary table with the three of its list's and edit's failures.
        [28 + 3, 28 + 3],
        [screenTexts.limits, screenTexts.limits],
        // The savings table with the instalment hint and the calendar button's name, and the 22 texts of its
        // labels, placeholders, nominee choice and banners; its spinner's name went to the kit's.
        [71 + 2 + 22 - 1 + screenTexts.savings, 71 + 2 + 22 - 1 + screenTexts.savings],
      ],
    );
    for (const key of extraKeys) expect([key, key in merged.en_US, key in merged.bn_BD]).toEqual([key, true, true]);
    // The money screens' own texts: 11 + 10 + 1 + 21 + 1 + 1 in the tables above and the savings table's 73.
    const moneyScreens = 45 + 73;
    // The texts that keep Bangla screens free of English: 43 (kit) + 42 (bills) + 16 + 4 + 56 (loans) + 22 (savings).
    const inScreenLanguage = 183;
    // The kit's own five: the snackbar's close, the session-ended and general failures, the two copy texts; and
    // five more: the processing spinner's, the server-error dialog's, the retry buttons', the profile picture's
    // names and the exit question ("Loading", the sixth, was counted with the savings table's texts); and the
    // five refusals of the mobile, e-mail and birth-date validators.
    const kitTexts = 5 + 5 + 5;
    // The snackbars' and notices' texts: the login (2), the biometric check (2), the e-KYC (2), the hub (5), a
    // disabled feature (2), the beneficiary book (3), the statement's download (4) and the loan forms (9).
    const snackbarTexts = 2 + 2 + 2 + 5 + 2 + 3 + 4 + 9;
    expect(Object.keys(merged.en_US)).toHaveLength(
      470 + 28 + extraKeys.length + screenTextCount + moneyScreens + inScreenLanguage + kitTexts + snackbarTexts,
    );
    expect(Object.keys(merged.bn_BD)).toHaveLength(
      472 + 28 + extraKeys.length + screenTextCount + moneyScreens + inScreenLanguage + kitTexts + snackbarTexts,
    );
  });

  it("has no empty text, no English key missing in Bangla and no Bangla key beyond the loan table's two", () => {
    const empty = Object.entries(merged).flatMap(([locale, map]) =>
      Object.keys(map)
        .filter((key) => map[key].trim() === '')
        .map((key) => `${locale}:${key}`),
    );
    expect(empty).toEqual([]);
    expect(Object.keys(merged.en_US).filter((key) => !(key in merged.bn_BD))).toEqual([]);
    // Bangla's only keys of its own are the two of the loan table.
    expect(Object.keys(merged.bn_BD).filter((key) => !(key in merged.en_US))).toEqual(['importantInfo', 'filter']);
  });

  const overrides: [key: string, earlier: string, later: string, en: string, bn: string][] = [
    ['donation', 'HomeTranslations', 'TransactionTranslations', 'donation', 'দান'],
    ['email', 'AuthTranslations', 'ProfileTranslations', 'Email', 'ইমেল'],
    ['next', 'UtilityBillTextTranslations', 'MicroLoanTranslations', 'Next', 'পরবর্তী'],
    ['select_beneficiary', 'TransactionTranslations', 'SendMoneyTranslations', 'Select Beneficiary', 'সুবিধাভোগী নির্বাচন'],
    ['receiver', 'TransactionTranslations', 'SendMoneyTranslations', 'Receiver', 'রিসিভার'],
    ['error', 'SendMoneyTranslations', 'MicroLoanTranslations', 'Error', 'ত্রুটি'],
    ['pay', 'HomeTranslations', 'SendMoneyTranslations', 'Pay', 'পে'],
    ['mobile_recharge', 'HomeTranslations', 'TransactionTranslations', 'Mobile Recharge', 'মোবাইল রিচার্জ'],
    ['add_fund', 'HomeTranslations', 'AddFundTranslations', 'Add Fund', 'ফান্ড যোগ'],
    ['menu', 'HomeTranslations', 'ProfileTranslations', 'Menu', 'মেনু'],
    ['new_balance', 'CashOutTranslations', 'TransactionTranslations', 'New Balance', 'নতুন ব্যালেন্স'],
    ['amount', 'CashOutTranslations', 'TransactionTranslations', 'Amount', 'পরিমাণ'],
    ['amount_save', 'CashOutTranslations', 'MakePaymentTranslations', 'Save', 'সংরক্ষণ করুন'],
    ['no_contact', 'CashOutTranslations', 'MakePaymentTranslations', 'No Contact', 'ফোন নাম্বার পাওয়া যায়নি'],
  ];

  it('finds exactly the fourteen keys of the override table in two tables', () => {
    const owners = new Map<string, string[]>();
    for (const table of tables) {
      for (const key of Object.keys(table.keys.bn_BD)) owners.set(key, [...(owners.get(key) ?? []), table.name]);
    }
    const shared = [...owners].filter(([, names]) => names.length > 1);
    expect(Object.fromEntries(shared)).toEqual(
      Object.fromEntries(overrides.map(([key, earlier, later]) => [key, [earlier, later]])),
    );
  });

  it.each(overrides)('"%s" (in %s and %s) shows "%s" in English and "%s" in Bangla', (key, _e, later, en, bn) => {
    expect([lookup('en_US', key), lookup('bn_BD', key)]).toEqual([en, bn]);
    const winner = tables.find((table) => table.name === later)!;
    expect([winner.keys.en_US[key], winner.keys.bn_BD[key]]).toEqual([en, bn]);
  });

  it.each([
    ['en_US', 'app_name', 'Zuno'],
    ['bn_BD', 'app_name', 'Zuno'],
    ['en_US', 'filter', 'filter'],
    ['en_US', 'importantInfo', 'importantInfo'],
    ['bn_BD', 'filter', 'ফিল্টার করুন'],
    ['bn_BD', 'importantInfo', 'গুরুত্বপূর্ণ তথ্য'],
    ['en_US', 'no_such_key', 'no_such_key'],
    ['bn_BD', 'no_such_key', 'no_such_key'],
    ['bn_BD', 'continueBtn', 'পরবর্তী'],
    ['bn_BD', 'biller_ID', 'বিলার আইডি'],
    ['bn_BD', 'prepaid', 'প্রিপেইড'],
  ])('in %s, "%s" shows "%s"', (locale, key, text) => {
    expect(lookup(locale, key)).toBe(text);
  });

  it('shows the rent-request keys in Bangla, in Bangla script', () => {
    const rent = new RentRequestTranslations().keys.bn_BD;
    const keys = Object.keys(rent);
    expect(keys).toEqual(expect.arrayContaining(['rent', 'tenant_number', 'net_payable']));
    expect(keys.map((key) => lookup('bn_BD', key))).toEqual(keys.map((key) => rent[key]));
    expect(keys.filter((key) => !/[\u0980-\u09FF]/.test(rent[key]))).toEqual([]);
  });

  it('fills loan placeholders and keeps the line breaks of the loan instructions', () => {
    expect(lookup('en_US', 'bankProcessingFee', { fee: '৳ 25.00' })).toBe('Bank Processing Fee: ৳ 25.00');
    expect(lookup('bn_BD', 'bankProcessingFee', { fee: '৳ 25.00' })).toMatch(/[\u0980-\u09FF].*৳ 25\.00$/);
    expect(lookup('en_US', 'bankProcessingFee')).toContain('@fee');
    expect(lookup('en_US', 'loanInstructions').split('\n')).toEqual([
      'To be eligible for a loan:',
      '',
      '• Make regular payments',
      '• Increase transactions',
      '• Maintain account balance',
    ]);
  });
});

describe('keys the source looks up', () => {
  const root = join(__dirname, '../..');
  const sources = (readdirSync(root, { recursive: true }) as string[])
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => join(root, file));
  // t('key') and t("key", …) calls, and the labelKey="key" props that are passed on to t().
  const everywhere = [/\bt\(\s*['"]([^'"]+)['"]/g, /\blabelKey=['"]([^'"]+)['"]/g];
  // Files that hand keys to t() through a helper or a list.
  const helpers: Record<string, RegExp[]> = {
    'features/profile/presentation/widgets/menu_components.ts': [/\brow\(\s*'([^']+)'/g],
    'features/main_layout/presentation/widgets/bottom_nav_bar_widget.tsx': [/\bentry\(\s*'[^']+',\s*'([^']+)'/g],
    'features/home/presentation/controllers/home_content.ts': [/\bitem\(\s*'[^']+',\s*'([^']+)'/g],
    'features/onboarding/presentation/liveliness/liveliness_messages.ts': [/\]:\s*'([^']+)'/g],
    'features/onboarding/presentation/screens/welcome_screen.tsx': [/(?<=selfieTips = \[[^\]]*)'([^']+)'/g],
    'features/auth/presentation/screens/forgot_password_screen.tsx': [/\['[a-z]+',\s*'([^']+)'\]/g],
    'core/presentation/components/legal_links_sentence.tsx': [/\['(legal\.[^']+)'/g],
  };
  const used = new Map<string, string>();
  for (const file of sources) {
    const text = readFileSync(file, 'utf8');
    const name = relative(root, file);
    for (const pattern of [...everywhere, ...(helpers[name] ?? [])]) {
      for (const match of text.matchAll(pattern)) used.set(match[1], name);
    }
  }

  it('finds the literal keys of the screens', () => {
    expect(used.size).toBeGreaterThan(50);
    expect(used.get('common_error_message')).toBeDefined();
    for (const key of [
      'transactionReport',
      'menu',
      'utility_pay',
      'head_left',
      'glass_off',
      'pin_change_instruction_item4',
      'legal.faq',
    ]) {
      expect([key, used.has(key)]).toEqual([key, true]);
    }
  });

  it.each(['en_US', 'bn_BD'])('holds every literal key in %s', (locale) => {
    const missing = [...used].filter(([key]) => !(key in merged[locale])).map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });
});
