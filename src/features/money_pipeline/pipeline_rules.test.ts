/*
 * Checks the pipeline's plain rules with tables of inputs and expected results: request bodies,
 * fee quotes, grid cells, waiting times and the payment reply. No screen, container or server
 * takes part; a row builds a value, passes it through the rule and compares what comes out.
 * Amounts are whole poisa, 100 to one taka, so 150_000 is drawn as ৳ 1500.00. The small builders
 * fill in the arguments a case is not about, so a row names just the fields that matter to it.
 */
import {
  CommonPinVerificationArgs,
  type CommonPinVerificationFields,
} from '@/core/data/args/common_pin_verification_args';
import { PaymentConfirmArgs, type PaymentConfirmFields } from '@/core/data/args/payment_confirm_args';
import { MakePaymentResponse } from '@/core/data/models/make_payment_response';
import { Money } from '@/core/utils/money';
import { ChargeAmount } from '@/features/transaction_type/domain/entities/charge_amount';
import { ChargeData } from '@/features/transaction_type/domain/entities/charge_data';
import { ConfirmPaymentOTPRequest } from './confirm/confirm_payment_otp_request';
import { confirmCells, countdownText, retryAfterText, retryFromFailureText } from './confirm/confirm_rules';
import { pinGridLines } from './pin/pin_grid';
import { PinVerificationRequest } from './pin/pin_verification_request';

describe('request bodies', () => {
  // The bodies are built while the table is being collected, before a test runs, so a toJson that
  // throws stops the collection of the file instead of failing one row.
  it.each([
    ['the fee query', new ChargeData(150_000, 'MP103').toJson(), { amount: 150_000, code: 'MP103' }],
    ['the PIN check', new PinVerificationRequest('246810', 'MP103').toJson(), { pin: '246810', trxnCode: 'MP103' }],
    [
      'the PIN check without a code',
      new PinVerificationRequest('246810', undefined).toJson(),
      { pin: '246810', trxnCode: null },
    ],
    [
      'the code request with the empty code',
      new ConfirmPaymentOTPRequest('01712345678', '').toJson(),
      { phoneNumber: '01712345678', trxnTypeCode: '' },
    ],
  ])('%s writes exactly its keys', (_, json, expected) => {
    // The strict comparison matters here: toEqual would treat a key holding undefined like a
    // missing key, while this one demands that trxnCode is present and null.
    expect(json).toStrictEqual(expected);
  });
});

describe('fee quote', () => {
  // The fractions are cut off, not rounded or floored: 12.75 gives 12, and -10.9 gives -10 where
  // flooring would give -11. No factor of 100 is applied, because the server's numbers are already
  // poisa.
  it.each([
    [{ totalFee: 1850, amount: 150_000, totalAmount: 151_850 }, [1850, 150_000, 151_850]],
    [{ totalFee: 12.75, amount: 100, totalAmount: 112.75 }, [12, 100, 112]],
    [{ totalFee: -10.9, amount: 10.9, totalAmount: 0 }, [-10, 10, 0]],
  ])('reads %o as whole poisa truncated toward zero, never scaled', (json, poisa) => {
    const quote = ChargeAmount.fromJson(json);
    expect([quote.totalFee.amount, quote.amount.amount, quote.totalAmount.amount]).toEqual(poisa);
  });

  // The refused replies are a missing totalFee, a totalFee sent as text, and an array in place of
  // the object. The text '5' is not converted to a number.
  it.each([[{ amount: 1, totalAmount: 1 }], [{ totalFee: '5', amount: 1, totalAmount: 1 }], [[]]])(
    'refuses %o',
    (json) => {
      expect(() => ChargeAmount.fromJson(json)).toThrow();
    },
  );
});

/**
 * The spread comes last, so a row can replace the default amount or add to it. A charge left out
 * means no fee row, which differs from a charge of zero.
 */
const pin = (fields: Partial<CommonPinVerificationFields>) =>
  new CommonPinVerificationArgs({ amount: new Money(150_000), ...fields });
/**
 * Flattens the grid to label=value texts but keeps its lines. An undefined cell becomes the empty
 * text, so the tables can show where a line is padded.
 */
const shown = (args: CommonPinVerificationArgs) =>
  pinGridLines(args).map((line) => line.map((cell) => (cell ? `${cell.label}=${cell.value}` : '')));

