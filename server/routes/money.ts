/*
 * Answers what the app asks around a payment: the fee beforehand, a PIN token to authorise it, and
 * the saved transactions and recent contacts that fill its forms. Nothing here moves money. The
 * PIN route and the transfer routes meet in state.ledger, where a token is issued here for one
 * customer and one transaction code and checked there when the transfer is sent.
 */
import { Hono } from 'hono';
import { codeName, FEE_TABLE, feeOf } from '../fee_table';
import { type AuthEnv, invalid, jsonBody, refuse, requireUser } from '../http';
import { pinMatches } from '../secrets';
import type { ServerState } from '../state';

/**
 * Each name is both the last part of the address and the list name in the ledger.
 */
const SAVED_LISTS = ['payment', 'send-money', 'fund-transfer', 'topup'] as const;

/**
 * Maps an address to the feature name under which the ledger keeps its contacts.
 */
const CONTACT_LISTS: Record<string, string> = {
  'send/money/contacts': 'sendMoney',
  'request/money/contacts': 'requestMoney',
  'user/topup/contacts': 'topUp',
  'request/rent/contacts': 'rentPay',
  'chat/recent-chat/contacts': 'chat',
};

/**
 * Gives the fallback only when the parameter is absent; "-1", "1.5" or an empty text gives
 * undefined, for the caller to refuse.
 */
function wholeQuery(value: string | undefined, fallback: number): number | undefined {
  if (value === undefined) return fallback;
  return /^\d+$/.test(value) ? Number(value) : undefined;
}

/** The money core's reads and checks: the fee quote, the PIN check, the saved lists and the recent contacts. */
export function moneyRoutes(state: ServerState): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const auth = requireUser(state);

  app.get('/v1/transaction-type/charge-with-amount', auth, (c) => {
    const amount = Number(c.req.query('amount'));
    const code = c.req.query('code') ?? '';
    // A missing amount becomes NaN and an empty one 0; both are refused.
    if (!Number.isInteger(amount) || amount <= 0)
      return invalid(c, { amount: 'The amount must be a positive whole number of poisa.' });
    // Codes belong to the customer, so the code is first turned back into the name that FEE_TABLE
    // is keyed by.
    const name = codeName(c.get('customer').transactionCodes, code);
    const rule = name ? FEE_TABLE[name] : undefined;
    if (!rule) return invalid(c, { code: 'The transaction type code is not valid.' });
    const totalFee = feeOf(rule, amount);
    return c.json({ totalFee, amount, totalAmount: amount + totalFee });
  });

  app.post('/auth/verify-pin', auth, async (c) => {
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const customer = c.get('customer');
    const { pin, trxnCode } = read.body;
    // An empty code is allowed and yields a token tied to no transaction type; any other must be
    // one of the customer's own.
    if (typeof trxnCode !== 'string' || (trxnCode !== '' && !codeName(customer.transactionCodes, trxnCode))) {
      return invalid(c, { trxnCode: 'The transaction type code is not valid.' });
    }
    if (typeof pin !== 'string' || !pinMatches(pin, customer.pinHash)) {
      customer.wrongPinCount += 1;
      return refuse(c, 400, 'The PIN you entered is incorrect.');
    }
    customer.wrongPinCount = 0;
    return c.json({ token: state.ledger.issuePinToken(customer.userId, trxnCode).token });
  });

  for (const list of SAVED_LISTS) {
    app.get(`/v1/save-transaction/${list}`, auth, (c) => {
      const page = wholeQuery(c.req.query('page'), 0);
      const pageSize = wholeQuery(c.req.query('pageSize'), 10);
      // Page 0 is the first page and valid, but a page size of 0 is refused.
      if (page === undefined || !pageSize) return invalid(c, { page: 'page and pageSize must be whole numbers.' });
      const type = list === 'fund-transfer' ? c.req.query('type') : undefined;
      if (list === 'fund-transfer' && !['BANK', 'CARD', 'MFS'].includes(type ?? '')) {
        return invalid(c, { type: 'The type must be BANK, CARD or MFS.' });
      }
      const entries = state.ledger.savedEntries(c.get('customer').userId, list, type);
      // Page 1 of size 10 returns entries 10 to 19; a page past the end is simply empty.
      const items = entries.slice(page * pageSize, (page + 1) * pageSize).map((entry) => entry.item);
      return c.json({
        saveTransactions: items,
        pagination: {
          totalCount: entries.length,
          currentPage: page,
          currentPageTotalCount: items.length,
          hasNext: (page + 1) * pageSize < entries.length,
        },
      });
    });
  }

  for (const [path, feature] of Object.entries(CONTACT_LISTS)) {
    app.get(`/v1/${path}`, auth, (c) => {
      const contacts = state.ledger.recentContacts(c.get('customer').userId, feature);
      // The id is just the position in this reply, so it can change between calls.
      return c.json({
        data: contacts.map((entry, index) => ({
          id: index + 1,
          name: entry.name,
          phoneNumber: entry.phoneNumber,
          operatorId: entry.operatorId ?? null,
          operatorType: entry.operatorType ?? null,
        })),
      });
    });
  }

  return app;
}
