// The Total a money flow shows is what the ledger moved: for each flow, from a fresh customer on the hub, the Total
// (or the amount credited) shown before the money moves and on the result equals the change of the double's
// balance and the amount of the history row the post wrote.
import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';
import { loginToHub, openMenuTab } from './hub_support';
import { otherCustomer, WALK_PIN as PIN } from './money_screens_support';
import {
  continuePastFigures,
  enterPaymentCode,
  fillBankReceiver,
  holdToConfirm,
  ledgerOf,
  routeProviders,
  submitPin,
} from './money_support';
import { openScanner, qrCamera } from './qr_support';
import { expectRoute, topRoute } from './sign_in_support';

test.describe.configure({ mode: 'parallel' });

interface Road {
  page: Page;
  request: APIRequestContext;
  phone: string;
}

interface Row {
  name: string;
  /** Money leaving the wallet, or coming in. */
  direction: 'debit' | 'credit';
  /** From the hub to the step whose touch moves the money; gives the Total shown there, then makes the touch. */
  run(road: Road): Promise<string>;
}

/** "৳ 1,518.50" as poisa. */
const poisaOf = (text: string) => Math.round(Number(text.replace(/[^\d.]/g, '')) * 100);

/** The value of a figure cell (its label above its value). */
const valueOf = async (cell: Locator) => ((await cell.innerText()).split('\n').at(-1) ?? '').trim();

async function open({ page }: Road, feature: string, route: string) {
  await topRoute(page).getByTestId(`home_feature_${feature}`).click();
  await expectRoute(page, route);
}

/** The PIN, the payment code, the Total on the confirmation, then the hold. */
async function pinCodeAndHold(road: Road): Promise<string> {
  await submitPin(road.page, PIN);
  await enterPaymentCode(road.page, road.request, road.phone);
  return holdFromConfirmation(road);
}

async function holdFromConfirmation({ page }: Road): Promise<string> {
  await expectRoute(page, '/confirmPayment');
  const total = await valueOf(topRoute(page).getByTestId('confirm_total'));
  await holdToConfirm(page, 2300);
  return total;
}

