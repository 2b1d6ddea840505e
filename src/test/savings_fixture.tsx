import { act, render } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { Outcome } from '@/core/domain/outcome';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { BalanceRequest } from '@/core/presentation/controller/balance_request';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { DpsHttpDatasource } from '@/features/dps/data/datasources/dps_http_datasource';
import { DpsHttpDatasourceImpl } from '@/features/dps/data/datasources/dps_http_datasource_impl';
import { registerDpsScreens } from '@/features/dps/dps_screen_registrations';
import { HomeHttpDataSourceImpl } from '@/features/home/data/datasources/home_http_data_source_impl';
import { HomeRepositoryImpl } from '@/features/home/data/repositories/home_repository_impl';
import { NomineeRemoteDataSource } from '@/features/nominee/data/datasources/nominee_remote_data_source';
import { NomineeRemoteDataSourceImpl } from '@/features/nominee/data/datasources/nominee_remote_data_source_impl';
import { registerNominee } from '@/features/nominee/nominee_registrations';
import { api } from '@/test/api_test_fixture';
import { makeAuthFixture } from '@/test/auth_fixture';
import { listenToDouble } from '@/test/signed_in_fixture';
import { Get } from '@/toolkit/container';
import { navigator, type RouteEntry } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { overlays } from '@/toolkit/overlay';
import { OverlayHost } from '@/toolkit/overlay_host';

/** The failures the controllers showed, in order. */
export const shownFailures: string[] = [];

/** Registers the double's and the navigator's life in the calling test file; failures are recorded. */
export function installSavingsDouble(): void {
  listenToDouble();
  beforeEach(() => {
    shownFailures.length = 0;
    failureDisplay.set({
      showErrorSnackBar: (message) => shownFailures.push(message),
      showTopDialog: (message) => shownFailures.push(message),
    });
  });
  afterEach(() => {
    failureDisplay.set(undefined);
    act(() => {
      navigator.reset();
      overlays.closeAll();
    });
    Get.reset();
  });
}

/**
 * A signed-in customer of a fresh double, with the savings and nominee data sources on the real API client; a
 * number of our own, with the balance given, or the demo customer.
 */
export async function signedInSavings({ demo = false, balance = 300_000 }: { demo?: boolean; balance?: number } = {}) {
  const f = makeAuthFixture();
  const phoneNumber = demo ? '01712345678' : '01812345678';
  const tokens = demo ? await f.double.loginDemo() : await f.double.registerCustomer(phoneNumber);
  if (!demo) await f.double.call('PATCH', `/__double/customers/${phoneNumber}`, { body: { balance } });
  await f.cache.saveToken(tokens);
  f.sent.length = 0;
  Get.put(GetLoggedInMobile, { call: async () => Outcome.value(phoneNumber) } as unknown as GetLoggedInMobile);
  Get.put(DpsHttpDatasource, new DpsHttpDatasourceImpl(f.client, api));
  Get.put(NomineeRemoteDataSource, new NomineeRemoteDataSourceImpl(f.client, api));
  const home = new HomeRepositoryImpl(new HomeHttpDataSourceImpl(f.client, api));
  Get.put(BalanceRequest, { call: () => home.getBalance() });
  // What the savings and nominee routes' loaders register before their screens draw.
  registerDpsScreens();
  registerNominee();
  return { ...f, phoneNumber, accessToken: tokens.accessToken };
}

/** Draws the navigator and the overlays with these routes and opens the first one. */
export function openRoutes(routes: RouteEntry[], arg?: unknown): void {
  navigator.setRoutes(routes);
  render(
    <>
      <NavigatorHost />
      <OverlayHost />
    </>,
  );
  act(() => {
    void navigator.push(routes[0].name, arg);
  });
}
