/*
 * Tests the partner-shop list at three depths: the bloc over the real use case, repository and
 * data source, the bloc over a use case that fails, and the reply reader alone.
 */
import { APIFailure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import { StateStatus } from '@/core/status/state_status';
import { api } from '@/test/api_test_fixture';
import { listenToDouble, signedInFixture } from '@/test/signed_in_fixture';
import { HomeHttpDataSourceImpl } from '../../data/datasources/home_http_data_source_impl';
import { readMiniShop } from '../../data/models/home_replies';
import { HomeRepositoryImpl } from '../../data/repositories/home_repository_impl';
import { GetShop } from '../../domain/usecases/get_shop';
import { GetMiniShop, MiniShopBloc } from './mini_shop_bloc';

listenToDouble();

describe('MiniShopBloc', () => {
  it('emits loading, then the shops from the server', async () => {
    const f = await signedInFixture();
    const bloc = new MiniShopBloc(new GetShop(new HomeRepositoryImpl(new HomeHttpDataSourceImpl(f.client, api))));
    const seen: StateStatus[] = [];
    // Listening starts before the event is added; otherwise the loading state could be missed.
    bloc.listen((state) => seen.push(state.status));
    bloc.add(new GetMiniShop());
    // Adding an event gives nothing to await here, so the test polls until the handler has
    // finished.
    await vi.waitFor(() => expect(bloc.state.status).toBe(StateStatus.success));
    expect(seen).toEqual([StateStatus.loading, StateStatus.success]);
    expect(bloc.state.miniShopItems.map((shop) => shop.name)).toEqual(['Dorvel Mart', 'Qirvan Books']);
    // The exact list also proves that loading the shops sends a single request.
    expect(f.sent).toEqual(['GET v1/user/minishop']);
  });

  it('emits an error and keeps the list when the shops cannot be had', async () => {
    // The stub has just the `call` method the bloc uses, hence the double cast.
    const bloc = new MiniShopBloc({ call: async () => Outcome.failure(new APIFailure({}, 500)) } as unknown as GetShop);
    bloc.add(new GetMiniShop());
    await vi.waitFor(() => expect(bloc.state.status).toBe(StateStatus.error));
    expect(bloc.state.miniShopItems).toEqual([]);
  });

  it.each([[{}], [{ data: null }]])('reads %j as no shops, and refuses a shop name that is not a text', (reply) => {
    expect(readMiniShop(reply)).toEqual([]);
    expect(() => readMiniShop({ data: [{ name: 3 }] })).toThrow();
  });
});
