/*
 * Serves the savings plan API to a signed-in customer, plus a test route that fills in sample
 * plans. The plans live in the SavingsBook, which both factories must share for the samples to
 * show up in the customer's lists, while the payments go through the ledger in the server state.
 * The choices come from one catalogue: the options route walks through it step by step, and
 * creation checks the finished choice against it again. Amounts are whole poisa unless a reply
 * divides them.
 */
import { type Context, Hono } from 'hono';
import { type AuthEnv, invalid, type JsonObject, jsonBody, mobileError, refuse, requireUser } from '../http';
import { moneyPost, wrongOtp } from '../money_post';
import {
  instalmentDate,
  isoDay,
  type PlanNominee,
  type PlanStatus,
  planProfit,
  SAVINGS_CATALOGUE,
  SAVINGS_INSTALMENTS,
  type SavingsBook,
  type SavingsPlan,
  type SavingsType,
} from '../savings_book';
import type { ServerState } from '../state';

/**
 * Also the run-time check for the list's "search" value, whose type is merely asserted there.
 */
const STATUSES: readonly PlanStatus[] = ['ACTIVE', 'MATURED', 'CANCELLED'];
const MAX_PAGE_SIZE = 50;
/**
 * Exactly 10, 13 or 17 digits; the group keeps both anchors applying to each alternative.
 */
const nidPattern = /^(?:\d{10}|\d{13}|\d{17})$/;
/**
 * Captures day, month and year in that order, the same order the named-month form is rebuilt into.
 */
const datePattern = /^(\d{2})[/-](\d{2})[/-](\d{4})$/;
/**
 * The position plus one is the month number, so the order of this list matters.
 */
const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "05 Nov 1990", the other form the forms accept. */
const namedMonthPattern = /^(\d{2}) ([A-Z][a-z]{2}) (\d{4})$/;

const isSavingsType = (value: unknown): value is SavingsType => value === 'CONVENTIONAL' || value === 'ISLAMIC';
/**
 * Rounds to two decimals, so 19.444 becomes 19.44.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/** A bank's offer for a choice; the payout keeps the fraction of a poisa, as the server computes it. */
function offerJson(bank: { name: string; rate: number }, instalment: number, tenure: number) {
  // Deposits plus profit, rounded to one decimal of a poisa in the reply: 1234567.86 is sent as
  // 1234567.9. planDetails rounds the profit to whole poisa instead, so the two payouts can differ
  // by a fraction.
  const payout = instalment * tenure + planProfit(instalment, tenure, bank.rate);
  return {
    interestRate: bank.rate,
    bank: bank.name,
    totalProvideAmount: Math.round(payout * 10) / 10,
    amount: instalment,
  };
}

/** A day-month-year text of a real date before today, or undefined. */
function birthDateError(value: unknown, now: number): string | undefined {
  // The result is an error message, and undefined means the date is accepted. Anything but a
  // string is treated as empty text and fails the pattern.
  const text = typeof value === 'string' ? value : '';
  const named = namedMonthPattern.exec(text);
  // Rebuilds the named form into the shape of a pattern match, so both forms share the code below:
  // "05 Nov 1990" gives 05, 11 and 1990. An unknown month name has index -1 and becomes "0".
  const match = named
    ? [text, named[1], String(MONTH_NAMES.indexOf(named[2] ?? '') + 1), named[3]]
    : datePattern.exec(text);
  // The "0" test catches that unknown month name. A numeric month "00" passes here and is stopped
  // by the calendar check instead.
  if (!match || match[2] === '0') return 'The birth date must be a date written dd/MM/yyyy.';
  // The leading comma skips the full text. The NaN defaults serve the type checker, as a match
  // holds all three groups.
  const [, day = Number.NaN, month = Number.NaN, year = Number.NaN] = match.map(Number);
  const date = Date.UTC(year, month - 1, day);
  const check = new Date(date);
  // Date.UTC rolls impossible dates over instead of failing: 31/02/1990 becomes 3 March, whose day
  // 3 differs from 31. The year test uses the typed year, because Date.UTC reads years 0 to 99 as
  // 1900 to 1999.
  if (check.getUTCDate() !== day || check.getUTCMonth() !== month - 1 || year < 1900)
    return 'The birth date is not a real date.';
  // The date stands for midnight UTC, so today's UTC date is not later than now and passes.
  if (date > now) return 'The birth date cannot be in the future.';
  return undefined;
}