const ROWS: Row[] = [
  {
    name: 'merchant payment',
    direction: 'debit',
    async run(road) {
      await open(road, 'Payment', '/paymentOutContacts');
      await topRoute(road.page).getByTestId('phonebook_number_input').fill('01811000111');
      await topRoute(road.page).getByTestId('next_button').click();
      await expectRoute(road.page, '/qrData');
      await topRoute(road.page).getByTestId('amount_input').fill('1500');
      await topRoute(road.page).getByTestId('proceed_button').click();
      return pinCodeAndHold(road);
    },
  },
  {
    name: 'cash out (a fee of 1.85 %)',
    direction: 'debit',
    async run(road) {
      await openScanner(road.page);
      await expectRoute(road.page, '/cashOutDataScreen');
      await topRoute(road.page).getByTestId('amount_input').fill('2000');
      await topRoute(road.page).getByTestId('proceed_button').click();
      return pinCodeAndHold(road);
    },
  },
  {
    name: 'send money',
    direction: 'debit',
    async run(road) {
      const receiver = await otherCustomer(road.request, 10_000, 'Shafiq Islam');
      await open(road, 'Send Money', '/sendMoneyContacts');
      await topRoute(road.page).getByTestId('phonebook_number_input').fill(receiver);
      await topRoute(road.page).getByTestId('next_button').click();
      await expectRoute(road.page, '/sendMoneyZuno');
      await topRoute(road.page).getByTestId('amount_input').fill('1200');
      await topRoute(road.page).getByTestId('next_button').click();
      return pinCodeAndHold(road);
    },
  },
  {
    name: 'fund transfer to a bank',
    direction: 'debit',
    async run(road) {
      await open(road, 'Bank Transfer', '/sendMoneyAccountSelection');
      await topRoute(road.page).getByTestId('source_BANK').click();
      await topRoute(road.page).getByTestId('distributor_1').click();
      await expectRoute(road.page, '/sendMoneyDetails');
      const details = topRoute(road.page);
      await fillBankReceiver(details);
      await details.getByTestId('amount_input').fill('1500');
      await details.getByTestId('next_button').click();
      return pinCodeAndHold(road);
    },
  },
  {
    name: 'mobile recharge',
    direction: 'debit',
    async run(road) {
      await open(road, 'Top Up', '/mobileRecharge');
      const screen = topRoute(road.page);
      await expect(screen.getByTestId('operator_SKITTO')).toBeVisible();
      await screen.getByTestId('phonebook_number_input').fill('01712345678');
      await screen.getByTestId('operator_ROBI').click();
      await screen.getByTestId('recharge_type_PREPAID').click();
      await screen.getByRole('button', { name: '50', exact: true }).click();
      await screen.getByTestId('recharge_proceed').click();
      return pinCodeAndHold(road);
    },
  },
  {
    name: 'utility bill with VAT (its net payable)',
    direction: 'debit',
    async run(road) {
      const { page } = road;
      await open(road, 'Utility Bill', '/utilityBillMenu');
      const grid = topRoute(page).getByTestId('utility_service_grid');
      await grid.getByText('Electricity', { exact: true }).click();
      await expectRoute(page, '/utilityBiller');
      await topRoute(page).getByText('DPDC Postpaid').click();
      await expectRoute(page, '/utilityBillInformation');
      await topRoute(page).getByTestId('utility_input_0').selectOption({ label: 'Meter' });
      await topRoute(page).getByTestId('utility_input_1').fill('12345678');
      await topRoute(page).getByTestId('utility_input_2_month').selectOption({ label: 'Mar' });
      await topRoute(page).getByTestId('utility_form_continue').click();
      await expectRoute(page, '/utilityBillDetails');
      // The rows add up to the Total: amount, VAT and fee.
      const rows = topRoute(page).getByTestId('utility_bill_rows');
      const parts = await Promise.all(
        ['utility_bill_amount', 'utility_bill_vat', 'utility_bill_fee'].map(async (id) =>
          poisaOf(await valueOf(rows.getByTestId(id))),
        ),
      );
      const shown = await valueOf(rows.getByTestId('utility_bill_total'));
      expect(parts.reduce((sum, part) => sum + part, 0)).toBe(poisaOf(shown));
      await topRoute(page).getByTestId('utility_bill_continue').click();
      return pinCodeAndHold(road);
    },
  },
  {
    name: 'savings plan instalment',
    direction: 'debit',
    async run(road) {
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
      return pinCodeAndHold(road);
    },
  },
  {
    name: 'micro loan (the principal less the fee comes in)',
    direction: 'credit',
    async run(road) {
      const { page } = road;
      await open(road, 'Loan', '/loanDashboardScreen');
      await topRoute(page).getByTestId('micro_loan_option').click();
      await topRoute(page).getByTestId('take_loan_button').click();
      await expectRoute(page, '/inputLoanAmount');
      await topRoute(page).getByTestId('loan_amount_field').fill('5000');
      await topRoute(page).getByTestId('loan_amount_next').click();
      await expectRoute(page, '/amountLoanDetails');
      await topRoute(page).getByTestId('plan_continue').click();
      return pinCodeAndHold(road);
    },
  },
  {
    name: 'loan payment in full',
    direction: 'debit',
    async run(road) {
      const { page, request, phone } = road;
      const seeded = await request.post(`/__double/customers/${phone}/micro-loans`, { data: { principal: 500_000 } });
      expect(seeded.status()).toBe(201);
      await open(road, 'Loan', '/loanDashboardScreen');
      await topRoute(page).getByTestId('loan_details_button').click();
      await expectRoute(page, '/microLoanHistoryScreen');
      await topRoute(page)
        .getByTestId(/^loan_card_ML\d+$/)
        .click();
      await expectRoute(page, '/microLoanHistoryDetailsScreen');
      await topRoute(page).getByTestId('pay_loan_button').click();
      return pinCodeAndHold(road);
    },
  },
  {
    name: 'add money from a bank',
    direction: 'credit',
    async run(road) {
      const { page } = road;
      await open(road, 'Add Money', '/addFundScreen');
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
      return holdFromConfirmation(road);
    },
  },
  {
    name: 'add money by card (the fee shown before the page)',
    direction: 'credit',
    async run(road) {
      const { page } = road;
      await open(road, 'Add Money', '/addFundScreen');
      await topRoute(page).getByTestId('add_fund_source_CARD').click();
      await topRoute(page).getByTestId('distributor_MASTERCARD').click();
      await expectRoute(page, '/addDetails');
      await topRoute(page).getByTestId('add_fund_amount').fill('1000');
      await topRoute(page).getByTestId('add_fund_next').click();
      const popup = page.context().waitForEvent('page');
      const [, , credited] = await continuePastFigures(page);
      const provider = await popup;
      await expectRoute(page, '/screenInAppWebView');
      await provider.click('#provider_pay');
      return credited;
    },
  },
];

// Cash out starts from an agent's code: the camera plays one.
test.use(qrCamera('totals_agent', [{ text: 'AGENT:01922000111q', seconds: 1 }]));

for (const row of ROWS) {
  test(`${row.name}: the Total shown is what the ledger moved`, async ({ page, request, baseURL }) => {
    test.setTimeout(60_000);
    await routeProviders(page.context(), baseURL ?? '');
    const phone = await otherCustomer(request, 1_000_000, 'Tahmina Akter');
    await loginToHub(page, request, phone, PIN);
    const road = { page, request, phone };
    const before = await ledgerOf(request, phone);
    const shownBefore = await row.run(road);

    await expectRoute(page, '/transactionResult');
    await expect(topRoute(page).getByTestId('result_status_line')).toContainText('successful');
    const shownAfter = await valueOf(topRoute(page).getByTestId('result_cell_total'));
    const after = await ledgerOf(request, phone);
    const moved = row.direction === 'debit' ? before.balance - after.balance : after.balance - before.balance;
    expect([poisaOf(shownBefore), poisaOf(shownAfter)]).toEqual([moved, moved]);
    expect(after.history.length).toBe(before.history.length + 1);
    expect(after.history[0]).toMatchObject({ amount: moved, type: row.direction === 'debit' ? 'DEBIT' : 'CREDIT' });
  });
}
