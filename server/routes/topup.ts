/*
 * Serves the list of operators and turns a recharge request into one operation for moneyPost. The
 * recharge route checks the type code, the number, the amount and the choices first and the OTP
 * last, then hands over the operation together with the contact and, if asked for, the saved item.
 * The control route puts a saved item of the same list straight into the ledger, with no recharge
 * behind it.
 */
import { type Context, Hono } from 'hono';
import { chargedFee } from '../fee_table';
import { type AuthEnv, invalid, jsonBody, mobileError, requireUser } from '../http';
import { moneyPost, wrongOtp } from '../money_post';
import type { ServerState } from '../state';

/** The operators the double recharges, with the server's own ids. */
export const OPERATORS: readonly { id: number; type: string; description: string }[] = [
  { id: 11, type: 'GRAMEENPHONE', description: 'Grameenphone Ltd.' },
  { id: 12, type: 'ROBI', description: 'Robi Axiata Ltd.' },
  { id: 13, type: 'BANGLALINK', description: 'Banglalink Digital Communications Ltd.' },
  { id: 14, type: 'TELETALK', description: 'Teletalk Bangladesh Ltd.' },
  { id: 15, type: 'AIRTEL', description: 'Airtel (Robi Axiata Ltd.)' },
  { id: 16, type: 'SKITTO', description: 'Skitto (Grameenphone Ltd.)' },
];

/**
 * Matched exactly, so lower-case spellings are refused.
 */
const RECHARGE_TYPES = ['PREPAID', 'POSTPAID'];

/** Mobile recharge: the operator list and the recharge, which debits the wallet through the money core. */
export function topUpRoutes(state: ServerState): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const auth = requireUser(state);

  app.get('/v1/user/topup/operators', auth, (c) => c.json({ data: OPERATORS }));

  app.post('/v1/user/topup/do-recharge', auth, async (c) => {
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const customer = c.get('customer');
    const { transactionTypeCode, phone, amount, note, operatorId, rechargeType, save, otp } = read.body;
    const code = customer.transactionCodes.topUpTrxCode;
    // The `!code` test refuses a customer who has no top-up code, whatever the body carries.
    if (typeof transactionTypeCode !== 'string' || !code || transactionTypeCode !== code) {
      return invalid(c, { transactionTypeCode: 'The transaction type code is not valid.' });
    }
    const phoneError = mobileError(phone);
    if (phoneError) return invalid(c, { phone: phoneError });
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
      return invalid(c, { amount: 'The amount must be a positive whole number of poisa.' });
    }
    // Compared strictly: 12 finds ROBI, the string "12" finds nothing and is refused.
    const operator = OPERATORS.find((o) => o.id === operatorId);
    if (!operator) return invalid(c, { operatorId: 'The selected operator is not valid.' });
    if (typeof rechargeType !== 'string' || !RECHARGE_TYPES.includes(rechargeType)) {
      return invalid(c, { rechargeType: 'The recharge type must be PREPAID or POSTPAID.' });
    }
    if (note !== null && note !== undefined && typeof note !== 'string')
      return invalid(c, { note: 'The note must be a text.' });
    if (save !== null && save !== undefined && typeof save !== 'boolean')
      return invalid(c, { save: 'The save flag must be true or false.' });
    // Placed after the field checks, so a request with a bad field is answered before its OTP is
    // looked at.
    const wrong = wrongOtp(c, state, customer, otp);
    if (wrong) return wrong;
    const number = phone as string;
    // An empty note becomes null. The result serves as the account name, as the note of the saved
    // item and as the contact's name.
    const name = typeof note === 'string' && note !== '' ? note : null;
    // operatorType carries the recharge type here, while the operator's own type goes into the
    // description, as in "ROBI PREPAID". Without a true save flag `save` is undefined and no item
    // is handed over.
    const operation = {
      payer: customer,
      amount,
      fee: chargedFee(customer.transactionCodes, code, amount),
      transactiontype: 'Top Up',
      fromtoaccount: number,
      accountname: name,
      description: `${operator.type} ${rechargeType}`,
      save: save
        ? {
            list: 'topup',
            item: {
              transactionTypeCode: code,
              phone: number,
              amount,
              note: name,
              operatorId: operator.id,
              operatorType: rechargeType,
              save: true,
              otp: null,
            },
          }
        : undefined,
      contact: { feature: 'topUp', phoneNumber: number, name, operatorId: operator.id, operatorType: rechargeType },
    };
    return moneyPost(c, state, operation, (transactionId) => ({
      message: `Recharge successful. Transaction ID: ${transactionId}`,
    }));
  });

  return app;
}

/** Test control: a saved top-up for a customer, as a recharge with the save box ticked leaves one. */
export function topUpControlRoutes(state: ServerState): Hono {
  const app = new Hono();
  app.post('/customers/:phoneNumber/saved-topups', async (c: Context) => {
    const customer = state.customers.byPhone(c.req.param('phoneNumber') ?? '');
    if (!customer) return c.json({ message: 'No such customer' }, 404);
    // A body that can't be parsed counts as empty, so the item is then made of the defaults below.
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    // The body is spread last and overrides the defaults. phone, amount and operatorId have no
    // default and are stored just as the caller sends them, without the checks of the recharge
    // route.
    const item = {
      transactionTypeCode: customer.transactionCodes.topUpTrxCode,
      note: null,
      operatorType: 'PREPAID',
      save: true,
      otp: null,
      ...body,
    };
    state.ledger.seedSaved(customer.userId, { list: 'topup', item });
    return c.json(item, 201);
  });
  return app;
}