/** The nominee of a plan or of the account, checked as the server checks it; the first error, or the record. */
export function readNominee(
  value: unknown,
  now: number,
): { nominee: PlanNominee } | { errors: Record<string, string> } {
  // Anything that is not a plain object is read as an empty one, so the caller gets the messages
  // for the required fields instead of an exception.
  const map = value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonObject) : {};
  // Collects one message per bad field, so a form can mark them together; the nominee is returned
  // when this stays empty.
  const errors: Record<string, string> = {};
  const name = typeof map.name === 'string' ? map.name.trim() : '';
  if (name === '') errors.name = 'The nominee name is required.';
  if (typeof map.nidNumber !== 'string' || !nidPattern.test(map.nidNumber))
    errors.nidNumber = 'The NID number must have 10, 13 or 17 digits.';
  const birth = birthDateError(map.birthDate, now);
  if (birth) errors.birthDate = birth;
  const relation = typeof map.relation === 'string' ? map.relation.trim() : '';
  if (relation === '') errors.relation = 'The relation field is required.';
  const phone = map.phoneNumber;
  // The phone is optional, but null counts as given and fails. The pattern allows 11 or 12 digits:
  // 01, one digit from 3 to 9, then 8 or 9 more.
  if (phone !== undefined && (typeof phone !== 'string' || !/^01[3-9]\d{8,9}$/.test(phone))) {
    // mobileError supplies the wording where it has any; the fallback text makes sure a number
    // that failed the pattern above still leaves an error.
    errors.phoneNumber = mobileError(phone) ?? 'The phone number is not valid.';
  }
  if (Object.keys(errors).length > 0) return { errors };
  // The casts hold because the checks above recorded an error for any other type. Name and
  // relation are stored trimmed, the birth date as it was written. An absent phone leaves its key
  // out.
  return {
    nominee: {
      name,
      nidNumber: map.nidNumber as string,
      relation,
      birthDate: map.birthDate as string,
      ...(typeof phone === 'string' ? { phoneNumber: phone } : {}),
    },
  };
}

/**
 * A missing phone is written as null, whereas userid is left out altogether when it is not passed.
 */
export function nomineeJson(nominee: PlanNominee, userid?: number): JsonObject {
  // The server writes these keys in lower case.
  return {
    name: nominee.name,
    nidnumber: nominee.nidNumber,
    relation: nominee.relation,
    birthdate: nominee.birthDate,
    phonenumber: nominee.phoneNumber ?? null,
    ...(userid === undefined ? {} : { userid }),
  };
}

/**
 * Works out the money summary from the number of paid instalments. With 7 of 36 paid, the
 * completed percentage is 7 / 36 * 100, rounded to 19.44.
 */
function planDetails(plan: SavingsPlan) {
  const paid = plan.paid;
  const profit = Math.round(planProfit(plan.instalment, plan.tenure, plan.bank.rate));
  // Instalments count from 0, so the last paid one has the index paid - 1: after three payments
  // that is index 2.
  const last = instalmentDate(plan, paid - 1);
  // Gives the payment a fixed time of day, changing the returned Date in place. The reply then
  // drops the milliseconds, so the text ends in "Z" straight after the seconds.
  last.setUTCHours(6, 15);
  return {
    totalSavingsAmount: paid * plan.instalment,
    depositCompletedPercentage: round2((paid / plan.tenure) * 100),
    lastInstallmentDate: last.toISOString().replace('.000', ''),
    bank: plan.bank.name,
    dpsType: plan.savingsType,
    accountNumber: plan.accountNumber,
    totalDepositAmount: paid * plan.instalment,
    estimatedEarningAmount: profit,
    estimatedTotalPayoutAmount: plan.instalment * plan.tenure + profit,
    matureDate: isoDay(instalmentDate(plan, plan.tenure)),
  };
}

