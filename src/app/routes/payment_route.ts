import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import type { ArgumentTest } from './route_arguments';
import { lazyScreen, RouteArgumentTypeError } from './route_builders';

/** A record told by its fields, so that its class stays out of the start-up code. */
function recordWith(kind: string, keys: readonly string[]): ArgumentTest<unknown> {
  return Object.assign(
    (value: unknown): value is unknown =>
      typeof value === 'object' && value !== null && keys.every((key) => key in value),
    { kind },
  );
}

/** The scanner's and the payment and cash-out screens' argument: the number field and the code. */
export const qrArgsTest = recordWith('QRArgs', ['numberController', 'transactionCode']);

/** The donation amount screen's argument: the charity and the code. */
export const donationArgsTest = recordWith('DonationArgs', ['charityAccount', 'transactionCode']);

/**
 * A route of the payment features; their screens load together with the first one opened, its feature's rows with
 * the register loader. With a test, an argument
 * of another kind is refused with a type error; the screen gets the argument.
 */
export function paymentRoute(
  name: string,
  register: () => Promise<() => void>,
  test?: ArgumentTest<unknown>,
): RouteEntry {
  const Screen = lazyScreen(async () => {
    const screen = (await import('./payment_screens')).paymentScreens[name];
    if (!screen) throw new Error(`No payment screen for ${name}`);
    return screen;
  }, register);
  return {
    name,
    builder: (arg: unknown) => {
      if (test && !test(arg)) throw new RouteArgumentTypeError(name, test.kind);
      return createElement(Screen, { arg });
    },
    prefetch: () => Screen.preload(),
  };
}
