/*
 * Pins down the JSON that the payment, cash-out, donation and group-payment requests send, and how
 * buy-now-pay-later plans are read and written. The request cases share one table that pairs a
 * request with its expected body and compares both key order and values. The plan tests cover the
 * rounding to months, a round trip through JSON, and entries that must be refused.
 */
import { Money } from '@/core/utils/money';
import { MakeCashOutRequest } from '@/features/cash_out/domain/make_cash_out_request';
import { MakeDonationRequest } from '@/features/donation/domain/charity_account';
import { DayWiseInterest, InterestPlan } from './interest_plan';
import { LoanRequest, MakeGroupPaymentRequest, MakePaymentRequest, RequestedTo } from './make_payment_request';

/**
 * Money counts hundredths of a taka, as BNPL_MINIMUM shows by pairing 25_000 with ৳250, so this is
 * ৳1,500.
 */
const amount = new Money(150_000);
/**
 * Serves as the input and as the base of the expected body, so amount is overridden there with the
 * plain number. The order of these keys matters too, since the test compares it.
 */
const payment = {
  agentMobile: '01811000111',
  transactionTypeCode: 'MP103',
  amount,
  referenceNo: '',
  otp: '',
  save: false,
};

describe('request bodies', () => {
  // The 45-day plan must give tenureMonths 2: 45 / 30 is 1.5, rounded up.
  it.each([
    ['a payment without a plan', new MakePaymentRequest(payment), { ...payment, amount: 150_000 }],
    [
      'a payment with a 45-day plan at 2.5 %',
      new MakePaymentRequest({
        ...payment,
        otp: '123456',
        save: true,
        loan: new LoanRequest(amount, new DayWiseInterest(45, 2.5)),
      }),
      {
        ...payment,
        amount: 150_000,
        otp: '123456',
        save: true,
        bnplLoanRequest: { loanRequest: { principalAmount: 150_000, interestRate: 2.5, tenureMonths: 2 } },
        financeType: 'BNPL',
      },
    ],
    [
      'a cash out: no reference, the agent number once more as the name, an empty code kept',
      new MakeCashOutRequest({ agentPhone: '01922000111', amount, transactionTypeCode: 'CO102', save: true, otp: '' }),
      {
        agentPhone: '01922000111',
        transactionTypeCode: 'CO102',
        amount: 150_000,
        otp: '',
        save: true,
        name: '01922000111',
      },
    ],
    [
      'a donation: never a note, an empty reference kept',
      new MakeDonationRequest({
        agentMobile: '01633000111',
        transactionTypeCode: 'MP103',
        amount,
        referenceNo: '',
        otp: '654321',
        save: false,
      }),
      {
        agentMobile: '01633000111',
        transactionTypeCode: 'MP103',
        amount: 150_000,
        referenceNo: '',
        otp: '654321',
        save: false,
      },
    ],
    [
      'a group payment: every key, the PIN token, the payers',
      new MakeGroupPaymentRequest({
        totalAmount: amount,
        merchantNumber: '01811000111',
        requestedTo: [new RequestedTo('01855667788', new Money(50_000))],
        transactionTypeCode: 'MP103',
        verifiedPinToken: 'pin_1',
        save: false,
      }),
      {
        totalAmount: 150_000,
        merchantNumber: '01811000111',
        requestedTo: [{ phoneNumber: '01855667788', amount: 50_000 }],
        transactionTypeCode: 'MP103',
        verifiedPinToken: 'pin_1',
        save: false,
      },
    ],
  ])('%s', (_, request, body) => {
    const json = request.toJson();
    // toEqual on objects ignores key order and keys holding undefined, so the key lists are
    // compared first; a stray undefined loan would fail here and pass the next check.
    expect(Object.keys(json)).toEqual(Object.keys(body));
    expect(json).toEqual(body);
  });

  it('writes the cash-out keys in their order', () => {
    const json = new MakeCashOutRequest({
      agentPhone: '01922000111',
      amount,
      transactionTypeCode: 'CO102',
      save: false,
      otp: '1',
    }).toJson();
    expect(Object.keys(json)).toEqual(['agentPhone', 'transactionTypeCode', 'amount', 'otp', 'save', 'name']);
  });
});

describe('buy-now-pay-later plans', () => {
  // The values sit around the steps of the rounding: 30 gives exactly 1, 31 gives just over 1 and
  // so 2, and 90 divides evenly into 3.
  it.each([
    [7, 1],
    [30, 1],
    [31, 2],
    [45, 2],
    [90, 3],
  ])('%i days are %i months', (days, months) => {
    expect(new DayWiseInterest(days, 0).tenureMonths).toBe(months);
  });

  it('reads each entry as days and rate, in the server order, and writes the same shape back', () => {
    // Each plan is an object of its own, which keeps the server order; JavaScript would sort
    // number-like keys within a single object.
    const json = { dayWiseInterest: [{ '7': 0 }, { '45': 2.5 }, { '90': 5 }] };
    const plan = InterestPlan.fromJson(json);
    expect(plan.dayWiseInterest).toEqual([
      new DayWiseInterest(7, 0),
      new DayWiseInterest(45, 2.5),
      new DayWiseInterest(90, 5),
    ]);
    expect(plan.toJson()).toEqual(json);
    // A missing list means no plans, not a malformed reply.
    expect(InterestPlan.fromJson({}).dayWiseInterest).toEqual([]);
  });

  // Refused in turn: a key that parses to no number, a rate sent as a string, and an object where
  // the list belongs.
  it.each([[{ dayWiseInterest: [{ seven: 0 }] }], [{ dayWiseInterest: [{ '7': '0' }] }], [{ dayWiseInterest: {} }]])(
    'refuses %j',
    (json) => {
      expect(() => InterestPlan.fromJson(json)).toThrow();
    },
  );
});
