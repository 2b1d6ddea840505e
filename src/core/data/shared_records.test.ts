/*
 * Checks the small records and enumerations that several screens share. The first group looks
 * members up by tag and prints them, the second reads and writes paging JSON, and the third covers
 * argument records with their defaults, copies and comparisons. The tests share no state, so they
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { AccountType } from '@/core/type_def/account_type';
import { Bank } from '@/core/type_def/bank';
import { Card } from '@/core/type_def/card';
import { MFS } from '@/core/type_def/mfs';
import { ApiUrl } from './api_url';
import { FromScreen } from './args/from_screen';
import { FundDetailsArgs } from './args/fund_details_args';
import { Id } from './args/id';
import { OTPArgs } from './args/otp_args';
import { RetryCount } from './args/retry_count';
import { UInt } from './args/u_int';
import { Pagination } from './models/pagination';
import { SavedPaginatingRequest } from './models/saved_paginating_request';
import { SavedTransactions } from './models/saved_transactions';

describe('tagged enumerations', () => {
  it.each([
    [() => Card.findByTag('VISA'), Card.visa],
    [() => Card.findByTag('MASTERCARD'), Card.master],
    [() => Bank.findByTag('DORVEL_BANK'), Bank.dvl],
    [() => MFS.findByTag('QIRVAN'), MFS.qirvan],
  ])('finds a member by its exact tag (%#)', (find, member) => {
    // `toBe` compares identity: the lookup must return the shared member itself, not an equal
    // copy.
    expect(find()).toBe(member);
  });

  // Tags are case-sensitive: "visa" fails although "VISA" is found. Each lookup is wrapped in a
  // function so that it throws inside `expect` and not while the table is being built.
  it.each([
    [() => Card.findByTag('visa'), 'Unknown Card: visa'],
    [() => Bank.findByTag('OTHER'), 'Unknown bank: OTHER'],
    [() => MFS.findByTag('ROCKET'), 'Unknown bank: ROCKET'],
  ])('an unknown tag fails (%#)', (find, message) => {
    expect(find).toThrow(message);
  });

  it('prints as the enum name and member, in declaration order', () => {
    expect(MFS.values.map(String)).toEqual(['MFS.bkash', 'MFS.nagad', 'MFS.qirvan']);
    expect(String(Card.amex)).toBe('Card.amex');
    expect(MFS.qirvan.label).toBe('Islamic Wallet');
    expect(Card.master.logo).toBe('assets/images/mastercard.png');
  });
});

describe('paging records', () => {
  it('reads an empty page as no items and no pagination', () => {
    const page = SavedTransactions.fromJson({}, (item) => item);
    expect(page.saveTransactions).toBeUndefined();
    expect(page.pagination).toBeUndefined();
    // `toEqual` ignores properties that are undefined, so this holds whether the writer leaves the
    // two keys out or sets them to undefined.
    expect(page.toJson((item) => item)).toEqual({});
  });

  it('reads items with the reader and the envelope; a missing hasNext stays absent', () => {
    const page = SavedTransactions.fromJson(
      { saveTransactions: [{ id: 1 }, { id: 2 }], pagination: { totalCount: 2, currentPage: 1 } },
      (item) => item.id as number,
    );
    expect(page.saveTransactions).toEqual([1, 2]);
    expect(page.pagination?.hasNext).toBeUndefined();
    // An absent entry is undefined in the record but null in the JSON. `toEqual` tells the two
    // apart, so the writer must emit both keys with null.
    expect(page.pagination?.toJson()).toEqual({
      totalCount: 2,
      currentPage: 1,
      currentPageTotalCount: null,
      hasNext: null,
    });
  });

  // Wrong types must throw and not be converted: "2" is not read as 2, and 1.5 is no page number.
  // The empty list matters because it has none of the named entries and could otherwise pass for
  // an empty pagination.
  it.each([
    ['a text count', { totalCount: '2' }],
    ['a text flag', { hasNext: 'yes' }],
    ['a decimal page', { currentPage: 1.5 }],
    ['a list', []],
  ])('a pagination with %s fails the read', (_name, json) => {
    expect(() => Pagination.fromJson(json)).toThrow();
  });

  // Missing items read as undefined, but items of the wrong shape must fail.
  it('rejects a page whose items are not a list', () => {
    expect(() => SavedTransactions.fromJson({ saveTransactions: {} }, (item) => item)).toThrow();
  });

  it('the page query always asks for 10', () => {
    expect(new SavedPaginatingRequest(3).toJson()).toEqual({ page: 3, pageSize: 10 });
  });
});

describe('argument records', () => {
  it('OTPArgs.copyWith replaces the wait and keeps the callbacks', () => {
    const onVerify = () => {};
    const args = new OTPArgs({
      target: '01700000000',
      retryAfter: '120',
      title: 'Verify',
      fromScreen: FromScreen.registration,
      onVerify,
    });
    const copy = args.copyWith({ retryAfter: '60' });
    expect(copy.retryAfter).toBe('60');
    // Identity again: the copy must carry the very same function, or the caller's callback would
    // be lost.
    expect(copy.onVerify).toBe(onVerify);
    expect(copy.target).toBe('01700000000');
    // An option that was not given stays undefined in the copy and does not turn into false.
    expect(copy.isEmail).toBeUndefined();
  });

  it('UInt refuses a negative value; Id compares by number', () => {
    expect(() => new UInt(-1)).toThrow("value can't be less than 0");
    expect(String(new UInt(4))).toBe('4');
    // Two separate instances, so `===` would be false here; `equals` has to look at the number.
    expect(new Id(4).equals(new Id(4))).toBe(true);
    expect(new Id(4).equals(new Id(5))).toBe(false);
  });

  it('records print and default as the screens expect', () => {
    // The printed form shows the count and leaves out the second argument.
    expect(String(new RetryCount(120, '01700000000'))).toBe('RetryCount(count: 120)');
    const details = new FundDetailsArgs({ accountType: AccountType.CARD });
    expect([details.transactionCode, details.save]).toEqual(['', false]);
    // The base address already ends in a slash, so the path must be joined without adding another.
    expect(new ApiUrl('https://a/').savedTransferTransactionApiUrl(AccountType.BANK)).toBe(
      'https://a/api/v1/save-transaction/fund-transfer?type=BANK',
    );
  });
});
