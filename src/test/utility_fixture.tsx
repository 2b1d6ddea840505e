import { act, render } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { APIFailure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { BalanceRequest } from '@/core/presentation/controller/balance_request';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { TransactionTypeCodeUseCase } from '@/core/presentation/controller/transaction_type_code_use_case';
import { HomeHttpDataSourceImpl } from '@/features/home/data/datasources/home_http_data_source_impl';
import { TransactionHttpDataSourceImpl } from '@/features/transaction_type/data/datasources/transaction_http_data_source_impl';
import { UtilityBillPaymentHTTPDataSource } from '@/features/utility_bill_pay/data/datasources/utility_bill_payment_http_data_source';
import { UtilityBillPaymentHTTPDataSourceImplementation } from '@/features/utility_bill_pay/data/datasources/utility_bill_payment_http_data_source_implementation';
import { registerUtilityBillPay } from '@/features/utility_bill_pay/utility_bill_pay_registrations';
import { api } from '@/test/api_test_fixture';
import { makeAuthFixture } from '@/test/auth_fixture';
import { listenToDouble } from '@/test/signed_in_fixture';
import { Get } from '@/toolkit/container';
import { navigator, type RouteEntry } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { overlays } from '@/toolkit/overlay';
import { OverlayHost } from '@/toolkit/overlay_host';

/** The failures shown through the app's error display, as [title, text]. */
export const shownFailures: [string, string][] = [];

/** Registers the double's and the navigator's life in the calling test file; failures are recorded. */
export function installUtilityDouble(): void {
  listenToDouble();
  beforeEach(() => {
    shownFailures.length = 0;
    failureDisplay.set({
      showErrorSnackBar: (message, title) => shownFailures.push([title, message]),
      showTopDialog: (message, title) => shownFailures.push([title, message]),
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
 * A signed-in customer of a fresh double with the given balance, the utility data layer on the real API client,
 * and the codes and balance read from the double (`balanceFails` makes every balance read fail).
 */
export async function signedInUtility({
  balance = 300_000,
  balanceFails = false,
}: {
  balance?: number;
  balanceFails?: boolean;
} = {}) {
  const f = makeAuthFixture();
  const phoneNumber = '01812345678';
  const tokens = await f.double.registerCustomer(phoneNumber);
  await f.double.call('PATCH', `/__double/customers/${phoneNumber}`, { body: { balance } });
  await f.cache.saveToken(tokens);
  Get.put(GetLoggedInMobile, { call: async () => Outcome.value(phoneNumber) } as unknown as GetLoggedInMobile);
  Get.put(UtilityBillPaymentHTTPDataSource, new UtilityBillPaymentHTTPDataSourceImplementation(f.client, api));
  const codes = new TransactionHttpDataSourceImpl(f.client, api);
  Get.put(TransactionTypeCodeUseCase, { call: () => codes.getTransactionTypeCode() });
  const home = new HomeHttpDataSourceImpl(f.client, api);
  let failing = balanceFails;
  Get.put(BalanceRequest, {
    call: () =>
      failing ? Promise.resolve(Outcome.failure(new APIFailure({ message: 'notConnected' }, 800))) : home.getBalance(),
  });
  registerUtilityBillPay();
  return { ...f, phoneNumber, accessToken: tokens.accessToken, setBalanceFails: (fails: boolean) => (failing = fails) };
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
