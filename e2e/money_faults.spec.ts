// Every money post of the app under the three network faults of the server double: a 500 before anything is
// booked, a reply that comes after the app stopped waiting, and a connection cut after the booking. Each case ends
// with a message on the screen and nothing busy, and the double's bookings show the post taken at most once (a
// time-out and a drop: exactly once, never posted again by the app).
import { expect, type Page, test } from '@playwright/test';
import { KitTranslations } from '../src/app/translations/kit_translations';
import { TransactionTranslations } from '../src/features/transaction/translations/transaction_translations';
import { loginToHub } from './hub_support';
import {
  bankDepositToHold,
  bankTransferToHold,
  billDetails,
  billToHold,
  cardDepositDetails,
  cashOutToHold,
  loanApplyToHold,
  loanPayToHold,
  type MoneyRoad,
  merchantPaymentToHold,
  openHomeItem,
  rechargeToHold,
  savingsPlanToHold,
  sendMoneyToHold,
  walletTransferToHold,
} from './money_roads';
import { otherCustomer, WALK_PIN as PIN } from './money_screens_support';
import { continuePastFigures, holdToConfirm, ledgerOf, routeProviders, setMoneyFault } from './money_support';
import { customerOnHub, qrCamera } from './qr_support';
import { expectRoute, topRoute } from './sign_in_support';

// Each case is its own customer: the cases spread over the workers.
test.describe.configure({ mode: 'parallel' });

type Fault = 'serverError' | 'timeout' | 'drop';
const FAULTS: readonly Fault[] = ['serverError', 'timeout', 'drop'];

/** The app's wait in the time-out case (served in its configuration) and the double's hold, just past it. */
const CLIENT_TIMEOUT_S = 3;
const HOLD_MS = CLIENT_TIMEOUT_S * 1000 + 1000;

const kit = new KitTranslations().keys.en_US;
const MESSAGES: Record<Fault, string> = {
  serverError: kit.failure_server_error!,
  timeout: new TransactionTranslations().keys.en_US.money_result_unknown!,
  drop: new TransactionTranslations().keys.en_US.money_result_unknown!,
};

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
    reach: bankTransferToHold,
  },
  {
    name: 'wallet transfer',
    reach: walletTransferToHold,
    // The hold opens the wallet's page; paying there returns to the app, whose verification books the transfer.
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
    name: 'add money',
    reach: bankDepositToHold,
  },
  {
    name: 'add money by card',
    reach: (road) => cardDepositDetails(road, '500'),
    // Next opens the partner bank's page; paying there returns to the app, whose completion credits the wallet.
    async confirm({ page }) {
      await topRoute(page).getByTestId('add_fund_next').click();
      const popup = page.context().waitForEvent('page');
      await continuePastFigures(page);
      const provider = await popup;
      await expectRoute(page, '/screenInAppWebView');
      await provider.click('#provider_pay');
    },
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
 * A way on under the message: the result screen with its way home (and, for a result not known, its note and the
 * way to the history), home itself, or, after a 500 that changed nothing, the confirmation ready for a new hold.
 */
async function expectWayOn(page: Page, fault: Fault) {
  const settled = ['/transactionResult', '/mainLayout', ...(fault === 'serverError' ? ['/confirmPayment'] : [])];
  await expect.poll(async () => settled.includes((await topRoute(page).getAttribute('data-route')) ?? '')).toBe(true);
  const usable = (testId: string) => topRoute(page).getByTestId(testId).and(page.locator(':not([disabled])'));
  const route = await topRoute(page).getAttribute('data-route');
  if (route === '/transactionResult') {
    await expect(usable('back_to_home')).toBeVisible();
    if (fault !== 'serverError') {
      await expect(topRoute(page).getByTestId('result_note')).toHaveText(MESSAGES[fault]);
      await expect(usable('result_history')).toBeVisible();
    }
  } else if (route === '/confirmPayment') {
    await expect(usable('confirm_hold_button')).toBeVisible();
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
  await expect(road.page.getByText(MESSAGES[fault]).first()).toBeVisible({
    timeout: fault === 'timeout' ? CLIENT_TIMEOUT_S * 1000 + 10_000 : 10_000,
  });
  await expectNothingBusy(road.page);
  await expectWayOn(road.page, fault);
  // Never a success, and never a plain failure for a post that may have gone through.
  const claims = road.page.getByTestId('result_status_line');
  await expect(claims.filter({ hasText: 'is successful' })).toHaveCount(0);
  if (fault !== 'serverError') await expect(claims.filter({ hasText: 'is failed' })).toHaveCount(0);
  // The fault is used up: a second post by the app would be booked at once.
  await road.page.waitForTimeout(1000);
  expect(await bookings(road)).toBe(before + (fault === 'serverError' ? 0 : 1));
  await expectNothingBusy(road.page);
}

function caseTitle(row: Row, fault: Fault) {
  const outcome = fault === 'serverError' ? 'nothing booked' : 'booked once, not posted again';
  return `${row.name} under ${fault}: a message, nothing busy, ${outcome}`;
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
