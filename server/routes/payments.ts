/*
 * Moves money from the signed-in customer to merchants, charities and agents, and serves the lists
 * that go with these payments. Each POST route refuses a bad body, receiver or amount before it
 * looks at the OTP or PIN token, and hands the booking to moneyPost last. A payment with a loan
 * books the loan's credit first and the payment second. Loans and splits are kept on the desk that
 * payeeDesk gives for the ledger, and seedPayees fills the same places for the demo customer.
 * Amounts are whole poisa throughout.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import type { Customer } from '../customers';
import { chargedFee } from '../fee_table';
import { type AuthEnv, invalid, type JsonObject, jsonBody, refuse, requireUser } from '../http';
import { moneyPost, wrongOtp } from '../money_post';
import {
  AGENTS,
  BNPL_MINIMUM,
  BNPL_PLANS,
  CASH_OUT_MINIMUM,
  CHARITIES,
  MERCHANTS,
  payeeByNumber,
  payeeDesk,
  tenureMonthsOf,
} from '../payees';
import type { ServerState } from '../state';

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Zero, negatives, fractions such as 10.5 and numbers sent as text all fail, so sums of accepted
 * amounts stay whole and positive.
 */
const isPoisa = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;

/** The refusal for a body key that is not of its type, or undefined. */
function wrongTypes(c: Context, body: JsonObject, texts: string[], bools: string[]) {
  // An absent key passes, but null does not, and the first wrong key ends the check. Whether a key
  // is needed is decided later by the route.
  for (const key of texts)
    if (body[key] !== undefined && !isText(body[key])) return invalid(c, { [key]: `The ${key} must be a text.` });
  for (const key of bools)
    if (body[key] !== undefined && typeof body[key] !== 'boolean')
      return invalid(c, { [key]: `The ${key} must be true or false.` });
  return undefined;
}

/** Checks the buy-now-pay-later part of a payment: a known plan, the principal is the amount, the tenure fits. */
function planError(body: JsonObject, amount: number): string | undefined {
  const request = body.bnplLoanRequest as JsonObject | undefined;
  const loan = request && typeof request === 'object' ? (request.loanRequest as JsonObject | undefined) : undefined;
  if (body.financeType !== 'BNPL' || !loan || typeof loan !== 'object')
    return 'A Buy Now Pay Later payment needs financeType BNPL and a loan request.';
  if (amount < BNPL_MINIMUM) return 'Minimum amount for Buy Now Pay Later is ৳250';
  if (loan.principalAmount !== amount) return 'The loan principal must be the payment amount.';
  // Rate and tenure must match in one and the same plan; the plan's days are turned into months
  // before comparing.
  const plan = BNPL_PLANS.find((p) => p.rate === loan.interestRate && tenureMonthsOf(p.days) === loan.tenureMonths);
  if (!plan) return 'No payment plan has this interest rate and tenure.';
  return undefined;
}

/**
 * Builds the entry for the customer's saved list; the receiver stands in both agentMobile and
 * toAccount. An empty referenceNo stays empty, while a missing or non-text one becomes null, which
 * matters for cash out, where that field is not type-checked.
 */
function savedItem(customer: Customer, body: JsonObject, receiver: string, amount: number, at: string): JsonObject {
  return {
    id: null,
    createdAt: at,
    updatedAt: at,
    agentMobile: receiver,
    transactionTypeCode: body.transactionTypeCode,
    transactionTypeId: null,
    note: null,
    amount,
    referenceNo: isText(body.referenceNo) ? body.referenceNo : null,
    toAccount: receiver,
    fromAccount: customer.phoneNumber,
    save: true,
    paymentId: null,
    requestedDate: null,
  };
}

/**
 * Merchant payments (also donations to a charity's account and buy-now-pay-later payments), cash out at an agent,
 * group payments and their report, the charities, the payment plans, and the default card with its QR data.
 */