describe('PIN screen grid', () => {
  // Rows are dropped first and then paired: with the fee absent, the total moves up beside the
  // amount. Three remaining rows give two lines, the second padded with an empty cell, and no
  // remaining rows give no lines at all.
  it.each([
    ['a zero charge reads "No charge"', pin({ charge: new Money(0) }), [['amount=৳ 1500.00', 'charge_fee=No charge']]],
    [
      'no charge: no fee row, the rows after it move up',
      pin({ totalValue: '৳ 1518.50' }),
      [['amount=৳ 1500.00', 'total=৳ 1518.50']],
    ],
    [
      'a total label without a value: no total row',
      pin({ totalLabel: 'Net', charge: new Money(1850) }),
      [['amount=৳ 1500.00', 'charge_fee=৳ 18.50']],
    ],
    [
      'an extra row whose label is blanks is dropped',
      pin({ extraLabel1: '   ', extraValue1: '9 %', extraLabel2: 'Rate', extraValue2: '9 %' }),
      [['amount=৳ 1500.00', 'Rate=9 %']],
    ],
    [
      'three rows: the second line with one empty cell',
      pin({ charge: new Money(1850), totalLabel: 'Total', totalValue: '৳ 1518.50' }),
      [
        ['amount=৳ 1500.00', 'charge_fee=৳ 18.50'],
        ['Total=৳ 1518.50', ''],
      ],
    ],
    ['only blank labels: no grid', pin({ amountLabel: '  ' }), []],
  ])('%s', (_, args, lines) => {
    expect(shown(args)).toEqual(lines);
  });
});

const confirm = (fields: Partial<PaymentConfirmFields>) =>
  new PaymentConfirmArgs({ onConfirm: () => {}, transactionCode: 'MP103', requiresOtp: true, ...fields });

describe('confirmation cells', () => {
  // The list keeps four places whatever is present. Figures that exist move to the front in their
  // usual order and the rest are filled with blank cells, which print as a bare "=". With the
  // amount missing, the fee therefore takes the first place and the blank goes last.
  it.each([
    [
      'all four',
      confirm({
        amount: new Money(150_000),
        charge: new Money(1850),
        newBalance: new Money(1_100_000),
        referenceValue: 'Lunch',
      }),
      ['total=৳ 1500.00', 'charge_fee=৳ 18.50', 'new_balance=৳ 11000.00', 'reference_no=Lunch'],
    ],
    [
      'no amount: the present figures first, empties last',
      confirm({ charge: new Money(1850), newBalance: new Money(5), referenceLabel: 'Note', referenceValue: 'x' }),
      ['charge_fee=৳ 18.50', 'new_balance=৳ 0.05', 'Note=x', '='],
    ],
    [
      'an empty reference is no cell',
      confirm({ amount: new Money(100), referenceValue: '' }),
      ['total=৳ 1.00', '=', '=', '='],
    ],
  ])('%s', (_, args, cells) => {
    expect(confirmCells(args).map((c) => `${c.label}=${c.value}`)).toEqual(cells);
  });
});

describe('one-time code wait', () => {
  // Text made of digits alone counts, and its leading zeros go: '045' gives '45'. A fraction, a
  // sign, words or nothing at all gives '0', so the countdown has a number to start from.
  it.each([
    ['120', '120'],
    ['045', '45'],
    ['12.5', '0'],
    ['-3', '0'],
    ['soon', '0'],
    ['', '0'],
    [undefined, '0'],
  ])('reads retryAfter %o as %s', (text, seconds) => {
    expect(retryAfterText(text)).toBe(seconds);
  });

  // The seconds are taken from the refusal's sentence. Letter case and extra spaces do not matter,
  // but the words "retry after" and the full word "seconds" must surround the number, so "45 secs"
  // yields '0'.
  it.each([
    ['Too many requests. Please retry after 45 seconds.', '45'],
    ['RETRY   AFTER 45 SECONDS', '45'],
    ['retry after 45 secs', '0'],
    ['Please wait 45 seconds', '0'],
    [undefined, '0'],
  ])('reads the refusal %o as %s seconds', (text, seconds) => {
    expect(retryFromFailureText(text)).toBe(seconds);
  });

  it.each([
    [120, '02:00'],
    [59, '00:59'],
    [0, '00:00'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('payment reply', () => {
  // A message of null is read as the text 'null', while a missing message lets status or code
  // supply the text. The url is undefined when absent but null when it is not a text. The id is
  // cut out of the resulting text, so 'Transaction ID: 12' in status also gives '12'.
  it.each([
    [
      { message: 'Payment successful. Transaction ID: 4711', url: 'https://pay.example/1' },
      'Payment successful. Transaction ID: 4711',
      'https://pay.example/1',
      '4711',
    ],
    [{ message: null }, 'null', undefined, ''],
    [{ message: 'done', url: 5 }, 'done', null, ''],
    [{ status: 'Transaction ID: 12' }, 'Transaction ID: 12', undefined, '12'],
    [{ code: 42 }, '42', undefined, ''],
    [{}, '', undefined, ''],
  ])('reads %o', (json, message, url, id) => {
    const reply = MakePaymentResponse.fromJson(json);
    expect([reply.message, reply.url, reply.transactionId]).toEqual([message, url, id]);
  });
});