/**
 * The order of the tests decides. A matured plan marks the whole schedule MATURED; otherwise paid
 * instalments stay ACTIVE even in a cancelled plan. Cancelled after 3 of 6, indexes 0 to 2 are
 * ACTIVE and 3 to 5 CANCELLED.
 */
function instalmentStatus(plan: SavingsPlan, i: number): string {
  if (plan.status === 'MATURED') return 'MATURED';
  if (i < plan.paid) return 'ACTIVE';
  return plan.status === 'CANCELLED' ? 'CANCELLED' : 'PENDING';
}

/**
 * The next deduction is the first unpaid index, which equals paid, capped at the last instalment:
 * with 12 of 12 paid it stays at index 11. Maturity is index tenure, one step after that last
 * instalment. The schedule's amounts are divided by 100, so 50000 poisa shows as 500.
 */
function planTimeline(plan: SavingsPlan) {
  return {
    tenure: plan.tenure,
    autoDeductionDate: isoDay(instalmentDate(plan, Math.min(plan.paid, plan.tenure - 1))),
    startDate: isoDay(instalmentDate(plan, 0)),
    matureDate: isoDay(instalmentDate(plan, plan.tenure)),
    timeLine: Array.from({ length: plan.tenure }, (_, i) => ({
      installmentAmount: plan.instalment / 100,
      status: instalmentStatus(plan, i),
      installmentDate: isoDay(instalmentDate(plan, i)),
    })),
  };
}

/**
 * Sends the bank's code, whereas planDetails sends its name.
 */
function listItem(plan: SavingsPlan) {
  return {
    id: plan.id,
    savingType: plan.savingsType,
    bank: plan.bank.code,
    openingDate: isoDay(instalmentDate(plan, 0)),
    matureDate: isoDay(instalmentDate(plan, plan.tenure)),
    installmentAmount: plan.instalment,
    tenure: plan.tenure,
  };
}

/** A whole number from a query value within [min, max], or undefined. */
function queryInt(value: string | undefined, min: number, max: number): number | undefined {
  // The digit test comes first because Number would also accept "", "1e3" or "1.5". Both limits
  // are inclusive, and a failure is undefined rather than 0, since 0 can be a valid value.
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  const n = Number(value);
  return n >= min && n <= max ? n : undefined;
}

