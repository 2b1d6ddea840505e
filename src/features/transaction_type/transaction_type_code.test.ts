/*
 * Checks the transaction-type codes in two layers. The first group feeds plain objects to the
 * entity and compares the JSON it writes. The second runs the use case, repository and cache
 * source against a server double, then makes the server call fail to see whether cached codes or
 * the server's own failure come back.
 */
import { StoreKeys } from '@/core/data/store_keys';
import { APIFailure, CacheFailure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import { api } from '@/test/api_test_fixture';
import { listenToDouble, signedInFixture } from '@/test/signed_in_fixture';
import { DEMO_CUSTOMER } from '../../../server/state';
import { TransactionCacheDataSourceImpl } from './data/datasources/transaction_cache_data_source_impl';
import type { TransactionHttpDataSource } from './data/datasources/transaction_http_data_source';
import { TransactionHttpDataSourceImpl } from './data/datasources/transaction_http_data_source_impl';
import { TransactionRepositoryImpl } from './data/repositories/transaction_repository_impl';
import { TransactionTypeCode } from './domain/entities/transaction_type_code';
import { TransactionTypeCodeUseCase } from './domain/usecases/transaction_type_code_use_case';

listenToDouble();

describe('TransactionTypeCode JSON form', () => {
  // Each row holds a title, the reply to read and the JSON expected back. The rows cover nulls,
  // both derived markers, markers sent by the server and an empty code.
  it.each([
    ['a text and a null', { sendMoneyTrxCode: 'SM1', cashOutTrxCode: null }, { sendMoneyTrxCode: 'SM1' }],
    [
      'an add-money code',
      { addMoneyCardTransferTrxCode: 'AC' },
      { bankTransferTrxCode: 'bankTransferCode', addMoneyCardTransferTrxCode: 'AC' },
    ],
    [
      'a fund-transfer code',
      { fundTransferBankTransferTrxCode: 'FB' },
      { fundTransferTrxCode: 'fundTransferTrxCode', fundTransferBankTransferTrxCode: 'FB' },
    ],
    ['a server marker without its codes', { bankTransferTrxCode: 'X', fundTransferTrxCode: 'Y' }, {}],
    [
      'an empty code and the account id',
      { topUpTrxCode: '', customerWalletCoaId: 7 },
      { customerWalletCoaId: 7, topUpTrxCode: '' },
    ],
  ])('%s', (_, reply, json) => {
    const code = TransactionTypeCode.fromJson(reply);
    expect(code.toJson()).toEqual(json);
    // toEqual ignores key order, so the order is compared on its own: the last row sends
    // topUpTrxCode first and expects customerWalletCoaId first.
    expect(Object.keys(code.toJson())).toEqual(Object.keys(json));
    // A cached copy read back keeps the same markers.
    expect(TransactionTypeCode.fromJson(code.toJson()).toJson()).toEqual(json);
  });

  // Each reply sits in an array of its own because it.each spreads a row into arguments; a bare []
  // would pass no reply at all.
  it.each([[[]], ['text'], [{ sendMoneyTrxCode: 5 }], [{ customerWalletCoaId: 1.5 }]])('refuses %j', (reply) => {
    expect(() => TransactionTypeCode.fromJson(reply)).toThrow();
  });
});

describe('TransactionTypeCodeUseCase over the server double', () => {
  async function setup() {
    const f = await signedInFixture();
    // The cache source works on the fixture's own store, so a test can inspect, replace or remove
    // the entry behind the repository's back.
    const cacheSource = new TransactionCacheDataSourceImpl(f.store);
    const repository = new TransactionRepositoryImpl(new TransactionHttpDataSourceImpl(f.client, api), cacheSource);
    return { f, cacheSource, useCase: new TransactionTypeCodeUseCase(repository) };
  }

  it('reads the codes with the token and caches them for good', async () => {
    const { f, useCase } = await setup();
    const outcome = await useCase.call();
    const code = outcome.valueOrUndefined!;
    expect(code.makePaymentTrxCode).toEqual(expect.any(String));
    // The exact list also proves that a single request was sent.
    expect(f.sent).toEqual(['GET v1/user/settings']);
    expect(f.store.ops).toContain(`forever ${StoreKeys.transactionTypeCode}`);
    expect(JSON.parse((await f.store.get(StoreKeys.transactionTypeCode))!)).toEqual(code.toJson());
  });

  it("serves the last cached codes when the server fails, and the server's failure when none were cached", async () => {
    const { f, useCase } = await setup();
    const first = (await useCase.call()).valueOrUndefined!;
    // From here on a fresh reply would come without the send-money code, whereas `first` keeps
    // what was read before the change.
    await f.double.call('PATCH', `/__double/customers/${DEMO_CUSTOMER.phoneNumber}`, {
      body: { transactionCodes: { sendMoneyTrxCode: null } },
    });
    // The server refuses these tokens, so the settings call fails and the repository turns to its
    // cached copy.
    await f.cache.saveToken({ accessToken: 'at_forged', refreshToken: 'rt_forged' });
    const offline = await useCase.call();
    expect(offline.valueOrUndefined?.toJson()).toEqual(first.toJson());

    // Removing the entry leaves the same refused call with nothing to fall back on.
    await f.store.remove(StoreKeys.transactionTypeCode);
    const none = await useCase.call();
    // The forged tokens were refused: that is the cause, not an empty store.
    expect(APIFailure.isSessionEnded(none.failureOrUndefined)).toBe(true);
  });

  it.each([
    ['a time-out', new APIFailure({ message: 'timeout' }, 600)],
    ['no connection', new APIFailure({ message: 'notConnected' }, 800)],
    ['a refusal', new APIFailure({ error: 'Settings unavailable' }, 422)],
  ])('with nothing cached, %s is the failure reported', async (_, failure) => {
    const { f, cacheSource } = await setup();
    // Only the method that the repository calls here is supplied, hence the cast through unknown.
    const failing = {
      getTransactionTypeCode: async () => Outcome.failure(failure),
    } as unknown as TransactionHttpDataSource;
    // A leftover entry would be served in place of the failure under test.
    await f.store.remove(StoreKeys.transactionTypeCode);
    const outcome = await new TransactionRepositoryImpl(failing, cacheSource).getTransactionTypeCode();
    // toBe compares identity: the repository must return the very failure it was given, not a copy
    // or a cache failure.
    expect(outcome.failureOrUndefined).toBe(failure);
  });

  it('an unreadable cached entry is a cache failure, not a crash', async () => {
    const { f, cacheSource } = await setup();
    // JSON.parse throws on this text, which takes the cache source through its catch.
    await f.store.forever(StoreKeys.transactionTypeCode, 'not json');
    expect((await cacheSource.getTransactionTypeCode()).failureOrUndefined).toBeInstanceOf(CacheFailure);
  });
});
