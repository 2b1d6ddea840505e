// Every money post of the app under the network faults of the server double: a 500 before anything is booked,
// a 500 or a reply that is no JSON after the booking, a reply that comes after the app stopped waiting, and a
// connection cut after the booking. The app cannot tell any of these apart from a post that went through, so each
// case ends on the result "not known" with the way to the history (or home with that message), nothing busy, no
// "try again", and the double's bookings show the post taken at most once (after the booking: exactly once, never
// posted again by the app).
import { expect, type Locator, type Page, test } from '@playwright/test';
import { MONEY_FAULTS, type MoneyFault } from '../server/ledger';
import { KitTranslations } from '../src/app/translations/kit_translations';
import { TransactionTranslations } from '../src/features/transaction/translations/transaction_translations';
import { loginToHub } from './hub_support';
import {
  billDetails,
  billToHold,
  cashOutToHold,
  loanApplyToHold,
  loanPayToHold,
  type MoneyRoad,
  merchantPaymentToHold,
  openHomeItem,
  pinAndCode,
  rechargeToHold,
  savingsPlanToHold,
  sendMoneyToHold,
} from './money_roads';
import { otherCustomer, WALK_PIN as PIN } from './money_screens_support';
import {
  continuePastFigures,
  fillBankReceiver,
  fillWalletReceiver,
  holdToConfirm,
  ledgerOf,
  routeProviders,
  setMoneyFault,
} from './money_support';
import { customerOnHub, qrCamera } from './qr_support';
import { expectRoute, topRoute } from './sign_in_support';

// Each case is its own customer: the cases spread over the workers.
test.describe.configure({ mode: 'parallel' });

type Fault = MoneyFault;
const FAULTS = MONEY_FAULTS;
/** The faults that come after the double booked the post. */
const booked = (fault: Fault) => fault !== 'serverError';

/** The app's wait in the time-out case (served in its configuration) and the double's hold, just past it. */
const CLIENT_TIMEOUT_S = 3;
const HOLD_MS = CLIENT_TIMEOUT_S * 1000 + 1000;

const kit = new KitTranslations().keys.en_US;
const NOT_KNOWN = new TransactionTranslations().keys.en_US.money_result_unknown!;
/** The message of a row's unknown outcome: on a provider page's waiting screen, a payment not yet credited. */
const messageOf = (row: Row) => (row.onPage ? kit.payment_paid_not_credited! : NOT_KNOWN);

type Road = MoneyRoad;

interface Row {
  name: string;
  /** Balance of the payer, poisa. */
  balance?: number;
  /** From the signed-in hub to the confirmation, the code typed: the next touch confirms. */
  reach(road: Road): Promise<void>;
  /** The confirming touch; a hold of the round button unless said otherwise. */
  confirm?(road: Road): Promise<void>;
  /** The post's bookings on the double. */
  bookings?(road: Road): Promise<number>;
  /**
   * The post completes a provider's page on its waiting screen, which stays: a completion not known is told there
   * as a payment made and not yet credited, with a retry and the history.
   */
  onPage?: true;
}

const posts = async ({ request, phone }: Road) => (await ledgerOf(request, phone)).posts;
const sentRequests = async ({ request, phone }: Road) =>
  ((await ledgerOf(request, phone)) as unknown as { sentRequests: number }).sentRequests;

const hold = ({ page }: Road) => holdToConfirm(page, 2300);

/** The providers' pages routed to the double's, and a short wait for replies in the time-out case. */
async function serveConfiguration(page: Page, baseURL: string | undefined, fault: Fault) {
  const settings = fault === 'timeout' ? { HTTP_TIMEOUT_SECONDS: String(CLIENT_TIMEOUT_S) } : undefined;
  await routeProviders(page.context(), baseURL ?? '', settings);
}

type Fill = (details: Locator) => Promise<void>;

/** From a home item through its source and institution to its details screen, filled. */
async function detailsFilled(road: Road, item: string, sourceTestId: string, distributor: string | number, fill: Fill) {
  const { page } = road;
  const [route, details] =
    item === 'Add Money' ? ['/addFundScreen', '/addDetails'] : ['/sendMoneyAccountSelection', '/sendMoneyDetails'];
  await openHomeItem(road, item, route);
  await topRoute(page).getByTestId(sourceTestId).click();
  await topRoute(page).getByTestId(`distributor_${distributor}`).click();
  await expectRoute(page, details);
  await fill(topRoute(page));
}

/** A fund transfer of the kind to the institution, its details filled, through the PIN to the code. */
async function transferTo(road: Road, source: string, distributor: number, fill: Fill) {
  await detailsFilled(road, 'Bank Transfer', `source_${source}`, distributor, fill);
  await topRoute(road.page).getByTestId('next_button').click();
  await pinAndCode(road);
}

