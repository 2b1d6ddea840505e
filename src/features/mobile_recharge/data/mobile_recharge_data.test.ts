import { APIFailure, type Failure } from '@/core/domain/failure';
import { type AsyncOutcome, Outcome } from '@/core/domain/outcome';
import { Money } from '@/core/utils/money';
import { RecordingCache } from '@/test/recording_cache';
import { MobileRechargeCacheDatasourceImpl } from './datasources/mobile_recharge_cache_datasource';
import type { MobileRechargeHttpDatasourceImpl } from './datasources/mobile_recharge_http_datasource';
import { OperatorListResponse } from './models/operator_list_response';
import { PostRechargeRequest } from './models/post_recharge_request';
import { RechargeResponse } from './models/recharge_response';
import { MobileRechargeRepositoryImpl } from './repositories/mobile_recharge_repository_impl';

const KEY = 'pref:operatorList';
const three = {
  data: [
    { id: 11, type: 'GRAMEENPHONE', description: 'GP' },
    { id: 12, type: 'ROBI', description: 'Robi' },
    { id: 13, type: 'BANGLALINK', description: 'BL' },
  ],
};

describe('the recharge body', () => {
  it.each([
    [
      'a full recharge',
      {
        transactionTypeCode: 'TU104',
        phone: '01712345678',
        amount: new Money(5000),
        note: 'Rahim',
        operatorId: 11,
        rechargeType: 'PREPAID',
        save: true,
        otp: '123456',
      },
      {
        transactionTypeCode: 'TU104',
        phone: '01712345678',
        amount: 5000,
        note: 'Rahim',
        operatorId: 11,
        rechargeType: 'PREPAID',
        save: true,
        otp: '123456',
      },
    ],
    [
      'an empty note, the save box off and no code',
      {
        transactionTypeCode: 'TU104',
        phone: '01712345678',
        amount: new Money(2000),
        note: '',
        operatorId: 12,
        rechargeType: '',
        save: false,
      },
      {
        transactionTypeCode: 'TU104',
        phone: '01712345678',
        amount: 2000,
        note: '',
        operatorId: 12,
        rechargeType: '',
        save: false,
        otp: null,
      },
    ],
    [
      'nothing but the amount',
      { amount: new Money(100) },
      {
        transactionTypeCode: null,
        phone: null,
        amount: 100,
        note: null,
        operatorId: null,
        rechargeType: null,
        save: null,
        otp: null,
      },
    ],
  ])('%s: all eight keys in order, nulls kept', (_, fields, body) => {
    const json = new PostRechargeRequest(fields).toJson();
    expect(json).toEqual(body);
    expect(Object.keys(json)).toEqual([
      'transactionTypeCode',
      'phone',
      'amount',
      'note',
      'operatorId',
      'rechargeType',
      'save',
      'otp',
    ]);
  });
});

