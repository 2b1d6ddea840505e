/*
 * Moves money from a customer to another customer or to a mobile wallet, and runs the money
 * requests between customers. A request is created as pending and leaves that state in one of two
 * ways: the asked customer pays it through the send-money route, which settles it as APPROVED, or
 * denies it through the PUT route. Transfers end in moneyPost, after the body and the type code
 * have been checked. The control route creates a request directly, without a session.
 */
import { Hono } from 'hono';
import { chargedFee, codeName } from '../fee_table';
import { type AuthEnv, invalid, jsonBody, mobileError, refuse, requireUser } from '../http';
import { foreignUser, moneyPost, withMoneyFault, wrongOtp } from '../money_post';
import { requestJson } from '../money_requests';
import type { ServerState } from '../state';

/** The wallet types of the mobile-wallet transfer. */
export const MFS_TYPES = [
  { id: 1, mfs: 'bKash', identifier: 'BKASH' },
  { id: 2, mfs: 'Nagad', identifier: 'NAGAD' },
  { id: 3, mfs: 'Rocket', identifier: 'ROCKET' },
];

/**
 * Narrows an unknown body value to a number. Numeric strings, fractions, NaN, zero and negative
 * values fail.
 */
const positivePoisa = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/** Send money to a wallet customer, the mobile-wallet transfer, and the money requests between customers. */
export function transferRoutes(state: ServerState): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const auth = requireUser(state);
  // Looks the code up in the customer's own table and demands the given name, so a code meant for
  // another kind of transaction is refused here.
  const hasCode = (codes: Record<string, unknown>, code: unknown, name: string) =>
    typeof code === 'string' && codeName(codes, code) === name;

  app.post('/v1/send/money/zuno', auth, async (c) => {
    const read = await jsonBody(c);
    // jsonBody gives either a ready reply, which ends the route, or the body.
    if (read.reply) return read.reply;
    const payer = c.get('customer');
    const { userId, name, receiverPhone, amount, requestMoneyId, transactionTypeCode, save, otp } = read.body;
    // The id names the payer, not the receiver: foreignUser compares it with the customer of the
    // session, and the receiver is found by phone number further down.
    if (userId === undefined) return invalid(c, { userId: 'The user id field is required.' });
    const foreign = foreignUser(c, payer, userId);
    if (foreign) return foreign;
    const numberError = mobileError(receiverPhone);
    if (numberError) return invalid(c, { receiverPhone: numberError });
    if (!positivePoisa(amount)) return invalid(c, { amount: 'The amount must be a positive whole number of poisa.' });
    if (!hasCode(payer.transactionCodes, transactionTypeCode, 'sendMoneyTrxCode')) {
      return invalid(c, { transactionTypeCode: 'The transaction type code is not valid.' });
    }
    const receiver = state.customers.byPhone(receiverPhone as string);
    if (!receiver) return refuse(c, 404, 'The receiver is not a customer of this wallet.');
    // Leaving requestMoneyId out means a plain transfer. A null still counts as given and is
    // looked up as id 0.
    const request = requestMoneyId === undefined ? undefined : state.moneyRequests.byId(Number(requestMoneyId));
    if (requestMoneyId !== undefined) {
      // The request must be addressed to the payer and must come from the receiver of this
      // transfer. A request between other people gets the same reply as an unknown id, so the
      // reply doesn't reveal that it exists.
      if (!request || request.requestReceiverNumber !== payer.phoneNumber || request.requesterId !== receiver.userId) {
        return refuse(c, 404, 'The money request was not found.');
      }
      // Stops a request that was already paid or denied from being paid again.
      if (request.status !== 'PENDING') return refuse(c, 422, 'The money request is no longer pending.');
    }
    const badOtp = wrongOtp(c, state, payer, otp);
    if (badOtp) return badOtp;
    // The payer's own label for the receiver, null if empty. The operation falls back to the
    // receiver's full name, while the saved item and the contact keep the null.
    const label = typeof name === 'string' && name !== '' ? name : null;
    // Taken before the post and compared after it. The reply can't serve as proof of payment, so a
    // higher count for this payer is what settles the request. If the count stays the same, the
    // request remains pending and can be paid later.
    const postsBefore = state.ledger.postCountOf(payer.userId);
    // The item is saved for a literal `true`; other values, such as 1 or "true", are passed over
    // without an error.
    const reply = await moneyPost(
      c,
      state,
      {
        payer,
        receiver,
        amount,
        fee: chargedFee(payer.transactionCodes, transactionTypeCode as string, amount),
        transactiontype: 'Send Money',
        fromtoaccount: receiver.phoneNumber,
        accountname: label ?? receiver.fullName,
        save:
          save === true
            ? { list: 'send-money', item: { toAccount: receiver.phoneNumber, accountName: label, amount, save: true } }
            : undefined,
        contact: { feature: 'sendMoney', phoneNumber: receiver.phoneNumber, name: label },
      },
      (transactionId) => ({ message: `Send money successful. Transaction ID: ${transactionId}` }),
    );
    // Paid once the ledger moved, whatever became of the reply.
    if (request && state.ledger.postCountOf(payer.userId) > postsBefore)
      state.moneyRequests.settle(request, 'APPROVED');
    // Returned after the settling, so the request's state is up to date before the client gets its
    // answer.
    return reply;
  });

  app.get('/v1/money/all-mfs', auth, (c) => c.json(MFS_TYPES));

  app.post('/v1/money/mfs', auth, async (c) => {
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const payer = c.get('customer');
    const { phoneNumber, mfsId, transactionCode, amount } = read.body;
    // Ids are compared strictly, so 2 finds Nagad and "2" is refused.
    const wallet = MFS_TYPES.find((type) => type.id === mfsId);
    if (!wallet) return invalid(c, { mfsId: 'The mobile wallet type is not valid.' });
    const numberError = mobileError(phoneNumber);
    if (numberError) return invalid(c, { phoneNumber: numberError });
    if (!positivePoisa(amount)) return invalid(c, { amount: 'The amount must be a positive whole number of poisa.' });
    if (!hasCode(payer.transactionCodes, transactionCode, 'mfsTransferTrxCode')) {
      return invalid(c, { transactionCode: 'The transaction type code is not valid.' });
    }
    // The operation names no receiver: the number goes in as the account and the wallet's name as
    // the account name, and the number isn't looked up among the customers.
    return moneyPost(
      c,
      state,
      {
        payer,
        amount,
        fee: chargedFee(payer.transactionCodes, transactionCode as string, amount),
        transactiontype: 'MFS Transfer',
        fromtoaccount: phoneNumber as string,
        accountname: wallet.mfs,
      },
      (transactionId) => ({ message: `Transfer to ${wallet.mfs} successful. Transaction ID: ${transactionId}` }),
    );
  });

  app.post('/v1/request/money/', auth, async (c) => {
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const requester = c.get('customer');
    const { name, requestedNumber, requestAmount, transactionTypeCode } = read.body;
    const numberError = mobileError(requestedNumber);
    if (numberError) return invalid(c, { requestedNumber: numberError });
    if (!positivePoisa(requestAmount))
      return invalid(c, { requestAmount: 'The amount must be a positive whole number of poisa.' });
    if (!hasCode(requester.transactionCodes, transactionTypeCode, 'requestMoneyTrxCode')) {
      return invalid(c, { transactionTypeCode: 'The transaction type code is not valid.' });
    }
    const asked = state.customers.byPhone(requestedNumber as string);
    if (!asked) return refuse(c, 404, 'The requested number is not a customer of this wallet.');
    // Compares user ids once the number has been resolved to a customer.
    if (asked.userId === requester.userId) return refuse(c, 422, 'You cannot request money from your own account.');
    // The request and its contact are written inside the callback, so withMoneyFault stands
    // between the finished checks and the first change.
    return withMoneyFault(c, state, requester, () => {
      state.moneyRequests.create({
        requesterId: requester.userId,
        requestSenderNumber: requester.phoneNumber,
        requestReceiverNumber: asked.phoneNumber,
        requestedName: typeof name === 'string' ? name : '',
        requestedAmount: requestAmount,
      });
      // An empty name is stored as '' on the request but as null on the contact.
      state.ledger.seedContact(requester.userId, {
        feature: 'requestMoney',
        phoneNumber: asked.phoneNumber,
        name: typeof name === 'string' && name !== '' ? name : null,
      });
      return c.json({ message: 'Your money request has been sent.' });
    });
  });

  // Received requests are found by phone number and sent ones by user id, matching the two fields
  // a request is created with.
  app.get('/v1/request/money/requests', auth, (c) =>
    c.json({ data: state.moneyRequests.receivedBy(c.get('customer').phoneNumber).map(requestJson) }),
  );

  app.get('/v1/request/money/sent_requests', auth, (c) =>
    c.json({ data: state.moneyRequests.sentBy(c.get('customer').userId).map(requestJson) }),
  );

  // The path takes digits only, so other text doesn't reach this handler.
  app.put('/v1/request/money/:id{[0-9]+}', auth, (c) => {
    const customer = c.get('customer');
    const request = state.moneyRequests.byId(Number(c.req.param('id')));
    // Just the asked customer may deny. For the sender and for strangers the request counts as not
    // found.
    if (!request || request.requestReceiverNumber !== customer.phoneNumber)
      return refuse(c, 404, 'The money request was not found.');
    // Approval happens by paying the request; only a denial is sent here.
    if (c.req.query('action') !== 'DENIED') return invalid(c, { action: 'The action must be DENIED.' });
    // Keeps a settled request as it is: one already paid can't be turned into a denied one.
    if (request.status !== 'PENDING') return refuse(c, 422, 'The money request is no longer pending.');
    state.moneyRequests.settle(request, 'DENIED');
    return c.json({ message: 'The money request has been denied.' });
  });

  return app;
}

/** Test controls: a pending request from one customer to another, {from, to, amount (poisa)}. */
export function transferControlRoutes(state: ServerState): Hono {
  const app = new Hono();
  app.post('/money-requests', async (c) => {
    // An unreadable body becomes an empty one, which fails the amount check below and ends in the
    // 400 reply.
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const asker = state.customers.byPhone(String(body.from));
    const asked = state.customers.byPhone(String(body.to));
    if (!asker || !asked || !positivePoisa(body.amount))
      return c.json({ message: 'from and to must be customers, amount poisa.' }, 400);
    // Goes straight to the request store: unlike the customer route it needs no type code, seeds
    // no contact and leaves the name empty.
    const request = state.moneyRequests.create({
      requesterId: asker.userId,
      requestSenderNumber: asker.phoneNumber,
      requestReceiverNumber: asked.phoneNumber,
      requestedName: '',
      requestedAmount: body.amount,
    });
    return c.json(requestJson(request), 201);
  });
  return app;
}