/** The add-money details of the source and distributor, filled. */
const addMoneyFrom = (road: Road, source: string, distributor: string, fill: Fill) =>
  detailsFilled(road, 'Add Money', `add_fund_source_${source}`, distributor, fill);

/** Next opens the provider's page; paying there returns to the app, whose completion credits the wallet. */
async function payOnProviderPage({ page }: Road) {
  await topRoute(page).getByTestId('add_fund_next').click();
  const popup = page.context().waitForEvent('page');
  // The amount, fee and amount credited show first.
  await continuePastFigures(page);
  const provider = await popup;
  await expectRoute(page, '/screenInAppWebView');
  await provider.click('#provider_pay');
}

const ROWS: Row[] = [
  {
    name: 'merchant payment',
    reach: merchantPaymentToHold,
  },
  {
    name: 'send money',
    reach: sendMoneyToHold,
  },
  {
    name: 'fund transfer',
    reach: (road) =>
      transferTo(road, 'BANK', 1, async (details) => {
        await fillBankReceiver(details);
        await details.getByTestId('amount_input').fill('1500');
      }),
  },
  {
    name: 'fund transfer to a card',
    reach: (road) =>
      transferTo(road, 'CARD', 11, async (details) => {
        await details.getByTestId('account_name_input').fill('Abdul Karim');
        await details.getByTestId('account_number_input').fill('4111111111111111');
        await details.getByTestId('amount_input').fill('1500');
      }),
  },
  {
    name: 'wallet transfer',
    reach: (road) => transferTo(road, 'MFS', 23, fillWalletReceiver),
    // The hold opens the wallet's page; paying there returns to the app, whose verification books the transfer.
    onPage: true,
    async confirm(road) {
      const popup = road.page.context().waitForEvent('page');
      await hold(road);
      const provider = await popup;
      await expectRoute(road.page, '/screenInAppWebView');
      await provider.click('#pay');
    },
  },
  {
    name: 'request money',
    bookings: sentRequests,
    async reach(road) {
      const { page, request } = road;
      const asked = await otherCustomer(request, 10_000, 'Shafiq Islam');
      await openHomeItem(road, 'Req. Money', '/requestMoney');
      await topRoute(page).getByTestId('phonebook_number_input').fill(asked);
      await topRoute(page).getByTestId('next_button').click();
      await expectRoute(page, '/requestAmount');
      await topRoute(page).getByTestId('amount_input').fill('125');
      await topRoute(page).getByTestId('next_button').click();
      await expectRoute(page, '/confirmPayment');
    },
  },
  {
    name: 'request money pay',
    async reach(road) {
      const { page, request, phone } = road;
      const asker = await otherCustomer(request, 5_000, 'Shafiq Islam');
      const asked = await request.post('/__double/money-requests', {
        data: { from: asker, to: phone, amount: 40_000 },
      });
      expect(asked.status()).toBe(201);
      await openHomeItem(road, 'Req. Money', '/requestMoney');
      await topRoute(page).getByTestId('open_request_list').click();
      await expectRoute(page, '/requestList');
      await topRoute(page).getByTestId('request_entry').first().click();
      await page.getByTestId('approve_request').click();
      await expectRoute(page, '/sendMoneyZuno');
      await topRoute(page).getByTestId('next_button').click();
      await pinAndCode(road);
    },
  },
  {
    name: 'add money',
    async reach(road) {
      await addMoneyFrom(road, 'BANK', 'DORVEL_BANK', async (form) => {
        await form.getByTestId('add_fund_account_name').fill('Nusrat Jahan');
        await form.getByTestId('add_fund_number').fill('1234567890');
        await form.getByTestId('add_fund_district').fill('Dhaka');
        await form.getByTestId('add_fund_branch').fill('Motijheel');
        await form.getByTestId('add_fund_amount').fill('750');
      });
      await topRoute(road.page).getByTestId('add_fund_next').click();
      await expectRoute(road.page, '/confirmPayment');
    },
  },
  {
    name: 'add money by card',
    reach: (road) =>
      addMoneyFrom(road, 'CARD', 'MASTERCARD', (form) => form.getByTestId('add_fund_amount').fill('500')),
    confirm: payOnProviderPage,
    onPage: true,
  },
  {
    name: 'add money by wallet',
    reach: (road) =>
      addMoneyFrom(road, 'MFS', 'BKASH', async (form) => {
        await form.getByTestId('add_fund_number').fill('01911223344');
        await form.getByTestId('add_fund_amount').fill('250');
      }),
    confirm: payOnProviderPage,
    onPage: true,
  },
  {
    name: 'bill payment',
    async reach(road) {
      await billDetails(road);
      await billToHold(road);
    },
  },
  {
    name: 'mobile recharge',
    reach: rechargeToHold,
  },
  {
    name: 'savings plan',
    reach: savingsPlanToHold,
  },
  {
    name: 'loan apply',
    reach: loanApplyToHold,
  },
  {
    name: 'loan pay',
    reach: loanPayToHold,
  },
];

