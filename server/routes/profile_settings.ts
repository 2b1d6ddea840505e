/*
 * Serves the notification list and the limits table, both from constants, and changes the PIN on
 * the customer object. Notifications exist for the demo customer alone; other customers get an
 * empty list. Their times are worked out from the state's clock at each request, so the entries
 * keep the same age rather than a stored date. Query values pass through queryInt, and the PIN
 * change is the one route here that writes anything.
 */
import { Hono } from 'hono';
import type { Customer } from '../customers';
import { type AuthEnv, invalid, jsonBody, refuse, requireUser } from '../http';
import { hashPin, pinMatches } from '../secrets';
import type { ServerState } from '../state';
import { pinError } from './auth';

/**
 * In milliseconds, 86,400,000; divided by 24 below, it turns ageHours into milliseconds.
 */
const DAY = 24 * 3600 * 1000;
const MAX_PAGE_SIZE = 50;

/**
 * ageHours is an age and not a date; notificationsOf turns it into createdat and leaves it out of
 * the reply.
 */
interface SeededNotification {
  title: string;
  description: string;
  imgurl: string | null;
  ageHours: number;
  metadata: Record<string, unknown>;
}

/** The demo customer's notifications, newest first: more than one page of 10. */
const DEMO_NOTIFICATIONS: SeededNotification[] = [
  {
    title: 'Money received',
    description: 'You received ৳ 500.00 from 01811223344.',
    imgurl: null,
    ageHours: 1,
    metadata: { redirect: 'transaction_history' },
  },
  {
    title: 'Money request',
    description: 'Karim Uddin asked you for ৳ 250.00.',
    imgurl: null,
    ageHours: 3,
    metadata: { redirect: 'request_money' },
  },
  {
    title: 'Bill paid',
    description: 'Your electricity bill of ৳ 1,240.00 is paid.',
    imgurl: null,
    ageHours: 20,
    metadata: { redirect: 'transaction_history' },
  },
  {
    title: 'Weekend cashback',
    description: '5% cashback on merchant payments this weekend.',
    imgurl: null,
    ageHours: 26,
    metadata: { redirect: 'offer' },
  },
  {
    title: 'Recharge successful',
    description: '',
    imgurl: null,
    ageHours: 30,
    metadata: { redirect: 'transaction_history' },
  },
  {
    title: 'Security reminder',
    description: 'Never share your PIN or one-time code with anyone.',
    imgurl: null,
    ageHours: 48,
    metadata: {},
  },
  {
    title: 'Send money',
    description: 'You sent ৳ 1,000.00 to 01911002200.',
    imgurl: null,
    ageHours: 60,
    metadata: { redirect: 'transaction_history' },
  },
  {
    title: 'New feature',
    description: 'Pay any shop by scanning its QR code.',
    imgurl: null,
    ageHours: 72,
    metadata: { redirect: 'notifications' },
  },
  {
    title: 'Cash out',
    description: 'You cashed out ৳ 2,000.00 at an agent.',
    imgurl: null,
    ageHours: 96,
    metadata: { redirect: 'transaction_history' },
  },
  {
    title: 'Money request declined',
    description: 'Your request to 01711002200 was declined.',
    imgurl: null,
    ageHours: 120,
    metadata: { redirect: 'requestMoney' },
  },
  {
    title: 'Add money',
    description: 'You added ৳ 5,000.00 from your bank account.',
    imgurl: null,
    ageHours: 150,
    metadata: { redirect: 'transaction_history' },
  },
  {
    title: 'Profile verified',
    description: 'Your e-KYC is complete. Enjoy every feature.',
    imgurl: null,
    ageHours: 200,
    metadata: {},
  },
  { title: 'Welcome to Velmora', description: 'Your wallet is ready.', imgurl: null, ageHours: 240, metadata: {} },
];

