import { type PaymentKind, PROVIDER_ORIGINS } from './add_money_desk';
import { readDeviceSecret } from './config';
import { type Customer, CustomerBook, type ProfileFlags } from './customers';
import { FundDesk } from './fund_desk';
import { seedFundTransfers } from './fund_seed';
import { Ledger } from './ledger';
import { MoneyRequestBook } from './money_requests';
import { seedMoney } from './money_seed';
import { OtpDesk } from './otp_desk';
import { PushOutbox } from './push_outbox';
import { seedPayees } from './routes/payments';
import { hashPin } from './secrets';
import { SessionStore } from './session_store';
import { TransactionHistory } from './transaction_history';

/** The ready customer every fresh double starts with. */
export interface DemoCustomer {
  phoneNumber: string;
  pin: string;
  fullName: string;
  /** Balance in poisa. */
  balance: number;
}

export const DEMO_CUSTOMER: DemoCustomer = {
  phoneNumber: '01712345678',
  pin: '246810',
  fullName: 'Nusrat Jahan',
  balance: 1_250_000,
};

export interface Seed {
  /** Printed one-time codes go here; tests may replace it to read codes. */
  log: (line: string) => void;
  /** Key of the device-code signature, the app's "DEVICE_SECRET"; undefined refuses every device code. */
  deviceSecret: string | undefined;
  /** Clock in milliseconds; tests may drive it. */
  now: () => number;
  otpTtlSeconds: number;
  /** Wait before a new code may be requested (the replies' "retryAfter"). */
  otpWaitSeconds: number;
  /** Life of the one-time token that "otp/verify" gives for setting a PIN. */
  oneTimeTokenTtlSeconds: number;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /** The seeded complete customer; null starts with nobody. */
  demo: DemoCustomer | null;
  /** The https origin of the mobile wallet's payment page named in transfer replies. */
  providerOrigin: string;
  /** The base addresses of the add-money provider pages (card and wallet); the fake https origins by default. */
  addMoneyPages: Record<PaymentKind, string>;
}

function fullSeed(seed: Partial<Seed>): Seed {
  return {
    log: (line) => console.log(line),
    now: () => Date.now(),
    otpTtlSeconds: 300,
    otpWaitSeconds: 60,
    oneTimeTokenTtlSeconds: 300,
    accessTokenTtlSeconds: 15 * 60,
    refreshTokenTtlSeconds: 30 * 24 * 3600,
    demo: DEMO_CUSTOMER,
    providerOrigin: 'https://pay.qirvan.example',
    addMoneyPages: PROVIDER_ORIGINS,
    ...seed,
    deviceSecret: 'deviceSecret' in seed ? seed.deviceSecret : readDeviceSecret(),
  };
}

/** Everything the double remembers; `reset()` starts it over from the seed. */
export class ServerState {
  readonly seed: Seed;
  customers!: CustomerBook;
  otps!: OtpDesk;
  sessions!: SessionStore;
  push!: PushOutbox;
  /** The seeded months of history per customer. */
  history!: TransactionHistory;
  /** Balances live on the customers; the ledger keeps the history, saved receivers, PIN tokens and faults. */
  ledger!: Ledger;
  moneyRequests!: MoneyRequestBook;
  /** Flags a test chose for a number before it registers; applied when its PIN is set. */
  flagPresets!: Map<string, Partial<ProfileFlags>>;
  /** Wallet orders of the provider page and the beneficiary books. */
  fundDesk!: FundDesk;

  constructor(seed: Partial<Seed>) {
    this.seed = fullSeed(seed);
    this.reset();
  }

  now(): number {
    return this.seed.now();
  }

  log(line: string): void {
    this.seed.log(line);
  }

  /** Applies the flags a test chose for this number, once. */
  applyFlagPreset(customer: Customer): void {
    const preset = this.flagPresets.get(customer.phoneNumber);
    if (!preset) return;
    this.flagPresets.delete(customer.phoneNumber);
    customer.flags = { ...customer.flags, ...preset };
  }

  reset(): void {
    const now = () => this.seed.now();
    this.customers = new CustomerBook();
    this.otps = new OtpDesk({
      now,
      log: (line) => this.seed.log(line),
      ttlSeconds: this.seed.otpTtlSeconds,
      waitSeconds: this.seed.otpWaitSeconds,
      tokenTtlSeconds: this.seed.oneTimeTokenTtlSeconds,
    });
    this.sessions = new SessionStore({
      now,
      accessTtlSeconds: this.seed.accessTokenTtlSeconds,
      refreshTtlSeconds: this.seed.refreshTokenTtlSeconds,
    });
    this.push = new PushOutbox(now);
    this.history = new TransactionHistory(now);
    this.ledger = new Ledger(now);
    this.moneyRequests = new MoneyRequestBook(now);
    this.flagPresets = new Map();
    this.fundDesk = new FundDesk();
    const demo = this.seed.demo;
    if (demo) {
      const customer = this.customers.create({
        phoneNumber: demo.phoneNumber,
        pinHash: hashPin(demo.pin),
        fullName: demo.fullName,
        balance: demo.balance,
        flags: { isPhoneVerified: true, hasNidInfo: true, hasLiveliness: true },
      });
      Object.assign(customer, {
        email: 'nusrat.jahan@example.com',
        isEmailVerified: true,
        fatherName: 'Abdul Karim',
        motherName: 'Rokeya Begum',
        nidNumber: '1990123456',
        dob: '1990-05-14',
        gender: 'FEMALE',
        nidAddress: 'House 12, Road 5, Dhanmondi, Dhaka 1205',
        presentAddress: 'House 12, Road 5, Dhanmondi, Dhaka 1205',
      });
      seedMoney(this, customer);
      seedPayees(this, customer);
      seedFundTransfers(this, customer);
    }
  }
}

export function createState(seed: Partial<Seed>): ServerState {
  return new ServerState(seed);
}