export function paymentRoutes(state: ServerState): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const auth = requireUser(state);
  const codes = (customer: Customer) => customer.transactionCodes;
  // Bound to the ledger because the method is called detached below and would otherwise lose its
  // this.
  const spendPinToken = state.ledger.usePinToken.bind(state.ledger);

  app.post('/v1/payment', auth, async (c) => {
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const body = read.body;
    const customer = c.get('customer');
    const typeError = wrongTypes(
      c,
      body,
      ['agentMobile', 'transactionTypeCode', 'referenceNo', 'otp', 'financeType'],
      ['save'],
    );
    if (typeError) return typeError;
    const code = body.transactionTypeCode;
    const payment = codes(customer).makePaymentTrxCode;
    const donation = codes(customer).donateMoneyTrxCode;
    // The text test also stops a missing code from matching an account code that is undefined.
    if (!isText(code) || (code !== payment && code !== donation))
      return invalid(c, { transactionTypeCode: 'The transaction type code is not valid.' });
    // The receiver may be in either list. A charity can be paid with the payment code as well, but
    // the donation code works for charities alone.
    const merchant = payeeByNumber(MERCHANTS, body.agentMobile);
    const charity = CHARITIES.find((entry) => entry.identifier === body.agentMobile);
    if (!merchant && !charity) return refuse(c, 404, 'The receiver is not a merchant account.');
    if (code === donation && !charity) return refuse(c, 422, 'Donations go to a charity account only.');
    if (!isPoisa(body.amount)) return invalid(c, { amount: 'The amount must be a positive whole number of poisa.' });
    const amount = body.amount;
    // One of the two keys is enough to demand a full valid plan, and even a null loan request
    // counts, so half a plan is refused and not booked as an ordinary payment.
    const withPlan = body.bnplLoanRequest !== undefined || body.financeType !== undefined;
    if (withPlan) {
      const error = planError(body, amount);
      if (error) return refuse(c, 422, error);
    }
    const fee = chargedFee(codes(customer), code, amount);
    // With a plan the loan brings in the amount itself, so the balance has to cover the fee alone.
    // For 100,000 poisa and a fee of 500, an ordinary payment needs 100,500 and one with a plan
    // needs 500.
    if (customer.balance < (withPlan ? fee : amount + fee)) return refuse(c, 402, 'Insufficient balance.');
    const otpRefusal = wrongOtp(c, state, customer, body.otp);
    if (otpRefusal) return otpRefusal;
    const receiver = merchant?.phoneNumber ?? charity!.identifier;
    const at = new Date(state.now()).toISOString();
    // A planned 500 changes nothing: the loan is not paid in either.
    const fault = state.ledger.takeFault(customer.phoneNumber);
    // Looking at the planned fault takes it, so it is put back with the same kind, delay and
    // number for the booking that follows.
    if (fault) state.ledger.setFault(fault.kind, fault.delayMs, fault.phoneNumber);
    if (withPlan && fault?.kind !== 'serverError') {
      // The lender pays the merchant: the loan comes in, the payment goes out (the balance covers the fee).
      const loan = body.bnplLoanRequest as { loanRequest: { interestRate: number; tenureMonths: number } };
      const credited = state.ledger.post({
        payer: customer,
        amount,
        fee: 0,
        transactiontype: 'BNPL Loan',
        fromtoaccount: 'Buy Now Pay Later',
        direction: 'credit',
      });
      if (!credited.ok) return refuse(c, credited.status, credited.message);
      payeeDesk(state.ledger).loans.push({
        userId: customer.userId,
        principalAmount: amount,
        interestRate: loan.loanRequest.interestRate,
        tenureMonths: loan.loanRequest.tenureMonths,
        transactionId: credited.transactionId,
      });
    }
    return moneyPost(
      c,
      state,
      {
        payer: customer,
        amount,
        fee,
        transactiontype: charity ? 'Donation' : 'Payment',
        fromtoaccount: receiver,
        accountname: merchant?.name ?? charity!.name,
        description: isText(body.referenceNo) && body.referenceNo !== '' ? body.referenceNo : null,
        save:
          body.save === true ? { list: 'payment', item: savedItem(customer, body, receiver, amount, at) } : undefined,
      },
      (id) => ({ message: `Payment successful. Transaction ID: ${id}` }),
    );
  });

  app.post('/v1/cash/out', auth, async (c) => {
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const body = read.body;
    const customer = c.get('customer');
    const typeError = wrongTypes(c, body, ['agentPhone', 'transactionTypeCode', 'otp', 'name'], ['save']);
    if (typeError) return typeError;
    if (body.transactionTypeCode !== codes(customer).cashOutTrxCode || !isText(body.transactionTypeCode)) {
      return invalid(c, { transactionTypeCode: 'The transaction type code is not valid.' });
    }
    const agent = payeeByNumber(AGENTS, body.agentPhone);
    if (!agent) return refuse(c, 404, 'The receiver is not an agent account.');
    if (!isPoisa(body.amount)) return invalid(c, { amount: 'The amount must be a positive whole number of poisa.' });
    if (body.amount < CASH_OUT_MINIMUM) return refuse(c, 422, 'Minimum amount to Cash Out is ৳50.');
    const fee = chargedFee(codes(customer), body.transactionTypeCode, body.amount);
    // Amount and fee are needed together: 5,000 poisa with a fee of 75 is refused at a balance of
    // 5,074 and passes at 5,075.
    if (customer.balance < body.amount + fee) return refuse(c, 402, 'Insufficient balance.');
    const otpRefusal = wrongOtp(c, state, customer, body.otp);
    if (otpRefusal) return otpRefusal;
    const at = new Date(state.now()).toISOString();
    return moneyPost(
      c,
      state,
      {
        payer: customer,
        amount: body.amount,
        fee,
        transactiontype: 'Cash Out',
        fromtoaccount: agent.phoneNumber,
        accountname: agent.name,
        save:
          body.save === true
            ? { list: 'payment', item: savedItem(customer, body, agent.phoneNumber, body.amount, at) }
            : undefined,
      },
      (id) => ({ message: `Cash out successful. Transaction ID: ${id}` }),
    );
  });

  app.post('/v1/split-bill', auth, async (c) => {
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const body = read.body;
    const customer = c.get('customer');
    for (const key of [
      'totalAmount',
      'merchantNumber',
      'requestedTo',
      'transactionTypeCode',
      'verifiedPinToken',
      'save',
    ]) {
      // Presence alone is tested here: a null totalAmount, for example, passes this loop and is
      // refused by isPoisa further down.
      if (!(key in body)) return invalid(c, { [key]: `The ${key} field is required.` });
    }
    const code = body.transactionTypeCode;
    if (!isText(code) || code !== codes(customer).makePaymentTrxCode)
      return invalid(c, { transactionTypeCode: 'The transaction type code is not valid.' });
    if (!isPoisa(body.totalAmount)) return invalid(c, { totalAmount: 'Total amount cannot be empty or zero' });
    const merchant = payeeByNumber(MERCHANTS, body.merchantNumber);
    if (!merchant) return refuse(c, 404, 'The receiver is not a merchant account.');
    const payers = body.requestedTo;
    if (!Array.isArray(payers) || payers.length === 0) return refuse(c, 422, 'No participants found');
    const shares: { phoneNumber: string; amount: number }[] = [];
    for (const payer of payers) {
      const entry = payer as JsonObject;
      // The number must have 11 digits: 01, then 3 to 9, then eight more. 01855667788 passes,
      // 01255667788 does not.
      if (
        !entry ||
        typeof entry !== 'object' ||
        !isText(entry.phoneNumber) ||
        !/^01[3-9]\d{8}$/.test(entry.phoneNumber) ||
        !isPoisa(entry.amount)
      ) {
        return invalid(c, { requestedTo: 'Each payer needs a mobile number and an amount in poisa.' });
      }
      // Testing against the shares gathered so far catches a number given twice, and the
      // customer's own number is refused as well.
      if (entry.phoneNumber === customer.phoneNumber || shares.some((s) => s.phoneNumber === entry.phoneNumber)) {
        return refuse(c, 422, 'This phone number is already in the payer list.');
      }
      shares.push({ phoneNumber: entry.phoneNumber, amount: entry.amount });
    }
    // The shares must add up to less than the bill. For 100,000 poisa, shares of 60,000 and 40,000
    // are refused, while 60,000 and 30,000 leave 10,000 to the customer.
    if (shares.reduce((sum, s) => sum + s.amount, 0) >= body.totalAmount)
      return refuse(c, 422, 'The payers\u2019 shares must leave a part of the bill to you.');
    // Money moves on the PIN check of this payment only.
    if (!spendPinToken(body.verifiedPinToken, customer.userId, code))
      return refuse(c, 403, 'Please verify your PIN again.');
    // The customer pays the whole bill now, with the fee worked out on the total; the payers'
    // shares are recorded and move no money here.
    const fee = chargedFee(codes(customer), code, body.totalAmount);
    if (customer.balance < body.totalAmount + fee) return refuse(c, 402, 'Insufficient balance.');
    return moneyPost(
      c,
      state,
      {
        payer: customer,
        amount: body.totalAmount,
        fee,
        transactiontype: 'Payment',
        fromtoaccount: merchant.phoneNumber,
        accountname: merchant.name,
      },
      (id) => {
        // Recorded in the reply callback because the splits carry the transaction id, which the
        // callback is the first place to receive.
        payeeDesk(state.ledger).addSplits(
          customer.userId,
          customer.phoneNumber,
          shares,
          id,
          new Date(state.now()).toISOString(),
        );
        return { message: `Split bill payment successful. Transaction ID: ${id}` };
      },
    );
  });

  app.get('/v1/split-bill', auth, (c) => c.json(payeeDesk(state.ledger).splitsOf(c.get('customer').userId)));

  // The leading slash replaces the whole path of the request URL, so the image address keeps the
  // scheme and host of the request.
  app.get('/v1/account/charity', auth, (c) =>
    c.json({
      accounts: CHARITIES.map(({ id, name, identifier, image }) => ({
        id,
        name,
        identifier,
        image: new URL(`/api/${image}`, c.req.url).href,
      })),
    }),
  );

  app.get('/v1/account/charity/:id/logo.svg', (c) => {
    const charity = CHARITIES.find((entry) => String(entry.id) === c.req.param('id'));
    if (!charity) return c.json({ message: 'Not found' }, 404);
    // Hues repeat every 360 degrees: id 1 gives 120, id 2 gives 240, and id 4 gives 480, the same
    // colour as id 1.
    const hue = charity.id * 120;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="hsl(${hue},60%,45%)"/><path d="M12 18s-6-3.6-6-8a3.5 3.5 0 0 1 6-2.4A3.5 3.5 0 0 1 18 10c0 4.4-6 8-6 8z" fill="#fff"/></svg>`;
    return c.body(svg, 200, { 'content-type': 'image/svg+xml' });
  });

  // Each plan becomes an object with one key, its days: a plan of 30 days at rate 5 would be sent
  // as {"30": 5}.
  app.get('/v1/admin/loan/bnpl-settings', auth, (c) =>
    c.json({ dayWiseInterest: BNPL_PLANS.map((plan) => ({ [String(plan.days)]: plan.rate })) }),
  );

  return app;
}

/** The demo customer's saved payment to a merchant and one group payment of the past. */
export function seedPayees(state: ServerState, demo: Customer): void {
  const desk = payeeDesk(state.ledger);
  const at = new Date(state.now() - 2 * 24 * 3600 * 1000).toISOString();
  const merchant = MERCHANTS[0];
  // With no merchant to point at, neither the saved payment nor the split is seeded.
  if (!merchant) return;
  state.ledger.seedSaved(demo.userId, {
    list: 'payment',
    item: savedItem(
      demo,
      { transactionTypeCode: demo.transactionCodes.makePaymentTrxCode, referenceNo: '' },
      merchant.phoneNumber,
      75_000,
      at,
    ),
  });
  desk.addSplits(demo.userId, demo.phoneNumber, [{ phoneNumber: '01855667788', amount: 40_000 }], 'TRX0000000SB', at);
}