/** Limits the double defines for every customer, amounts in poisa. */
const LIMITS_AND_CHARGES = [
  {
    transactionName: 'Send Money',
    transactionCode: 'SM101',
    dailyLimit: { count: 50, amount: 2_500_000 },
    weeklyLimit: { count: 100, amount: 10_000_000 },
    monthlyLimit: { count: 200, amount: 20_000_000 },
    minAmount: 1000,
    maxAmount: 2_500_000,
  },
  {
    transactionName: 'Cash Out',
    transactionCode: 'CO102',
    dailyLimit: { count: 10, amount: 2_500_000 },
    weeklyLimit: null,
    monthlyLimit: { count: 100, amount: 15_000_000 },
    minAmount: 5000,
    maxAmount: 2_500_000,
  },
  {
    transactionName: 'Merchant Payment',
    transactionCode: 'MP103',
    dailyLimit: { count: null, amount: 5_000_000 },
    weeklyLimit: { count: null, amount: 20_000_000 },
    monthlyLimit: { count: null, amount: 50_000_000 },
    minAmount: 100,
    maxAmount: null,
  },
];

/**
 * No sorting happens here, so the seeded entries must stay ordered from the smallest ageHours up
 * for the newest to come first. An undefined demo number matches no customer.
 */
function notificationsOf(customer: Customer, demoNumber: string | undefined, now: number) {
  const seeded = customer.phoneNumber === demoNumber ? DEMO_NOTIFICATIONS : [];
  // The destructuring drops ageHours. An age of 26 gives 26 × 86,400,000 / 24 = 93,600,000 ms
  // before now.
  return seeded.map(({ ageHours, ...rest }) => ({
    ...rest,
    createdat: new Date(now - (ageHours * DAY) / 24).toISOString(),
  }));
}

/** A whole number from a query value within [min, max], or undefined. */
function queryInt(value: string | undefined, min: number, max: number): number | undefined {
  // Digits alone are accepted, so an empty value, -1 and 1.5 give undefined instead of a number
  // the caller cannot use.
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  const n = Number(value);
  return n >= min && n <= max ? n : undefined;
}

/** The notifications list, the PIN change and the transaction limits of the signed-in customer. */
export function profileSettingsRoutes(state: ServerState): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const auth = requireUser(state);

  app.get('/notification/notifications', auth, (c) => {
    // The upper bound keeps the page within the integers that JavaScript holds exactly; a longer
    // run of digits is refused.
    const page = queryInt(c.req.query('page'), 1, Number.MAX_SAFE_INTEGER);
    const size = queryInt(c.req.query('size'), 1, MAX_PAGE_SIZE);
    if (page === undefined || size === undefined) {
      return invalid(c, { page: `"page" must be 1 or more and "size" between 1 and ${MAX_PAGE_SIZE}.` });
    }
    const all = notificationsOf(c.get('customer'), state.seed.demo?.phoneNumber, state.now());
    // Pages count from 1. With the 13 seeded entries and size 10, page 2 slices from 10 to 20 and
    // returns the last 3; page 3 is empty.
    return c.json({ notifications: all.slice((page - 1) * size, page * size) });
  });

  app.post('/user/change-pin', auth, async (c) => {
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const customer = c.get('customer');
    const { userId, oldPin, newPin } = read.body;
    // The account id must be the signed-in customer's own.
    if (userId !== customer.userId) return refuse(c, 403, 'You can only change the PIN of your own account.');
    // The type test comes first so that pinMatches gets a string, and a wrong old PIN ends the
    // request before the new one is looked at.
    if (typeof oldPin !== 'string' || !pinMatches(oldPin, customer.pinHash)) {
      return refuse(c, 422, 'Your old PIN is incorrect.');
    }
    const error = pinError(newPin);
    if (error) return invalid(c, { newPin: error });
    // oldPin has matched the stored hash by now, so comparing the two texts is enough to tell that
    // the PIN would stay the same.
    if (newPin === oldPin) return invalid(c, { newPin: 'The new PIN must differ from the old PIN.' });
    customer.pinHash = hashPin(newPin as string);
    // A proven old PIN also clears the count of earlier wrong entries.
    customer.wrongPinCount = 0;
    return c.json({ message: 'Your PIN has been changed.' });
  });

  // Amounts leave as raw poisa: 2_500_000 is ৳25,000.
  app.get('/v1/user/settings-limits', auth, (c) => c.json({ limitsAndCharges: LIMITS_AND_CHARGES }));

  return app;
}
