// The Total a money flow shows is what the ledger moved: for each flow, from a fresh customer on the hub, the Total
// (or the amount credited) shown before the money moves and on the result equals the change of the double's
// balance and the amount of the history row the post wrote.
import { expect, type Locator, test } from '@playwright/test';
import { loginToHub } from './hub_support';
import {
  bankDepositToHold,
  bankTransferToHold,
  billDetails,
  billToHold,
  cardDepositDetails,
  cardTransferToHold,
  cashOutToHold,
  loanApplyToHold,
  loanPayToHold,
  type MoneyRoad,
  merchantPaymentToHold,
  rechargeToHold,
  savingsPlanToHold,
  sendMoneyToHold,
  walletTransferToHold,
} from './money_roads';
import { otherCustomer, WALK_PIN } from './money_screens_support';
import { continuePastFigures, holdToConfirm, ledgerOf, routeProviders } from './money_support';
import { qrCamera } from './qr_support';
import { expectRoute, topRoute } from './sign_in_support';

test.describe.configure({ mode: 'parallel' });

interface Row {
  name: string;
  /** Money leaving the wallet, or coming in. */
  direction: 'debit' | 'credit';
  /** From the hub to the touch that moves the money: gives the Total shown there, then makes the touch. */
  run(road: MoneyRoad): Promise<string>;
}

/** "৳ 1,518.50" as poisa. */
const poisaOf = (text: string) => Math.round(Number(text.replace(/[^\d.]/g, '')) * 100);

/** The value of a figure cell (its label above its value). */
const cellValue = async (cell: Locator) => ((await cell.innerText()).split('\n').at(-1) ?? '').trim();

/** The way to the confirmation, then its Total read and the hold. */
const thenHold =
  (reach: (road: MoneyRoad) => Promise<void>) =>
  async (road: MoneyRoad): Promise<string> => {
    await reach(road);
    await expectRoute(road.page, '/confirmPayment');
    const total = await cellValue(topRoute(road.page).getByTestId('confirm_total'));
    await holdToConfirm(road.page, 2300);
    return total;
  };

const ROWS: Row[] = [
  { name: 'merchant payment', direction: 'debit', run: thenHold(merchantPaymentToHold) },
  { name: 'cash out (a fee of 1.85 %)', direction: 'debit', run: thenHold((road) => cashOutToHold(road, '2000')) },
  { name: 'send money', direction: 'debit', run: thenHold(sendMoneyToHold) },
  { name: 'fund transfer to a bank', direction: 'debit', run: thenHold(bankTransferToHold) },
  {
    name: 'fund transfer to a card (its last four digits on the result and the receipt)',
    direction: 'debit',
    async run(road) {
      const total = await thenHold(cardTransferToHold)(road);
      await expectRoute(road.page, '/transactionResult');
      const result = topRoute(road.page);
      await expect(result).toContainText('•••• 1111');
      await expect(result).not.toContainText('4111111111111111');
      await expect(road.page.getByTestId('receipt_page')).toContainText('•••• 1111');
      await expect(road.page.getByTestId('receipt_page')).not.toContainText('4111111111111111');
      await expect(road.page.getByTestId('receipt_page')).not.toContainText('New Balance');
      return total;
    },
  },
  {
    name: "fund transfer to a wallet (through the wallet's page)",
    direction: 'debit',
    async run(road) {
      await walletTransferToHold(road);
      const total = await cellValue(topRoute(road.page).getByTestId('confirm_total'));
      const popup = road.page.context().waitForEvent('page');
      await holdToConfirm(road.page, 2300);
      const provider = await popup;
      await expectRoute(road.page, '/screenInAppWebView');
      await provider.click('#pay');
      return total;
    },
  },
  { name: 'mobile recharge', direction: 'debit', run: thenHold(rechargeToHold) },
  {
    name: 'utility bill with VAT (its net payable)',
    direction: 'debit',
    run: thenHold(async (road) => {
      await billDetails(road);
      // The rows add up to the Total: amount, VAT and fee.
      const rows = topRoute(road.page).getByTestId('utility_bill_rows');
      const parts = await Promise.all(
        ['utility_bill_amount', 'utility_bill_vat', 'utility_bill_fee'].map(async (id) =>
          poisaOf(await cellValue(rows.getByTestId(id))),
        ),
      );
      const shown = await cellValue(rows.getByTestId('utility_bill_total'));
      expect(parts.reduce((sum, part) => sum + part, 0)).toBe(poisaOf(shown));
      await billToHold(road);
    }),
  },
  { name: 'savings plan instalment', direction: 'debit', run: thenHold(savingsPlanToHold) },
  { name: 'micro loan (the principal less the fee comes in)', direction: 'credit', run: thenHold(loanApplyToHold) },
  { name: 'loan payment in full', direction: 'debit', run: thenHold(loanPayToHold) },
  { name: 'add money from a bank', direction: 'credit', run: thenHold(bankDepositToHold) },
  {
    name: 'add money by card (the fee shown before the page)',
    direction: 'credit',
    async run(road) {
      const { page } = road;
      await cardDepositDetails(road, '1000');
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
    await loginToHub(page, request, phone, WALK_PIN);
    const road = { page, request, phone };
    const before = await ledgerOf(request, phone);
    const shownBefore = await row.run(road);

    await expectRoute(page, '/transactionResult');
    await expect(topRoute(page).getByTestId('result_status_line')).toContainText('successful');
    const shownAfter = await cellValue(topRoute(page).getByTestId('result_cell_total'));
    const after = await ledgerOf(request, phone);
    const moved = row.direction === 'debit' ? before.balance - after.balance : after.balance - before.balance;
    expect([poisaOf(shownBefore), poisaOf(shownAfter)]).toEqual([moved, moved]);
    expect(after.history.length).toBe(before.history.length + 1);
    expect(after.history[0]).toMatchObject({ amount: moved, type: row.direction === 'debit' ? 'DEBIT' : 'CREDIT' });
  });
}
