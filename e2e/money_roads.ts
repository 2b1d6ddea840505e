// The ways from the signed-in hub to the step of each money flow whose touch moves the money (the confirmation with
// its code typed, or the details whose Next opens a provider's page), shared by the money roads.
import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import { openMenuTab } from './hub_support';
import { otherCustomer, WALK_PIN } from './money_screens_support';
import { enterPaymentCode, fillBankReceiver, fillWalletReceiver, submitPin } from './money_support';
import { openScanner } from './qr_support';
import { expectRoute, topRoute } from './sign_in_support';

/** A signed-in customer (PIN `WALK_PIN`) on the hub. */
export interface MoneyRoad {
  page: Page;
  request: APIRequestContext;
  phone: string;
}

export async function openHomeItem({ page }: MoneyRoad, feature: string, route: string): Promise<void> {
  await topRoute(page).getByTestId(`home_feature_${feature}`).click();
  await expectRoute(page, route);
}

/** The PIN, then the payment code on the confirmation. */
export async function pinAndCode({ page, request, phone }: MoneyRoad): Promise<void> {
  await submitPin(page, WALK_PIN);
  await enterPaymentCode(page, request, phone);
}

/** A merchant payment of ৳1,500 (free). */
export async function merchantPaymentToHold(road: MoneyRoad): Promise<void> {
  const { page } = road;
  await openHomeItem(road, 'Payment', '/paymentOutContacts');
  await topRoute(page).getByTestId('phonebook_number_input').fill('01811000111');
  await topRoute(page).getByTestId('next_button').click();
  await expectRoute(page, '/qrData');
  await topRoute(page).getByTestId('amount_input').fill('1500');
  await topRoute(page).getByTestId('proceed_button').click();
  await pinAndCode(road);
}

/** Send money of ৳1,200 to a new customer. */
export async function sendMoneyToHold(road: MoneyRoad): Promise<void> {
  const { page, request } = road;
  const receiver = await otherCustomer(request, 10_000, 'Shafiq Islam');
  await openHomeItem(road, 'Send Money', '/sendMoneyContacts');
  await topRoute(page).getByTestId('phonebook_number_input').fill(receiver);
  await topRoute(page).getByTestId('next_button').click();
  await expectRoute(page, '/sendMoneyZuno');
  await topRoute(page).getByTestId('amount_input').fill('1200');
  await topRoute(page).getByTestId('next_button').click();
  await pinAndCode(road);
}

/** A fund transfer of the kind to the institution, its details filled, through the PIN to the code. */
export async function transferToHold(
  road: MoneyRoad,
  source: 'BANK' | 'CARD' | 'MFS',
  distributor: number,
  fill: (details: Locator) => Promise<void>,
): Promise<void> {
  const { page } = road;
  await openHomeItem(road, 'Bank Transfer', '/sendMoneyAccountSelection');
  await topRoute(page).getByTestId(`source_${source}`).click();
  await topRoute(page).getByTestId(`distributor_${distributor}`).click();
  await expectRoute(page, '/sendMoneyDetails');
  await fill(topRoute(page));
  await topRoute(page).getByTestId('next_button').click();
  await pinAndCode(road);
}

/** A fund transfer of ৳1,500 to a bank account. */
export const bankTransferToHold = (road: MoneyRoad) =>
  transferToHold(road, 'BANK', 1, async (details) => {
    await fillBankReceiver(details);
    await details.getByTestId('amount_input').fill('1500');
  });

/** A fund transfer of ৳1,500 to the Visa card 4111 1111 1111 1111. */
export const cardTransferToHold = (road: MoneyRoad) =>
  transferToHold(road, 'CARD', 11, async (details) => {
    await details.getByTestId('account_name_input').fill('Abdul Karim');
    await details.getByTestId('account_number_input').fill('4111111111111111');
    await details.getByTestId('amount_input').fill('1500');
  });

/** A fund transfer of ৳500 to a Qirvan wallet; its hold opens the wallet's page. */
export const walletTransferToHold = (road: MoneyRoad) => transferToHold(road, 'MFS', 23, fillWalletReceiver);

