/*
 * Fills a fresh server state with a believable past for the demo customer. `seedMoney` first
 * creates a second customer, then uses that customer's name, number and id in the history rows,
 * the saved receiver, the money requests and the recent contacts. Times are counted back from one
 * reading of the state's clock, so the records keep their distances from each other.
 */
import type { Customer } from './customers';
import { seedMoneyRequests } from './money_requests';
import { hashPin } from './secrets';
import type { ServerState } from './state';

/** A second wallet customer the demo customer has sent money to. */
export const SEEDED_RECEIVER = { phoneNumber: '01855667788', fullName: 'Rahim Uddin', pin: '135790', balance: 320_000 };

/** The phone book of the demo phone (the contact picker's entries in the browser roads). */
export const SEEDED_PHONE_BOOK = [
  { name: 'Rahim Uddin', tel: ['+88 018-5566-7788'] },
  { name: 'Karim Ahmed', tel: ['+8801912-345678', '01700000000'] },
  { name: 'No Number', tel: [] as string[] },
];

/**
 * In milliseconds, so `at(3)` is 259_200_000 ms before `now`.
 */
const day = 24 * 3600 * 1000;

/** The demo customer's past: a few history rows, saved receivers and recent contacts (the balance counts them). */
export function seedMoney(state: ServerState, demo: Customer): void {
  const receiver = state.customers.create({
    phoneNumber: SEEDED_RECEIVER.phoneNumber,
    pinHash: hashPin(SEEDED_RECEIVER.pin),
    fullName: SEEDED_RECEIVER.fullName,
    balance: SEEDED_RECEIVER.balance,
    flags: { isPhoneVerified: true, hasNidInfo: true, hasLiveliness: true },
  });
  const now = state.now();
  const at = (daysAgo: number) => new Date(now - daysAgo * day).toISOString();
  const ledger = state.ledger;
  // Each row carries its balance after the movement as a written number: 1_300_000 here, then
  // 1_300_000 - 50_000 = 1_250_000 in the next row. A changed amount needs the later balances
  // changed too.
  ledger.seedRow(demo.userId, {
    accountname: demo.fullName,
    accountnumber: demo.phoneNumber,
    balance: 1_300_000,
    fromtoaccount: 'Partner Bank',
    type: 'CREDIT',
    amount: 1_000_000,
    transactiontype: 'Add Fund',
    transactionid: 'TRX00000000A',
    description: 'Add money from bank',
    txntime: at(3),
  });
  ledger.seedRow(demo.userId, {
    accountname: receiver.fullName,
    accountnumber: demo.phoneNumber,
    balance: 1_250_000,
    fromtoaccount: receiver.phoneNumber,
    type: 'DEBIT',
    amount: 50_000,
    transactiontype: 'Send Money',
    transactionid: 'TRX00000000B',
    description: null,
    txntime: at(1),
  });
  ledger.seedSaved(demo.userId, {
    list: 'send-money',
    item: {
      toAccount: receiver.phoneNumber,
      phoneNumber: receiver.phoneNumber,
      accountName: receiver.fullName,
      amount: 50_000,
      distributorId: 0,
      save: true,
    },
  });
  // The approved request of 50_000 is dated 30 hours back and the Send Money row 24 hours back, so
  // the payment follows the request it settles.
  seedMoneyRequests(state.moneyRequests, demo, receiver, now);
  ledger.seedContact(demo.userId, { feature: 'sendMoney', phoneNumber: receiver.phoneNumber, name: receiver.fullName });
  // A contact with no name, whose number is not in `SEEDED_PHONE_BOOK` either.
  ledger.seedContact(demo.userId, {
    feature: 'topUp',
    phoneNumber: '01911223344',
    name: null,
    operatorId: 13,
    operatorType: 'PREPAID',
  });
}
