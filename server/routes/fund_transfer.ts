/*
 * Moves a customer's money to a bank account, card or mobile wallet, and runs the fake wallet page
 * and test control that go with it. A transfer request passes the form checks, then the PIN token
 * check, then the fee. Bank and card transfers go straight to moneyPost, while a wallet transfer
 * becomes an order in state.fundDesk. That order ties the steps together: the provider page moves
 * it from pending to paid or cancelled, and the initiate route books a paid one and marks it
 * verified. The order keeps the amount and fee fixed at the start, so later steps don't work them
 * out again.
 */
import { type Context, Hono } from 'hono';
import { chargedFee } from '../fee_table';
import { DISTRIBUTORS, KIND_CODES, type TransferKind, type WalletOrder } from '../fund_desk';
import { type AuthEnv, invalid, type JsonObject, jsonBody, mobileError, refuse, requireUser } from '../http';
import { moneyPost } from '../money_post';
import type { ServerState } from '../state';

const KINDS: readonly TransferKind[] = ['BANK', 'CARD', 'MFS'];
/**
 * Keyed by distributor name, so a key must equal the institution's name exactly. VISA takes 13 or
 * 16 digits starting with 4, MASTERCARD 16 starting with 51 to 55, AMEX 15 starting with 34 or 37.
 */
const CARD_PATTERNS: Record<string, RegExp> = {
  VISA: /^4\d{12}(\d{3})?$/,
  MASTERCARD: /^5[1-5]\d{14}$/,
  AMEX: /^3[47]\d{13}$/,
};

/**
 * A JSON number or object becomes undefined instead of being turned into text, so an account
 * number sent as 1234567890 without quotes counts as missing.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The fields a transfer of this kind must carry, checked; an error per failing field. */
function fieldErrors(kind: TransferKind, body: JsonObject, distributorName: string): Record<string, string> {
  const errors: Record<string, string> = {};
  // Records an error for a missing or blank field but still returns the raw text, so the caller
  // can run its format check on it.
  const need = (key: string, label: string) => {
    const value = textOf(body[key]);
    if (!value?.trim()) errors[key] = `The ${label} field is required.`;
    return value ?? '';
  };
  if (kind === 'BANK') {
    const number = need('accountNumber', 'account number');
    // The `number &&` test keeps the "required" message when nothing was sent. A value of only
    // spaces is truthy, so here its message is replaced by the one about digits.
    if (number && !/^\d{10,20}$/.test(number)) errors.accountNumber = 'The account number must have 10 to 20 digits.';
    need('accountName', 'account name');
    need('branchName', 'branch name');
    need('districtName', 'district name');
    // The name typed in the form must agree with the institution picked by id; the comparison is
    // exact, including case.
    if (textOf(body.bankName) !== distributorName) errors.bankName = 'The bank does not match the chosen institution.';
  } else if (kind === 'CARD') {
    // The number is checked only once the card type matches, because the type decides the pattern.
    // An institution with no entry in CARD_PATTERNS yields undefined, which the negation turns
    // into an error, so its cards are refused.
    const number = need('cardNumber', 'card number');
    if (textOf(body.cardType) !== distributorName)
      errors.cardType = 'The card type does not match the chosen institution.';
    else if (number && !CARD_PATTERNS[distributorName]?.test(number))
      errors.cardNumber = 'The card number is not valid for this card type.';
  } else {
    const phone = mobileError(body.phoneNumber);
    if (phone) errors.phoneNumber = phone;
    if (textOf(body.mfsType) !== distributorName) errors.mfsType = 'The wallet does not match the chosen institution.';
  }
  return errors;
}

/** The saved-list item of a transfer the customer asked to keep. */
function savedItem(kind: TransferKind, body: JsonObject, amount: number): Record<string, unknown> {
  // Only these fields are copied from the body, and only when they are strings, so extra keys a
  // client sends don't reach the saved list.
  const keys = [
    'accountNumber',
    'cardNumber',
    'accountName',
    'bankName',
    'branchName',
    'districtName',
    'cardType',
    'phoneNumber',
    'mfsType',
  ];
  const item: Record<string, unknown> = { amount, accountType: kind, distributorId: body.distributorId, save: true };
  for (const key of keys) if (typeof body[key] === 'string') item[key] = body[key];
  // Gives list readers one field for the receiver whatever the kind; receiverOf makes the same
  // choice for the ledger, so a new kind must be added to both.
  item.toAccount = kind === 'BANK' ? body.accountNumber : kind === 'CARD' ? body.cardNumber : body.phoneNumber;
  return item;
}

