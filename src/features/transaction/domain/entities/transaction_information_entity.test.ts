/*
 * Pins how a transaction row looks, with colour chosen by direction and icon and fill chosen by
 * the operation's name. The tables mix letter cases, near misses and absent values to show that
 * matching ignores case and that unknown input falls back to neutral.
 */
import { amountColor, iconBackground, transactionColors, transactionIcon } from './transaction_information_entity';

describe("a row's display rules", () => {
  it.each([
    ['CREDIT', transactionColors.credit],
    ['credit', transactionColors.credit],
    ['Debit', transactionColors.debit],
    ['REFUND', transactionColors.neutral],
    ['', transactionColors.neutral],
    [undefined, transactionColors.neutral],
  ])('the amount of a %s row is drawn in its colour', (type, color) => {
    expect(amountColor({ type })).toBe(color);
  });

  // The whole name has to match: "Add Funds" gets the neutral look although it starts with "Add
  // Fund". "Add Money" differs from other operations by its fill alone, as it shares their icon.
  it.each([
    ['Add Fund', 'assets/svgs/send_money2.svg', transactionColors.addFundBackground],
    ['ADD FUND', 'assets/svgs/send_money2.svg', transactionColors.addFundBackground],
    ['Add Money', 'assets/svgs/bill_pay.svg', transactionColors.addMoneyBackground],
    ['add money', 'assets/svgs/bill_pay.svg', transactionColors.addMoneyBackground],
    ['Send Money', 'assets/svgs/bill_pay.svg', transactionColors.neutralBackground],
    ['Add Funds', 'assets/svgs/bill_pay.svg', transactionColors.neutralBackground],
    [undefined, 'assets/svgs/bill_pay.svg', transactionColors.neutralBackground],
  ])('a %s row has the icon %s on its background', (transactiontype, icon, background) => {
    expect(transactionIcon({ transactiontype })).toBe(icon);
    expect(iconBackground({ transactiontype })).toBe(background);
  });
});
