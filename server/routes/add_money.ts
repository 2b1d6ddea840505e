/*
 * Brings money into a customer's balance from a bank, a card or a wallet, and keeps the customer's
 * saved cards. A bank deposit is credited by one request; card and wallet payments are first
 * started, then paid or cancelled on a fake provider page, then claimed by a completion request.
 * The desk holds each payment between those steps, and its status goes from started to paid or
 * failed, and from paid to completed. Both route builders must therefore be given the same desk.
 * The three crediting endpoints end in one helper that works out the fee and hands the posting to
 * moneyPost.
 */
import { type Context, Hono } from 'hono';
import { type AddMoneyDesk, DISTRIBUTORS, type PaymentKind } from '../add_money_desk';
import type { Customer } from '../customers';
import { chargedFee } from '../fee_table';
import { type AuthEnv, invalid, type JsonObject, jsonBody, mobileError, refuse, requireUser } from '../http';
import { moneyPost } from '../money_post';
import type { ServerState } from '../state';

/**
 * Turns the lower-case query value into the upper-case name that request bodies and DISTRIBUTORS
 * use, so bank becomes BANK.
 */
const SOURCES = { bank: 'BANK', card: 'CARD', mfs: 'MFS' } as const;
/**
 * Names the entry of the customer's transactionCodes that a request from each source has to
 * present.
 */
const CODE_KEYS = {
  BANK: 'addMoneyBankTransferTrxCode',
  CARD: 'addMoneyCardTransferTrxCode',
  MFS: 'addMoneyMfsTransferTrxCode',
} as const;

/**
 * Text made only of spaces counts as blank, and so does a value of another type, such as a number.
 */
const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';
/**
 * Number.isInteger does not convert, so the text "100" fails just as 10.5, 0 and -5 do. As a type
 * guard it also lets callers treat the value as a number.
 */
const positivePoisa = (value: unknown): value is number => Number.isInteger(value) && (value as number) > 0;

/** The first error of the fields every add-money request carries, for the source `type`. */
function commonErrors(customer: Customer, body: JsonObject, type: 'BANK' | 'CARD' | 'MFS'): Record<string, string> {
  // Errors are gathered under their field names and not returned one at a time, so callers can add
  // their own fields before replying once.
  const errors: Record<string, string> = {};
  if (body.addMoneyType !== type) errors.addMoneyType = `The add money type must be ${type}.`;
  const code = customer.transactionCodes[CODE_KEYS[type]];
  // A withheld code is refused before the comparison. Without the first two tests, a null code
  // would equal a null sent in the body, and an undefined one would equal a missing field.
  if (code === null || code === undefined || body.transactionCode !== code)
    errors.transactionCode = 'The transaction type code is not valid.';
  if (!positivePoisa(body.amount)) errors.amount = 'The amount must be a positive whole number of poisa.';
  if (typeof body.save !== 'boolean') errors.save = 'The save field must be true or false.';
  return errors;
}

/**
 * Reply body shared by the crediting endpoints. It needs the transaction id, so it is built inside
 * the callback given to moneyPost.
 */
function credited(transactionId: string) {
  return {
    message: `Money added successfully. Transaction ID: ${transactionId}`,
    trx_id: transactionId,
    created_at: new Date().toISOString(),
  };
}