function receiverOf(kind: TransferKind, body: JsonObject): string {
  return String((kind === 'BANK' ? body.accountNumber : kind === 'CARD' ? body.cardNumber : body.phoneNumber) ?? '');
}

/**
 * Fund transfers: the institutions per kind, the transfer itself (a bank or card transfer is booked at once, a
 * mobile-wallet transfer opens an order on the provider's page) and the verification of such an order, which books
 * it only when the double's own record says the provider page was paid.
 */
export function fundTransferRoutes(state: ServerState): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const auth = requireUser(state);

  app.get('/v1/money/fund-transfer-distributor', auth, (c) => {
    // The cast proves nothing until the next line has checked it. "bank" becomes BANK, and a
    // missing type becomes an empty string, which is refused.
    const type = (c.req.query('type') ?? '').toUpperCase() as TransferKind;
    if (!KINDS.includes(type)) return invalid(c, { type: 'The type must be bank, card or mfs.' });
    return c.json({ distributors: DISTRIBUTORS.filter((d) => d.type === type) });
  });

  app.post('/v1/money/fund/transfer', auth, async (c) => {
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const body = read.body;
    const customer = c.get('customer');
    const kind = body.accountType as TransferKind;
    if (!KINDS.includes(kind)) return invalid(c, { accountType: 'The account type must be BANK, CARD or MFS.' });
    const code = textOf(body.transactionCode) ?? '';
    // The code must be the one this customer holds for this kind of transfer. The same code later
    // selects the fee and must match the PIN token.
    if (!code || customer.transactionCodes[KIND_CODES[kind]] !== code) {
      return invalid(c, { transactionCode: 'The transaction type code is not valid for this transfer.' });
    }
    const amount = body.amount;
    // Amounts are whole poisa, so 0, -5, 10.5 and the string "500" are all refused.
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
      return invalid(c, { amount: 'The amount must be a positive whole number of poisa.' });
    }
    // Id and kind must both match, so a card institution's id can't be used for a bank transfer.
    const distributor = DISTRIBUTORS.find((d) => d.id === body.distributorId && d.type === kind);
    if (!distributor) return invalid(c, { distributorId: 'The receiving institution is not valid.' });
    const errors = fieldErrors(kind, body, distributor.name);
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    // biome-ignore lint/correctness/useHookAtTopLevel: a ledger method, not a React hook
    const pinChecked = state.ledger.usePinToken(body.verifiedPinToken, customer.userId, code);
    // The token comes from the verify-pin route, issued for one customer and one transaction code.
    // It is presented after the form checks, so a form error is answered before the token is
    // touched.
    if (!pinChecked) {
      return refuse(c, 403, 'Please verify your PIN again.');
    }
    // The fee is worked out here from the customer's code and never read from the body.
    const fee = chargedFee(customer.transactionCodes, code, amount);
    const save =
      body.save === true ? { list: 'fund-transfer', type: kind, item: savedItem(kind, body, amount) } : undefined;
    if (kind === 'MFS') {
      // The balance must cover the fee too: 10000 with a fee of 50 needs 10050. This only stops a
      // hopeless order early; the booking comes in the initiate route.
      if (customer.balance < amount + fee) return refuse(c, 402, 'Insufficient balance.');
      const order = state.fundDesk.openOrder({
        userId: customer.userId,
        amount,
        fee,
        phoneNumber: String(body.phoneNumber),
        mfsType: distributor.name,
        returnBase: new URL(c.req.url).origin,
        save: save?.item,
      });
      state.log(`[provider] order ${order.orderId} of ${customer.phoneNumber} waits on the provider page`);
      return c.json({
        message: `Please complete the payment on the wallet's page. Transaction ID: ${order.billNo}`,
        url: `${state.seed.providerOrigin}/checkout/${order.orderId}`,
      });
    }
    // Bank and card transfers end here. The last argument builds the success reply from the
    // transaction id, and a card transfer without an account name shows the institution's name
    // instead.
    return moneyPost(
      c,
      state,
      {
        payer: customer,
        amount,
        fee,
        transactiontype: 'Fund Transfer',
        fromtoaccount: receiverOf(kind, body),
        accountname: textOf(body.accountName) ?? distributor.name,
        description: `${kind} transfer to ${distributor.name}`,
        save,
      },
      (transactionId) => ({ message: `Fund transfer successful. Transaction ID: ${transactionId}` }),
    );
  });

  app.post('/v1/qirvan/initiate', auth, async (c, next) => {
    // The add-money wallet payment starts at the same address with a body; only the query form is ours.
    if (c.req.query('orderId') === undefined || c.req.query('billNo') === undefined) return next();
    const customer = c.get('customer');
    const order = state.fundDesk.order(c.req.query('orderId') ?? '');
    // Another customer's order gets the same answer as an unknown one, so ids reveal nothing.
    if (!order || order.userId !== customer.userId) return refuse(c, 404, 'No such payment order.');
    // Query values are text, so the amount is compared as text: 5000 matches "5000" but not
    // "5000.0".
    if (String(order.amount) !== c.req.query('amount') || order.billNo !== c.req.query('billNo')) {
      return refuse(c, 422, 'The payment details do not match the order.');
    }
    // Must come before the next check, since a verified order isn't "paid" either and would get
    // the wrong message.
    if (order.status === 'verified') return refuse(c, 409, 'This payment was already confirmed.');
    if (order.status !== 'paid') return refuse(c, 422, 'The payment was not completed on the wallet page.');
    // Amount, fee and receiver come from the stored order, not from the query.
    return moneyPost(
      c,
      state,
      {
        payer: customer,
        amount: order.amount,
        fee: order.fee,
        transactiontype: 'Fund Transfer',
        fromtoaccount: order.phoneNumber,
        accountname: order.mfsType,
        description: `MFS transfer to ${order.mfsType}`,
        save: order.save ? { list: 'fund-transfer', type: 'MFS', item: order.save } : undefined,
      },
      (transactionId) => {
        // Verified once the ledger moved: a refused or failed post leaves the order to be confirmed again.
        order.status = 'verified';
        return {
          transactionID: transactionId,
          amount: String(order.amount),
          msg: 'Payment completed',
          status: 'SUCCESS',
          code: 200,
        };
      },
    );
  });

  return app;
}