/** A cash out of `amount` taka at the agent whose code the camera plays. */
export async function cashOutToHold(road: MoneyRoad, amount: string): Promise<void> {
  await openScanner(road.page);
  await expectRoute(road.page, '/cashOutDataScreen');
  await topRoute(road.page).getByTestId('amount_input').fill(amount);
  await topRoute(road.page).getByTestId('proceed_button').click();
  await pinAndCode(road);
}

/** A prepaid recharge of ৳50 on Robi. */
export async function rechargeToHold(road: MoneyRoad): Promise<void> {
  await openHomeItem(road, 'Top Up', '/mobileRecharge');
  const screen = topRoute(road.page);
  await expect(screen.getByTestId('operator_SKITTO')).toBeVisible();
  await screen.getByTestId('phonebook_number_input').fill('01712345678');
  await screen.getByTestId('operator_ROBI').click();
  await screen.getByTestId('recharge_type_PREPAID').click();
  await screen.getByRole('button', { name: '50', exact: true }).click();
  await screen.getByTestId('recharge_proceed').click();
  await pinAndCode(road);
}

/** The details of the seeded electricity bill with VAT (DPDC, meter 12345678). */
export async function billDetails(road: MoneyRoad): Promise<void> {
  const { page } = road;
  await openHomeItem(road, 'Utility Bill', '/utilityBillMenu');
  const grid = topRoute(page).getByTestId('utility_service_grid');
  await expect(grid.getByText('Telephone', { exact: true })).toBeVisible();
  await grid.getByText('Electricity', { exact: true }).click();
  await expectRoute(page, '/utilityBiller');
  await topRoute(page).getByText('DPDC Postpaid').click();
  await expectRoute(page, '/utilityBillInformation');
  await topRoute(page).getByTestId('utility_input_0').selectOption({ label: 'Meter' });
  await topRoute(page).getByTestId('utility_input_1').fill('12345678');
  await topRoute(page).getByTestId('utility_input_2_month').selectOption({ label: 'Mar' });
  await topRoute(page).getByTestId('utility_form_continue').click();
  await expectRoute(page, '/utilityBillDetails');
}

/** Continue on the bill's details, then the PIN and the code. */
export async function billToHold(road: MoneyRoad): Promise<void> {
  await topRoute(road.page).getByTestId('utility_bill_continue').click();
  await pinAndCode(road);
}

/** A new Islamic savings plan of ৳500 a month for 12 months, with a nominee. */
export async function savingsPlanToHold(road: MoneyRoad): Promise<void> {
  const { page } = road;
  await openMenuTab(page);
  await topRoute(page).getByTestId('menu_list').getByText('Savings').click();
  await expectRoute(page, '/dpsDashboardScreen');
  await topRoute(page).getByTestId('dps_open_new').click();
  await topRoute(page).getByTestId('dps_savings_type_ISLAMIC').click();
  await expectRoute(page, '/dpsOptionsSelectionScreen');
  await topRoute(page).getByTestId('dps_type_dropdown').selectOption({ label: 'MUDARABA' });
  await topRoute(page).getByTestId('dps_tenure_dropdown').selectOption({ label: '12 Months' });
  await topRoute(page).getByTestId('dps_amount_dropdown').selectOption({ label: '৳ 500.00' });
  await topRoute(page).getByTestId('dps_process_button').click();
  await expectRoute(page, '/dpsBankSelectionScreen');
  await topRoute(page).getByTestId('dps_bank_card_0').click();
  const nominee = topRoute(page);
  await nominee.getByTestId('Nominee_name_input').fill('Rahima Khatun');
  await nominee.getByTestId('Nominee_nid_input').fill('1987654321');
  await nominee.getByTestId('Nominee_birthdate_input').fill('12-03-1962');
  await nominee.getByTestId('Nominee_relation_input').fill('Mother');
  await nominee.getByTestId('Login_mobile_input').fill('01811223344');
  await nominee.getByTestId('dps_create_button').click();
  await pinAndCode(road);
}