/** A fake provider page: the amount, a way to pay and a way to cancel; no script. */
function providerPage(title: string, amount: number, key: string) {
  // The amount arrives in poisa and is shown in taka with two decimals: 150050 becomes 1500.50.
  // Title and key go into the markup unescaped, so callers pass only their own fixed titles and
  // the desk's keys.
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head>
<body><h1>${title}</h1><p id="amount">Amount: BDT ${(amount / 100).toFixed(2)}</p>
<p><a id="provider_pay" href="/pay/${key}">Pay now</a></p><p><a id="provider_cancel" href="/cancel/${key}">Cancel payment</a></p></body></html>`;
}

/** The add-money endpoints: distributors, the bank deposit, the card and wallet payments and their completions. */
export function addMoneyRoutes(state: ServerState, desk: AddMoneyDesk): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const auth = requireUser(state);

  app.get('/v1/money/add-money-distributor', auth, (c) => {
    // A missing type looks up nothing and gives undefined, which the next line turns into a field
    // error.
    const type = SOURCES[c.req.query('type') as keyof typeof SOURCES];
    if (!type) return invalid(c, { type: 'The type must be bank, card or mfs.' });
    return c.json({ distributors: DISTRIBUTORS[type].map((d) => ({ id: d.id, type, name: d.name })) });
  });

  // The one way to a credit for all three sources. The customer is passed as payer although money
  // comes in; direction tells moneyPost which way it goes. The optional after callback lets a card
  // or wallet completion close its payment.
  const credit = (c: Context, customer: Customer, amount: number, code: unknown, from: string, after?: () => void) => {
    const fee = chargedFee(customer.transactionCodes, String(code), amount);
    return moneyPost(
      c,
      state,
      { payer: customer, amount, fee, transactiontype: 'Add Money', fromtoaccount: from, direction: 'credit' },
      (trx) => {
        // Runs where a transaction id already exists, so a payment is not marked completed ahead
        // of its posting.
        after?.();
        return credited(trx);
      },
    );
  };

  app.post('/v1/money/add', auth, async (c) => {
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const body = read.body;
    const customer = c.get('customer');
    const errors = commonErrors(customer, body, 'BANK');
    // Digits only, as a string: a number type is refused, and so are spaces or dashes between
    // groups.
    if (typeof body.accountNumber !== 'string' || !/^\d{10,20}$/.test(body.accountNumber))
      errors.accountNumber = 'The account number must have 10 to 20 digits.';
    if (blank(body.accountName)) errors.accountName = 'The account name is required.';
    // The id and the name are looked up together, so the bank name used below in the account label
    // has been matched to the distributor.
    if (!desk.distributorOf('BANK', body.distributorId, body.bankName))
      errors.bankName = 'The bank is not a distributor.';
    if (blank(body.branchName)) errors.branchName = 'The branch name is required.';
    if (blank(body.districtName)) errors.districtName = 'The district name is required.';
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    // The cast holds because commonErrors has already rejected an amount that is not a positive
    // integer.
    return credit(c, customer, body.amount as number, body.transactionCode, `${body.bankName} ${body.accountNumber}`);
  });

  app.post('/v1/dorvel/bank/initiate-payment', auth, async (c) => {
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const body = read.body;
    const customer = c.get('customer');
    const errors: Record<string, string> = {};
    // This endpoint takes whole taka, unlike the others, which take poisa; the shared rule is
    // reused because it only tests for a positive integer.
    if (!positivePoisa(body.amount)) errors.amount = 'The amount must be a positive whole number of taka.';
    if (body.currency !== '050') errors.currency = 'The currency must be 050.';
    if (body.phoneNo !== customer.phoneNumber) errors.phoneNo = "The phone number is not the customer's.";
    if (typeof body.description !== 'string') errors.description = 'The description must be a text.';
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    // The desk stores poisa, so 500 taka is kept as 50000, the figure the completion request must
    // later send. The origin of this request is remembered so that the provider page can send the
    // browser back to the same host.
    const payment = desk.start({
      kind: 'card',
      userId: customer.userId,
      amount: (body.amount as number) * 100,
      returnOrigin: new URL(c.req.url).origin,
    });
    // The reply gives the payment's key as transactionId but not its order id; the app gets that
    // one from the ORDERID parameter when the payment is made.
    return c.json({
      responseCode: 200,
      responseMessage: 'Payment created',
      transactionId: payment.key,
      transactionCode: 'DB00',
      returnUrl: desk.pageAddress(payment),
    });
  });

  app.post('/v1/money/add/dorvel-bank', auth, async (c) => {
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const body = read.body;
    const customer = c.get('customer');
    const errors = commonErrors(customer, body, 'CARD');
    if (!desk.distributorOf('CARD', body.distributorId, body.cardType))
      errors.cardType = 'The card type is not a distributor.';
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    // The search is limited to this customer's card payments, so an order id belonging to someone
    // else finds nothing.
    const payment = desk.paidOrder('card', customer.userId, body.orderId);
    // Both identifiers must belong to the same payment: the order id finds it and the key confirms
    // it.
    if (!payment || payment.key !== body.transactionId)
      return refuse(c, 422, 'No paid card payment matches this order.');
    // The amount was fixed when the payment was started, so a claim for 60000 on a payment of
    // 50000 is refused before anything is credited.
    if (payment.amount !== body.amount) return refuse(c, 422, 'The amount differs from the card payment.');
    return credit(c, customer, payment.amount, body.transactionCode, `${body.cardType} card`, () => {
      payment.status = 'completed';
    });
  });

  // Used when a wallet payment is started and again when it is completed, so both requests obey
  // the same field rules.
  const walletErrors = (customer: Customer, body: JsonObject) => {
    const errors = commonErrors(customer, body, 'MFS');
    if (!desk.distributorOf('MFS', body.distributorId, body.mfsType))
      errors.mfsType = 'The wallet is not a distributor.';
    const phone = mobileError(body.phoneNumber);
    if (phone) errors.phoneNumber = phone;
    return errors;
  };

  app.post('/v1/qirvan/initiate', auth, async (c) => {
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const body = read.body;
    const customer = c.get('customer');
    const errors = walletErrors(customer, body);
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    // The wallet type and phone number are stored with the payment because the completion request
    // is compared against them. The amount is already in poisa and is not multiplied.
    const payment = desk.start({
      kind: 'mfs',
      userId: customer.userId,
      amount: body.amount as number,
      returnOrigin: new URL(c.req.url).origin,
      mfsType: body.mfsType as string,
      phoneNumber: body.phoneNumber as string,
    });
    return c.json({ message: 'Payment initiated', returnUrl: desk.pageAddress(payment), orderID: payment.orderId });
  });

  app.post('/v1/money/add/qirvan', auth, async (c) => {
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const body = read.body;
    const customer = c.get('customer');
    const errors = walletErrors(customer, body);
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    const payment = desk.paidOrder('mfs', customer.userId, body.orderId);
    if (!payment) return refuse(c, 422, 'No paid wallet payment matches this order.');
    // The completion must repeat what was started. A change of amount, number or wallet in between
    // is refused, and the credit below uses the stored values.
    if (
      payment.amount !== body.amount ||
      payment.phoneNumber !== body.phoneNumber ||
      payment.mfsType !== body.mfsType
    ) {
      return refuse(c, 422, 'The request differs from the wallet payment.');
    }
    return credit(
      c,
      customer,
      payment.amount,
      body.transactionCode,
      `${payment.mfsType} ${payment.phoneNumber}`,
      () => {
        payment.status = 'completed';
      },
    );
  });

  app.get('/v1/card/all', auth, (c) => {
    const customer = c.get('customer');
    return c.json({ data: desk.cardsOf(customer.userId, customer.fullName) });
  });

  app.get('/v1/card/default/', auth, (c) => {
    const customer = c.get('customer');
    const card = desk.defaultCard(customer.userId, customer.fullName);
    return card ? c.json(card) : refuse(c, 404, 'No default card.');
  });

  // The receiving account: one of the saved cards becomes the default.
  app.post('/v1/card/default', auth, async (c) => {
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const cardId = read.body.cardId;
    // The type test comes first so that cardId is narrowed to a number for setDefault; a text such
    // as "3" is refused.
    if (typeof cardId !== 'number' || !Number.isInteger(cardId))
      return invalid(c, { cardId: 'The card id must be a whole number.' });
    const customer = c.get('customer');
    // A false result means the id is not among this customer's cards, which is answered as not
    // found.
    if (!desk.setDefault(customer.userId, customer.fullName, cardId))
      return refuse(c, 404, 'This card is not one of your saved cards.');
    return c.json({ message: 'Receiving account updated successfully.' });
  });

  app.get('/v1/card/generate-qr', auth, (c) => {
    const customer = c.get('customer');
    const card = desk.defaultCard(customer.userId, customer.fullName);
    // The receiving code describes the default card, so a customer without one gets a 404 and not
    // an empty reply.
    if (!card) return refuse(c, 404, 'You have no saved card to receive money on.');
    return c.json({
      cardNumber: card.cardNumber,
      cardHolderName: card.cardHolderName ?? '',
      cardExpireDate: card.cardExpireDate,
    });
  });

  app.post('/v1/card/add', auth, async (c) => {
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const body = read.body;
    const errors: Record<string, string> = {};
    if (body.cardCategory !== 'DEBIT' && body.cardCategory !== 'CREDIT')
      errors.cardCategory = 'The card category must be DEBIT or CREDIT.';
    if (typeof body.cardNumber !== 'string' || !/^\d{15,16}$/.test(body.cardNumber))
      errors.cardNumber = 'The card number is not valid.';
    if (blank(body.cardHolderName)) errors.cardHolderName = 'The card holder name is required.';
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    const customer = c.get('customer');
    const number = body.cardNumber as string;
    // Only a masked number reaches the desk: 1234567890123456 is stored as 1234********3456. The
    // eight stars are fixed, so a 15-digit number also comes out 16 characters long. An absent
    // nickname becomes null, and only a literal true makes the card the default.
    desk.addCard(customer.userId, customer.fullName, {
      cardNickname: typeof body.cardNickname === 'string' ? body.cardNickname : null,
      cardCategory: body.cardCategory as 'DEBIT' | 'CREDIT',
      cardNumber: `${number.slice(0, 4)}********${number.slice(-4)}`,
      cardHolderName: body.cardHolderName as string,
      cardExpireDate: typeof body.cardExpireDate === 'string' ? body.cardExpireDate : '',
      default: body.isDefault === true,
    });
    return c.json({ message: 'Card added successfully' });
  });

  // Has no auth step, unlike the other routes of this builder, so the terms can be read before
  // login.
  app.get('/v1/terms-and-conditions', (c) =>
    c.json({
      message: 'Terms and conditions',
      title: 'Card terms',
      body: '<p>Cards added to the wallet stay with the bank that issued them.</p>',
    }),
  );

  return app;
}

/**
 * The fake provider pages, at "/__provider/card/..." and "/__provider/mfs/...": pay or cancel, then back to the app
 * with the payment's key ("transactionId" of a card payment, "orderId" of a wallet payment).
 */
export function providerPageRoutes(desk: AddMoneyDesk): Hono {
  const app = new Hono();
  const titles: Record<PaymentKind, string> = { card: 'Dorvel Bank card payment', mfs: 'Qirvan wallet payment' };
  // Registers a checkout, a pay and a cancel route for each kind. The kind is part of the path and
  // of the desk lookup, so a card key is looked up only among card payments on the card routes.
  for (const kind of ['card', 'mfs'] as const) {
    app.get(`/${kind}/checkout/:key`, (c) => {
      const payment = desk.page(kind, c.req.param('key'));
      // Covers an unknown key too, since the status is then undefined. A payment already paid,
      // failed or completed no longer opens.
      if (payment?.status !== 'started') return c.text('This payment is not open.', 404);
      return c.html(providerPage(titles[kind], payment.amount, payment.key));
    });
    for (const step of ['pay', 'cancel'] as const) {
      app.get(`/${kind}/${step}/:key`, (c) => {
        const payment = desk.page(kind, c.req.param('key'));
        // Repeated here because the page may have been open for a while: a second click, or a
        // cancel after paying, must not change a settled payment.
        if (payment?.status !== 'started') return c.text('This payment is not open.', 404);
        // Only a payment marked paid here can be claimed later; a cancelled one is marked failed
        // and cannot be started again.
        payment.status = step === 'pay' ? 'paid' : 'failed';
        const back = new URL('/payment-return', payment.returnOrigin);
        // Each outcome has its own marker: failure=1 for a cancel, ORDERID for a paid card and
        // success=true for a paid wallet.
        if (step === 'cancel') back.searchParams.set('failure', '1');
        else if (kind === 'card') back.searchParams.set('ORDERID', payment.orderId);
        else back.searchParams.set('success', 'true');
        // Every return names its payment by the key the app already holds (the card's transaction id, the wallet's
        // order id), so that a tab waiting on another payment ignores it.
        if (kind === 'card') back.searchParams.set('transactionId', payment.key);
        else back.searchParams.set('orderId', payment.orderId);
        // Status 303 makes the browser fetch the return address with GET.
        return c.redirect(back.toString(), 303);
      });
    }
  }
  return app;
}