/** Nothing busy: no money animation, no spinner, nothing marked busy. */
async function expectNothingBusy(page: Page) {
  await expect(page.getByTestId('loading_animation')).toHaveCount(0);
  await expect(page.locator('[role="progressbar"]:visible, [aria-busy="true"]:visible')).toHaveCount(0);
}

/**
 * A way on under the message: the result screen with its way home, its note and the way to the history, or home
 * itself; never the used confirmation.
 */
async function expectWayOn(page: Page, row: Row) {
  if (row.onPage) {
    const onScreen = (testId: string) => topRoute(page).getByTestId(testId).and(page.locator(':not([disabled])'));
    await expectRoute(page, '/screenInAppWebView');
    await expect(onScreen('web_view_retry')).toBeVisible();
    await expect(onScreen('web_view_history')).toBeVisible();
    return;
  }
  const settled = ['/transactionResult', '/mainLayout'];
  await expect.poll(async () => settled.includes((await topRoute(page).getAttribute('data-route')) ?? '')).toBe(true);
  const usable = (testId: string) => topRoute(page).getByTestId(testId).and(page.locator(':not([disabled])'));
  const route = await topRoute(page).getAttribute('data-route');
  if (route === '/transactionResult') {
    await expect(usable('back_to_home')).toBeVisible();
    await expect(topRoute(page).getByTestId('result_note')).toHaveText(NOT_KNOWN);
    await expect(usable('result_history')).toBeVisible();
  } else {
    await expect(topRoute(page).getByTestId('bottom_nav_1')).toBeVisible();
  }
}

/** One post under one fault, from a fresh customer on the hub to the message, with the bookings checked. */
async function runCase(road: Road, row: Row, fault: Fault) {
  const bookings = row.bookings ?? posts;
  await row.reach(road);
  const before = await bookings(road);
  await setMoneyFault(road.request, fault, fault === 'timeout' ? HOLD_MS : undefined, road.phone);
  await (row.confirm ?? hold)(road);
  await expect(road.page.getByText(messageOf(row)).first()).toBeVisible({
    timeout: fault === 'timeout' ? CLIENT_TIMEOUT_S * 1000 + 10_000 : 10_000,
  });
  await expectNothingBusy(road.page);
  await expectWayOn(road.page, row);
  // Never a success, never a plain failure, and no "try again" for a post that may have gone through.
  const claims = road.page.getByTestId('result_status_line');
  await expect(claims.filter({ hasText: 'is successful' })).toHaveCount(0);
  await expect(claims.filter({ hasText: 'is failed' })).toHaveCount(0);
  await expect(road.page.getByTestId('server_error_dialog')).toHaveCount(0);
  await expect(road.page.getByText(kit.failure_server_error!)).toHaveCount(0);
  await expect(road.page.getByText(kit.failure_not_connected!)).toHaveCount(0);
  // The fault is used up: a second post by the app would be booked at once.
  await road.page.waitForTimeout(1000);
  expect(await bookings(road)).toBe(before + (booked(fault) ? 1 : 0));
  await expectNothingBusy(road.page);
}

function caseTitle(row: Row, fault: Fault) {
  const outcome = booked(fault) ? 'booked once, not posted again' : 'nothing booked, not posted again';
  return `${row.name} under ${fault}: not known, nothing busy, ${outcome}`;
}

for (const row of ROWS) {
  for (const fault of FAULTS) {
    test(caseTitle(row, fault), async ({ page, request, baseURL }) => {
      test.setTimeout(60_000);
      await serveConfiguration(page, baseURL, fault);
      const phone = await otherCustomer(request, row.balance ?? 1_000_000, 'Tahmina Akter');
      await loginToHub(page, request, phone, PIN);
      await runCase({ page, request, phone }, row, fault);
    });
  }
}

// Cash out starts from an agent's code: the camera plays one (the other rows never open it).
test.use(qrCamera('faults_agent', [{ text: 'AGENT:01922000111q', seconds: 1 }]));

{
  const row: Row = {
    name: 'cash out',
    reach: (road) => cashOutToHold(road, '500'),
  };
  for (const fault of FAULTS) {
    test(caseTitle(row, fault), async ({ page, request, baseURL }) => {
      test.setTimeout(60_000);
      await serveConfiguration(page, baseURL, fault);
      const phone = await customerOnHub(page, request, 1_000_000);
      await runCase({ page, request, phone }, row, fault);
    });
  }
}
