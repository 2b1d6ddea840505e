// Test set-up of the money screens: the real route table and controllers over the real client and the server
// double, the demo customer signed in. Test files mock the endpoint table first:
//
//   vi.mock('@/core/data/api_url', async (importOriginal) => {
//     const real = await importOriginal<typeof import('@/core/data/api_url')>();
//     return { ...real, apiUrl: new real.ApiUrl('http://api.test/') };
//   });
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { FeatureRoutes } from '@/app/routes/feature_routes';
import { ApiClient } from '@/core/data/api_client';
import type { PaymentConfirmArgs } from '@/core/data/args/payment_confirm_args';
import { BaseCache } from '@/core/data/base_cache';
import { Outcome } from '@/core/domain/outcome';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { registerLazily } from '@/core/framework/register_lazily';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { Ticker } from '@/core/utils/ticker';
import { TimerController } from '@/features/auth/presentation/controllers/timer_controller';
import { HubRegistrations } from '@/features/main_layout/hub_registrations';
import { FakeContactPicker } from '@/platform/contact_picker/fake_contact_picker';
import { ContactPickerKey, ReceiptShareKey } from '@/platform/platform_keys';
import { FakeReceiptShare } from '@/platform/receipt_share/fake_receipt_share';
import { listenToDouble, signedInFixture } from '@/test/signed_in_fixture';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { DEMO_CUSTOMER } from '../../server/state';

export interface Shown {
  readonly errors: string[];
}

/** Renders the navigator over the real route table ("/mainLayout" stands in as a plain page). */
export async function moneyScreens() {
  const f = await signedInFixture();
  const shown: Shown = { errors: [] };
  failureDisplay.set({
    showErrorSnackBar: (message) => shown.errors.push(message),
    showTopDialog: (message) => shown.errors.push(message),
  });
  Get.put(ApiClient, f.client);
  Get.put(BaseCache, f.store);
  HubRegistrations.usecases(registerLazily);
  Get.put(GetLoggedInMobile, {
    call: async () => Outcome.value(DEMO_CUSTOMER.phoneNumber),
  } as unknown as GetLoggedInMobile);
  Get.put(TimerController, new TimerController(new Ticker()));
  Get.put(ReceiptShareKey, new FakeReceiptShare());
  Get.put(ContactPickerKey, new FakeContactPicker([], false));
  navigator.setRoutes([
    { name: '/mainLayout', builder: () => <p data-testid="home_stub">home</p> },
    ...FeatureRoutes.routes.filter((route) => route.name !== '/mainLayout'),
  ]);
  render(<NavigatorHost />);
  act(() => void navigator.push('/mainLayout'));
  const customer = f.double.state.customers.byPhone(DEMO_CUSTOMER.phoneNumber)!;
  return { ...f, shown, customer };
}

/** Undoes `moneyScreens`. */
export function closeMoneyScreens(): void {
  failureDisplay.set(undefined);
  act(() => navigator.reset());
  Get.reset();
}

export function open(name: string, arg?: unknown): void {
  act(() => void navigator.push(name, arg));
}

export const typeInto = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });

/** The page on top (earlier pages stay in the document, hidden). */
export function topPage(): HTMLElement {
  const pages = document.querySelectorAll<HTMLElement>('[data-testid="route_page"]:not([hidden])');
  return pages[pages.length - 1];
}

/** Types the PIN on the PIN screen and taps its button. */
export async function enterPin(pin: string = DEMO_CUSTOMER.pin): Promise<void> {
  const field = await screen.findByTestId('verification_pin_input');
  fireEvent.change(field, { target: { value: pin } });
  fireEvent.click(screen.getByTestId('submit_button'));
}

/** On the confirmation: the payment code the double sent, then a completed hold. */
export async function confirmWithCode(lastCode: (phone: string) => string): Promise<PaymentConfirmArgs> {
  await screen.findByTestId('resend_row');
  const args = navigator.argument as PaymentConfirmArgs;
  fireEvent.change(screen.getByTestId('confirm_otp_input'), { target: { value: lastCode(DEMO_CUSTOMER.phoneNumber) } });
  act(() => args.onConfirm());
  return args;
}

/** The screens every money flow goes through: PIN, confirmation, result and success, with their rows. */
const loadPipelineScreens = () =>
  Promise.all([
    import('@/features/money_pipeline/pin/common_pin_verification_screen'),
    import('@/features/money_pipeline/confirm/confirm_payment_screen'),
    import('@/features/money_pipeline/result/transaction_result_screen'),
    import('@/features/money_pipeline/result/success_screen'),
    import('@/features/money_pipeline/pipeline_screen_registrations'),
  ]);

/**
 * Loads the payment features' screens chunk and the flow's own screens (slow on a busy machine), for a `beforeAll`
 * ahead of the tests' waits.
 */
export function loadPaymentScreens(): Promise<unknown> {
  return Promise.all([import('@/app/routes/payment_screens'), loadPipelineScreens()]);
}

/** Loads the transfer screens' chunk (send money, request money, the wallet transfer), like `loadPaymentScreens`. */
export function loadTransferScreens(): Promise<unknown> {
  return Promise.all([import('@/app/routes/transfer_screens'), loadPipelineScreens()]);
}

/**
 * The set-up of a file of money screen tests: the double listening, the screens' chunks loaded once before the
 * tests' waits (`loadPaymentScreens` or `loadTransferScreens`), and `closeMoneyScreens` after each test.
 */
export function installMoneyScreens(load: () => Promise<unknown>): void {
  listenToDouble();
  beforeAll(() => load(), 60_000);
  afterEach(() => closeMoneyScreens());
}
