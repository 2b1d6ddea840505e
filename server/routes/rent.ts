/*
 * Takes rent requests and keeps them in memory, one list per server state. The request route
 * checks the body, appends a record to the list from rentRequests, then seeds a contact for the
 * sender in the ledger and writes a log line. The control route filters that same list, so a
 * request shows up there as soon as it is posted.
 */
import { type Context, Hono } from 'hono';
import { type AuthEnv, invalid, jsonBody, mobileError, refuse, requireUser } from '../http';
import type { ServerState } from '../state';

/** One rent request as the server keeps it; amounts in poisa. */
export interface RentRequestRecord {
  id: number;
  requesterId: number;
  requestSenderNumber: string;
  requestReceiverNumber: string;
  rent: number;
  serviceCharge: number | null;
  gasFee: number | null;
  electricityFee: number | null;
  chargeFee: number | null;
  totalBill: number;
  createdAt: string;
  requestedDate: string;
}

/**
 * Keyed weakly by the state object, so two states don't see each other's requests and a list can
 * be collected together with its state.
 */
const books = new WeakMap<ServerState, RentRequestRecord[]>();

/** Every rent request the double took, oldest first. */
export function rentRequests(state: ServerState): RentRequestRecord[] {
  // The first call for a state creates its list. The live array is returned, not a copy: the
  // route's push on it is what stores a record.
  let book = books.get(state);
  if (!book) {
    book = [];
    books.set(state, book);
  }
  return book;
}

const OPTIONAL_AMOUNTS = ['serviceCharge', 'gasFee', 'electricityFee', 'chargeFee'] as const;

/** The rent request a landlord sends to a tenant; it moves no money. */
export function rentRoutes(state: ServerState): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const auth = requireUser(state);

  app.post('/v1/request/rent/', auth, async (c) => {
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const customer = c.get('customer');
    const body = read.body;
    const phoneError = mobileError(body.receiverPhone);
    if (phoneError) return invalid(c, { receiverPhone: phoneError });
    const receiver = body.receiverPhone as string;
    if (receiver === customer.phoneNumber) return refuse(c, 422, 'You cannot request rent from your own number.');
    const rent = body.rent;
    if (typeof rent !== 'number' || !Number.isInteger(rent) || rent <= 0) {
      return invalid(c, { rent: 'The rent must be a positive whole number of poisa.' });
    }
    const extras: Record<string, number | null> = {};
    for (const key of OPTIONAL_AMOUNTS) {
      const value = body[key];
      // A missing or null amount is kept as null, so the record still tells "not given" from an
      // explicit 0.
      if (value === undefined || value === null) {
        extras[key] = null;
        continue;
      }
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
        return invalid(c, { [key]: `The ${key} must be a whole number of poisa, 0 or more.` });
      }
      extras[key] = value;
    }
    const book = rentRequests(state);
    const now = new Date(state.now()).toISOString();
    // The id follows the list length, which stays unique because records are appended and not
    // removed. Null extras count as 0 in the total: rent 1500000 with serviceCharge 50000 and no
    // other extras gives 1550000 poisa.
    const record: RentRequestRecord = {
      id: book.length + 1,
      requesterId: customer.userId,
      requestSenderNumber: customer.phoneNumber,
      requestReceiverNumber: receiver,
      rent,
      serviceCharge: extras.serviceCharge ?? null,
      gasFee: extras.gasFee ?? null,
      electricityFee: extras.electricityFee ?? null,
      chargeFee: extras.chargeFee ?? null,
      totalBill: rent + Object.values(extras).reduce<number>((sum, v) => sum + (v ?? 0), 0),
      createdAt: now,
      requestedDate: now.slice(0, 10),
    };
    book.push(record);
    // The receiver need not be a customer; the contact then gets a null name.
    const tenant = state.customers.byPhone(receiver);
    state.ledger.seedContact(customer.userId, {
      feature: 'rentPay',
      phoneNumber: receiver,
      name: tenant?.fullName ?? null,
    });
    state.log(`[rent] ${customer.phoneNumber} requests ${rent} poisa from ${receiver}`);
    return c.json(record);
  });

  return app;
}

/** Test control: the rent requests a customer sent. */
export function rentControlRoutes(state: ServerState): Hono {
  const app = new Hono();
  app.get('/rent-requests/:phoneNumber', (c: Context) =>
    c.json(rentRequests(state).filter((r) => r.requestSenderNumber === c.req.param('phoneNumber'))),
  );
  return app;
}