function providerPage(order: WalletOrder): string {
  // Poisa to taka: 12345 shows as 123.45.
  const taka = (order.amount / 100).toFixed(2);
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Islamic Wallet payment</title></head><body>
<h1>Islamic Wallet</h1>
<p id="order">Order ${order.orderId}</p>
<p id="amount">Pay ৳ ${taka} to ${order.phoneNumber}</p>
<p><a id="pay" href="${order.orderId}/pay">Pay</a></p>
<p><a id="cancel" href="${order.orderId}/cancel">Cancel</a></p>
</body></html>`;
}

/**
 * The fake provider page of the mobile-wallet orders ("/checkout/<orderId>", mounted under "/__provider/qirvan"):
 * Pay marks the order paid and sends the customer to the app's return page with the success marker; Cancel marks it
 * cancelled and returns without it.
 */
export function providerPageRoutes(state: ServerState): Hono {
  const app = new Hono();
  const orderOf = (c: Context) => state.fundDesk.order(c.req.param('orderId') ?? '');
  app.get('/checkout/:orderId', (c) => {
    const order = orderOf(c);
    if (!order) return c.text('No such order.', 404);
    return c.html(providerPage(order));
  });
  // Registers one route per link on the page; `as const` keeps each status a literal that the
  // order's status accepts.
  for (const [step, status, query] of [
    ['pay', 'paid', 'success=1'],
    ['cancel', 'cancelled', 'failure=1'],
  ] as const) {
    app.get(`/checkout/:orderId/${step}`, (c) => {
      const order = orderOf(c);
      if (!order) return c.text('No such order.', 404);
      // Only a pending order changes, so a second click or a late Cancel can't undo a payment. The
      // marker in the return address follows the link clicked, while the initiate route goes by
      // the stored status.
      if (order.status === 'pending') order.status = status;
      return c.redirect(
        `${order.returnBase}/payment-return?${query}&orderId=${encodeURIComponent(order.orderId)}`,
        302,
      );
    });
  }
  return app;
}

/** Test controls: a saved transfer of a kind for a customer ("customers/<number>/saved-transfers", {type, item}). */
export function fundTransferControls(state: ServerState): Hono {
  const app = new Hono();
  app.post('/customers/:phoneNumber/saved-transfers', async (c) => {
    const customer = state.customers.byPhone(c.req.param('phoneNumber'));
    if (!customer) return c.json({ message: 'No such customer.' }, 404);
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const { type, item } = read.body;
    // The null test is needed because typeof null is also 'object'.
    if (!KINDS.includes(type as TransferKind) || item === null || typeof item !== 'object') {
      return c.json({ message: 'type must be BANK, CARD or MFS and item an object.' }, 400);
    }
    state.ledger.seedSaved(customer.userId, {
      list: 'fund-transfer',
      type: type as string,
      item: item as Record<string, unknown>,
    });
    return c.json({ saved: true }, 201);
  });
  return app;
}