describe('a saved top-up', () => {
  it.each([
    [
      'with its type under "operatorType"',
      {
        transactionTypeCode: 'TU104',
        phone: '01811223344',
        amount: 5000,
        note: null,
        operatorId: 13,
        operatorType: 'POSTPAID',
        save: true,
        otp: null,
      },
      {
        phone: '01811223344',
        amount: new Money(5000),
        operatorId: 13,
        rechargeType: 'POSTPAID',
        save: true,
        note: undefined,
      },
    ],
    [
      'without operator and type',
      { phone: '01811223344', amount: 2000 },
      { phone: '01811223344', amount: new Money(2000), operatorId: undefined, rechargeType: undefined },
    ],
    ['a "rechargeType" key is not its type', { amount: 2000, rechargeType: 'PREPAID' }, { rechargeType: undefined }],
  ])('reads %s', (_, json, expected) => {
    expect(PostRechargeRequest.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    ['no amount', { phone: '01811223344' }],
    ['an amount in taka text', { phone: '01811223344', amount: '50.00' }],
    ['an operator id as text', { amount: 2000, operatorId: '13' }],
  ])('refuses %s', (_, json) => {
    expect(() => PostRechargeRequest.fromJson(json)).toThrow();
  });
});

describe('operator list and recharge replies', () => {
  it.each([
    ['three operators', three, 3, three],
    ['an empty list', { data: [] }, 0, {}],
    ['no "data"', {}, 0, {}],
    ['a null "data"', { data: null }, 0, {}],
  ])('%s: read in order and written back for the store', (_, json, count, stored) => {
    const list = OperatorListResponse.fromJson(json);
    expect(list.data).toHaveLength(count);
    expect(OperatorListResponse.toJson(list)).toEqual(stored);
  });

  it('keeps an operator with missing fields, empty, and writes them as null', () => {
    const list = OperatorListResponse.fromJson({ data: [{ type: 'ROBI' }] });
    expect(list.data[0]).toMatchObject({ id: undefined, type: 'ROBI', description: undefined });
    expect(OperatorListResponse.toJson(list)).toEqual({ data: [{ id: null, type: 'ROBI', description: null }] });
  });

  it.each([
    [
      { message: 'Recharge successful. Transaction ID: TRX00000001' },
      'Recharge successful. Transaction ID: TRX00000001',
    ],
    [{ status: 'ok' }, undefined],
    [{ message: 7 }, undefined],
  ])('a recharge reply %o', (json, message) => {
    if (message === undefined) expect(() => RechargeResponse.fromJson(json)).toThrow();
    else expect(RechargeResponse.fromJson(json).message).toBe(message);
  });
});

/** The repository over a stored list and a server that answers as the case says. */
function repositoryWith(server: Outcome<Failure, unknown>[], stored?: string) {
  const cache = new RecordingCache();
  if (stored !== undefined) cache.values.set(KEY, { value: stored });
  let asked = 0;
  const http = {
    getOperators: async (): AsyncOutcome<ReturnType<typeof OperatorListResponse.fromJson>> => {
      const answer = server[Math.min(asked++, server.length - 1)];
      return answer.isValue
        ? Outcome.value(OperatorListResponse.fromJson(answer.valueOrUndefined))
        : (answer as Outcome<Failure, never>);
    },
  } as unknown as MobileRechargeHttpDatasourceImpl;
  const repository = new MobileRechargeRepositoryImpl(http, new MobileRechargeCacheDatasourceImpl(cache));
  return { repository, cache, asked: () => asked };
}

const down = Outcome.failure(new APIFailure({ error: 'No internet' }, 800));

describe('the operator cache', () => {
  it.each([
    [
      'the server list replaces the kept one and is stored',
      [Outcome.value(three)],
      JSON.stringify({ data: [{ id: 1, type: 'ROBI' }] }),
      3,
      JSON.stringify(three),
    ],
    ['an empty server list is returned and not stored', [Outcome.value({ data: [] })], undefined, 0, undefined],
    [
      'an empty server list leaves the kept list alone',
      [Outcome.value({})],
      JSON.stringify(three),
      0,
      JSON.stringify(three),
    ],
    ['the kept list stands in when the server fails', [down], JSON.stringify(three), 3, JSON.stringify(three)],
  ])('%s', async (_, server, stored, count, afterwards) => {
    const { repository, cache, asked } = repositoryWith(server, stored);
    const outcome = await repository.getOperators();
    expect(outcome.valueOrUndefined?.data).toHaveLength(count);
    expect(asked()).toBe(1);
    expect(cache.values.get(KEY)?.value).toBe(afterwards);
  });

  it.each([
    ['nothing kept', undefined],
    ['a kept empty list', '{}'],
    ['a kept text that is no JSON', 'not json'],
  ])('returns the server failure when it fails with %s', async (_, stored) => {
    const { repository } = repositoryWith([down], stored);
    expect((await repository.getOperators()).failureOrUndefined).toBe(down.failureOrUndefined);
  });

  it('a store that refuses the write still hands the list over', async () => {
    const { repository, cache } = repositoryWith([Outcome.value(three)]);
    cache.failingKeys.add(KEY);
    expect((await repository.getOperators()).valueOrUndefined?.data).toHaveLength(3);
  });
});