/** The savings plans (options, statistics, list, details, schedule, nominees, creation). */
export function dpsRoutes(state: ServerState, book: SavingsBook): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const auth = requireUser(state);

  // Each step answers what the query has chosen so far: types, then tenures, then instalments, then offers.
  app.get('/v1/dps/options', auth, (c) => {
    const { savingsType, dpsType, tenure, amount } = c.req.query();
    if (!isSavingsType(savingsType))
      return invalid(c, { savingsType: 'The savings type must be CONVENTIONAL or ISLAMIC.' });
    const catalogue = SAVINGS_CATALOGUE[savingsType];
    if (dpsType === undefined) return c.json({ dpsTypes: Object.keys(catalogue.dpsTypes) });
    const tenures = catalogue.dpsTypes[dpsType];
    if (!tenures) return invalid(c, { dpsType: 'This plan type is not offered for the savings type.' });
    if (tenure === undefined) return c.json({ tenants: tenures });
    const months = queryInt(tenure, 1, 600);
    // The tenure must belong to the chosen plan type; the 1 to 600 range alone does not make it an
    // offer.
    if (months === undefined || !tenures.includes(months))
      return invalid(c, { tenure: 'This tenure is not offered for the plan type.' });
    if (amount === undefined) return c.json({ amounts: SAVINGS_INSTALMENTS });
    // Zero is let through on purpose of the next step, which answers an amount outside the list
    // with an empty array rather than an error.
    const poisa = queryInt(amount, 0, Number.MAX_SAFE_INTEGER);
    if (poisa === undefined) return invalid(c, { amount: 'The amount must be a whole number of poisa.' });
    // No bank offers an instalment outside the list (0 included).
    if (!SAVINGS_INSTALMENTS.includes(poisa)) return c.json([]);
    return c.json(catalogue.banks.map((bank) => offerJson(bank, poisa, months)));
  });

  app.get('/v1/dps/statistics', auth, (c) => {
    const plans = book.of(c.get('customer'));
    const count = (status: PlanStatus) => plans.filter((plan) => plan.status === status).length;
    return c.json({
      activeDpsCount: count('ACTIVE'),
      maturedDpsCount: count('MATURED'),
      cancelledDpsCount: count('CANCELLED'),
    });
  });

  app.get('/v1/dps/list', auth, (c) => {
    const search = c.req.query('search') as PlanStatus;
    const page = queryInt(c.req.query('page'), 0, Number.MAX_SAFE_INTEGER);
    const size = queryInt(c.req.query('size'), 1, MAX_PAGE_SIZE);
    if (!STATUSES.includes(search)) return invalid(c, { search: 'search must be ACTIVE, MATURED or CANCELLED.' });
    if (page === undefined || size === undefined)
      return invalid(c, { page: `"page" must be 0 or more and "size" between 1 and ${MAX_PAGE_SIZE}.` });
    const plans = book.of(c.get('customer')).filter((plan) => plan.status === search);
    // Pages count from 0. With 45 plans, page 1 of size 20 holds indexes 20 to 39, and hasnext is
    // true because 40 is below 45. A page past the end gives an empty list, not an error.
    const data = plans.slice(page * size, (page + 1) * size).map(listItem);
    return c.json({
      data,
      pagination: {
        totalcount: plans.length,
        currentpage: page,
        currentpagetotalcount: data.length,
        hasnext: (page + 1) * size < plans.length,
      },
    });
  });

  // Looks the id up for the signed-in customer, so auth has to run first on a route that uses
  // this. A malformed id gives undefined too and ends in the same 404 as an unknown one.
  const planOf = (c: Context<AuthEnv>) => {
    const id = queryInt(c.req.param('id'), 1, Number.MAX_SAFE_INTEGER);
    return id === undefined ? undefined : book.find(c.get('customer'), id);
  };

  app.get('/v1/dps/:id/details', auth, (c) => {
    const plan = planOf(c);
    return plan ? c.json(planDetails(plan)) : refuse(c, 404, 'No such savings plan.');
  });

  app.get('/v1/dps/:id/plan', auth, (c) => {
    const plan = planOf(c);
    return plan ? c.json(planTimeline(plan)) : refuse(c, 404, 'No such savings plan.');
  });

  // The arrow function is needed: handing nomineeJson straight to map would pass the array index
  // as userid and add that key to the reply.
  app.get('/v1/dps/nominees', auth, (c) =>
    c.json({ nominees: book.nominees(c.get('customer')).map((nominee) => nomineeJson(nominee)) }),
  );

  app.post('/v1/dps/management/create', auth, async (c) => {
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    const customer = c.get('customer');
    // A missing dps object becomes empty, so the request fails at the savings type check with a
    // normal field error.
    const dps = (read.body.dps ?? {}) as JsonObject;
    const { savingsType, dpsType, tenure, bank, interestRate, installmentAmount } = dps;
    if (!isSavingsType(savingsType))
      return invalid(c, { savingsType: 'The savings type must be CONVENTIONAL or ISLAMIC.' });
    const catalogue = SAVINGS_CATALOGUE[savingsType];
    const tenures = typeof dpsType === 'string' ? catalogue.dpsTypes[dpsType] : undefined;
    if (!tenures) return invalid(c, { dpsType: 'This plan type is not offered for the savings type.' });
    if (typeof tenure !== 'number' || !tenures.includes(tenure))
      return invalid(c, { tenure: 'This tenure is not offered for the plan type.' });
    // Here the instalment must be text of digits, so "50000" is read and the number 50000 is
    // refused, while tenure above must be a JSON number.
    const instalment =
      typeof installmentAmount === 'string' && /^\d+$/.test(installmentAmount) ? Number(installmentAmount) : undefined;
    if (instalment === undefined || !SAVINGS_INSTALMENTS.includes(instalment)) {
      return invalid(c, { installmentAmount: 'The instalment must be one of the offered amounts, in poisa.' });
    }
    const chosen = catalogue.banks.find((offer) => offer.name === bank);
    if (!chosen) return invalid(c, { bank: 'This bank does not offer the plan.' });
    // Strict equality with the catalogue's rate, so the client has to send back the number it got
    // from the options route; the same rate as text is refused.
    if (interestRate !== chosen.rate) return invalid(c, { interestRate: "The rate does not match the bank's offer." });
    const nominee = readNominee(read.body.nominee, state.now());
    if ('errors' in nominee) return invalid(c, nominee.errors);
    // The code is checked after the form, so a mistake in a field is reported before wrongOtp is
    // called.
    const wrong = wrongOtp(c, state, customer, read.body.otp);
    if (wrong) return wrong;
    // The plan and the first instalment's debit stand or fall together.
    const plan = book.open(customer, {
      savingsType,
      dpsType: dpsType as string,
      bank: chosen,
      tenure,
      instalment,
      nominee: nominee.nominee,
    });
    // Remembered so that the code after the payment can tell whether a post was counted for this
    // customer.
    const posted = state.ledger.postCountOf(customer.userId);
    const reply = await moneyPost(
      c,
      state,
      {
        payer: customer,
        amount: instalment,
        fee: 0,
        transactiontype: 'DPS',
        fromtoaccount: plan.accountNumber,
        accountname: chosen.name,
        description: `First instalment of ${plan.accountNumber}`,
      },
      () => ({
        totalDepositAmount: instalment * tenure,
        totalInterestAmount: round2(planProfit(instalment, tenure, chosen.rate)),
        maturityDate: isoDay(instalmentDate(plan, tenure)),
        autoInstallmentDate: isoDay(instalmentDate(plan, 1)),
      }),
    );
    // Judges by the post count and not by the reply: an unchanged count means no payment was
    // booked, and the plan is taken back. If a post was counted, the plan stays even when the
    // reply reports an error.
    if (state.ledger.postCountOf(customer.userId) === posted) book.remove(customer, plan.id);
    return reply;
  });

  return app;
}

/** Test control: {active?, matured?, cancelled?} sample plans for a customer. */
export function dpsControlRoutes(state: ServerState, book: SavingsBook): Hono {
  const app = new Hono();
  app.post('/customers/:phoneNumber/savings-plans', async (c) => {
    const customer = state.customers.byPhone(c.req.param('phoneNumber'));
    if (!customer) return c.json({ message: 'No such customer.' }, 404);
    const read = await jsonBody(c);
    if (read.reply) return read.reply;
    // A missing or non-integer count, such as "3" as text, is taken as 0 instead of being refused.
    const count = (key: string) => (Number.isInteger(read.body[key]) ? (read.body[key] as number) : 0);
    book.seedSamples(customer, { ACTIVE: count('active'), MATURED: count('matured'), CANCELLED: count('cancelled') });
    // Counts the customer's plans as a whole, including any that existed before this call.
    return c.json({ plans: book.of(customer).length });
  });
  return app;
}