/** A micro loan of ৳5,000 on the offered plan. */
export async function loanApplyToHold(road: MoneyRoad): Promise<void> {
  const { page } = road;
  await openHomeItem(road, 'Loan', '/loanDashboardScreen');
  await topRoute(page).getByTestId('micro_loan_option').click();
  await topRoute(page).getByTestId('take_loan_button').click();
  await expectRoute(page, '/inputLoanAmount');
  await topRoute(page).getByTestId('loan_amount_field').fill('5000');
  await topRoute(page).getByTestId('loan_amount_next').click();
  await expectRoute(page, '/amountLoanDetails');
  await topRoute(page).getByTestId('plan_continue').click();
  await pinAndCode(road);
}

/** The payment in full of an active micro loan of ৳5,000 the double gives the customer. */
export async function loanPayToHold(road: MoneyRoad): Promise<void> {
  const { page, request, phone } = road;
  const seeded = await request.post(`/__double/customers/${phone}/micro-loans`, { data: { principal: 500_000 } });
  expect(seeded.status()).toBe(201);
  await openHomeItem(road, 'Loan', '/loanDashboardScreen');
  await topRoute(page).getByTestId('loan_details_button').click();
  await expectRoute(page, '/microLoanHistoryScreen');
  await topRoute(page)
    .getByTestId(/^loan_card_ML\d+$/)
    .click();
  await expectRoute(page, '/microLoanHistoryDetailsScreen');
  await topRoute(page).getByTestId('pay_loan_button').click();
  await pinAndCode(road);
}

/** A bank deposit of ৳750 to its confirmation (no code). */
export async function bankDepositToHold(road: MoneyRoad): Promise<void> {
  const { page } = road;
  await openHomeItem(road, 'Add Money', '/addFundScreen');
  await topRoute(page).getByTestId('add_fund_source_BANK').click();
  await topRoute(page).getByTestId('distributor_DORVEL_BANK').click();
  await expectRoute(page, '/addDetails');
  const form = topRoute(page);
  await form.getByTestId('add_fund_account_name').fill('Nusrat Jahan');
  await form.getByTestId('add_fund_number').fill('1234567890');
  await form.getByTestId('add_fund_district').fill('Dhaka');
  await form.getByTestId('add_fund_branch').fill('Motijheel');
  await form.getByTestId('add_fund_amount').fill('750');
  await form.getByTestId('add_fund_next').click();
  await expectRoute(page, '/confirmPayment');
}

/** The card deposit's details with `amount` taka typed; its Next shows the figures before the partner bank's page. */
export async function cardDepositDetails(road: MoneyRoad, amount: string): Promise<void> {
  const { page } = road;
  await openHomeItem(road, 'Add Money', '/addFundScreen');
  await topRoute(page).getByTestId('add_fund_source_CARD').click();
  await topRoute(page).getByTestId('distributor_MASTERCARD').click();
  await expectRoute(page, '/addDetails');
  await topRoute(page).getByTestId('add_fund_amount').fill(amount);
}

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
/** The four documents of a macro-loan request. */
const MACRO_LOAN_DOCUMENTS: [slot: string, name: string, mimeType: string, buffer: Buffer][] = [
  ['guarantorNidFront', 'front.png', 'image/png', PNG],
  ['guarantorNidBack', 'back.png', 'image/png', PNG],
  ['salaryCertificate', 'salary.png', 'image/png', PNG],
  [
    'bankStatement',
    'statement.pdf',
    'application/pdf',
    Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n'),
  ],
];

/** Fills the macro-loan form: ৳2,50,000 over 24 months, the guarantor, and the four documents picked. */
export async function fillMacroLoanRequest(page: Page, form: Locator): Promise<void> {
  await form.getByTestId('macro_amount').fill('250000');
  await form.getByTestId('macro_tenure').fill('24');
  await form.getByTestId('guarantor_name').fill('Rafiq Hasan');
  await form.getByTestId('guarantor_nid').fill('1990123456789');
  await form.getByTestId('guarantor_mobile').fill('01911223344');
  await form.getByTestId('guarantor_relation').fill('Uncle');
  for (const [slot, name, mimeType, buffer] of MACRO_LOAN_DOCUMENTS) {
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId(`upload_${slot}`).click();
    await (await chooser).setFiles({ name, mimeType, buffer });
    await expect(form.getByTestId(`upload_${slot}_subtitle`)).toHaveText(name);
  }
}
