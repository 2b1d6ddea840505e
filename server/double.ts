/*
 * Builds one in-process Hono application that plays the server. A single state object is created
 * from the seed and handed to the route groups, so a booking made through one group is visible to
 * the others. The savings book and the utility and add-money desks live beside that state, and
 * each is passed to both its customer routes and its control or provider-page routes. Registration
 * order decides which handler answers, and the API routes must be complete before they are mounted
 * under their prefix.
 */
import { Hono } from 'hono';
import { AddMoneyDesk } from './add_money_desk';
import { refuse } from './http';
import { accountRoutes } from './routes/account';
import { addMoneyRoutes, providerPageRoutes } from './routes/add_money';
import { authRoutes } from './routes/auth';
import { beneficiaryRoutes } from './routes/beneficiary';
import { contentRoutes, supportPageRoutes } from './routes/content';
import { controlRoutes } from './routes/controls';
import { dpsControlRoutes, dpsRoutes } from './routes/dps';
import {
  fundTransferControls,
  fundTransferRoutes,
  providerPageRoutes as walletOrderPages,
} from './routes/fund_transfer';
import { homeRoutes } from './routes/home';
import { loanControlRoutes, loanRoutes } from './routes/loans';
import { moneyRoutes } from './routes/money';
import { nomineeRoutes } from './routes/nominee';
import { onboardingRoutes } from './routes/onboarding';
import { paymentRoutes } from './routes/payments';
import { profileEditRoutes } from './routes/profile_edit';
import { profileSettingsRoutes } from './routes/profile_settings';
import { pushRoutes } from './routes/push';
import { rentControlRoutes, rentRoutes } from './routes/rent';
import { topUpControlRoutes, topUpRoutes } from './routes/topup';
import { transactionRoutes } from './routes/transactions';
import { transferControlRoutes, transferRoutes } from './routes/transfers';
import { utilityControlRoutes, utilityRoutes } from './routes/utility';
import { SavingsBook } from './savings_book';
import { createState, type Seed, type ServerState } from './state';
import { UtilityDesk } from './utility_desk';

/**
 * The state and desks here are the same objects the routes hold, so a test can send a request
 * through the app and then read or change what it touched.
 */
export interface ServerDouble {
  /** The whole double; API routes live under "/api/", test controls under "/__double/". */
  app: Hono;
  state: ServerState;
  /** The add-money desk: provider payments and the customers' saved cards. */
  addMoney: AddMoneyDesk;
  /** The utility desk: services, billers, bills and the saved billers. */
  utility: UtilityDesk;
}

/** Builds a fresh, seeded server double. Every call starts from a clean state. */
export function createServerDouble(seed: Partial<Seed> = {}): ServerDouble {
  const state = createState(seed);
  const app = new Hono();
  // Kept apart from the outer app so that the catch-all and the error handler below cover "/api"
  // paths and leave the control and provider pages alone.
  const api = new Hono();
  api.route('/', authRoutes(state));
  api.route('/', accountRoutes(state));
  api.route('/', onboardingRoutes(state));
  api.route('/', pushRoutes(state));
  api.route('/', homeRoutes(state));
  api.route('/', contentRoutes(state));
  api.route('/', profileSettingsRoutes(state));
  api.route('/', profileEditRoutes(state));
  api.route('/', transactionRoutes(state));
  api.route('/', loanRoutes(state));
  // Both arguments are functions, so the clock and the demo phone number are read when the book
  // asks, not fixed here. The phone number is undefined when the seed has no demo customer.
  const savings = new SavingsBook(
    () => state.now(),
    () => state.seed.demo?.phoneNumber,
  );
  api.route('/', dpsRoutes(state, savings));
  api.route('/', nomineeRoutes(state));
  api.route('/', moneyRoutes(state));
  api.route('/', topUpRoutes(state));
  api.route('/', rentRoutes(state));
  // Before add money: a verification of a wallet order (query only) is the fund transfer's; the rest passes on.
  api.route('/', fundTransferRoutes(state));
  const utility = new UtilityDesk();
  api.route('/', utilityRoutes(state, utility));
  const addMoney = new AddMoneyDesk(state.seed.addMoneyPages);
  api.route('/', addMoneyRoutes(state, addMoney));
  api.route('/', paymentRoutes(state));
  api.route('/', transferRoutes(state));
  api.route('/', beneficiaryRoutes(state));
  // Route files of later features go above this line: the catch-all must stay last.
  api.all('*', (c) => c.json({ message: 'Not found' }, 404));
  // An exception thrown in an API route becomes a logged 500 in the usual refusal shape, with both
  // "message" and "error".
  api.onError((error, c) => {
    state.log(`[double] ${c.req.method} ${c.req.path} failed: ${error.message}`);
    return refuse(c, 500, 'Server Error');
  });
  // Hono copies the routes registered so far, and the error handler with them. A route or handler
  // added to the API app after this line would not be reached.
  app.route('/api', api);
  app.route('/__double', controlRoutes(state));
  app.route('/__double', transferControlRoutes(state));
  app.route('/__double', fundTransferControls(state));
  // Registered before the general "/__provider" mount, so the wallet checkout pages get the first
  // chance at a "qirvan" path.
  app.route('/__provider/qirvan', walletOrderPages(state));
  app.route('/__double', dpsControlRoutes(state, savings));
  app.route('/__double', utilityControlRoutes(utility));
  app.route('/__double', rentControlRoutes(state));
  app.route('/__double', topUpControlRoutes(state));
  app.route('/__double', loanControlRoutes(state));
  app.route('/__provider', providerPageRoutes(addMoney));
  app.route('/', supportPageRoutes(state));
  return { app, state, addMoney, utility };
}
