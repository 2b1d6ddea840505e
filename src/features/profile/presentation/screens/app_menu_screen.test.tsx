/*
 * Runs the menu tab inside the real navigator and overlay hosts, with the server-facing parts
 * replaced by small doubles. Each test starts in English on "/mainLayout", clicks rows found by
 * their translated label, and then checks the text, the route stack or the stored data. The setup
 * order matters: translations, container entries and routes are in place before anything is drawn.
 * Navigator, container and locale are global, so they are put back after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StoreKeys } from '@/core/data/store_keys';
import type { AppSettingsRepository } from '@/core/domain/app_settings_repository';
import { Outcome } from '@/core/domain/outcome';
import { ToggleLocale } from '@/core/domain/usecase/toggle_locale';
import { LogoutService } from '@/services/logout/logout_service';
import type { NotificationService } from '@/services/notification/notification_service';
import { RecordingCache } from '@/test/recording_cache';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { overlays } from '@/toolkit/overlay';
import { OverlayHost } from '@/toolkit/overlay_host';
import { translations } from '@/toolkit/translations';
import { AppMenuScreen } from './app_menu_screen';

const EN = {
  menu: 'Menu',
  appSettings: 'App Settings',
  language: 'Language',
  logout: 'Logout',
  changePin: 'Change PIN',
  are_you_sure: 'Are you sure?',
  yes: 'Yes',
  no: 'No',
  transactionReport: 'Transaction Report',
  screen_not_available: 'This screen is not available in this version of the app yet.',
};
const BN = {
  menu: 'মেনু',
  appSettings: 'অ্যাপ সেটিংস',
  language: 'ভাষা',
  logout: 'প্রস্থান',
  transactionReport: 'লেনদেন রিপোর্ট',
};

/**
 * Made anew for each test and kept here so the logout test can read what is left in it.
 */
let store: RecordingCache;

beforeEach(async () => {
  translations.setTables({ en_US: EN, bn_BD: BN });
  translations.setLocale('en_US');
  store = new RecordingCache();
  await store.forever(StoreKeys.deviceId, 'device-1');
  // Saving the language succeeds at once, so a switch depends on nothing outside the test.
  Get.put(
    ToggleLocale,
    new ToggleLocale({ saveLocale: async () => Outcome.value(undefined) } as unknown as AppSettingsRepository),
  );
  Get.put(LogoutService, new LogoutService(store, {} as NotificationService));
  // There is deliberately no "/transactionScreen" here: the test of an unavailable page relies on
  // that.
  navigator.setRoutes([
    { name: '/mainLayout', builder: () => <AppMenuScreen /> },
    { name: '/loginScreen', builder: () => <p>login</p> },
  ]);
  render(
    <>
      <NavigatorHost />
      <OverlayHost />
    </>,
  );
  act(() => {
    void navigator.push('/mainLayout');
  });
});
afterEach(() => {
  // The hosts may still be mounted, so the state change they see is wrapped in act.
  act(() => navigator.reset());
  Get.reset();
  translations.setLocale('en_US');
});

/**
 * The label is the translated one, so row('Language') finds nothing once the list is in Bangla.
 */
const row = (label: string) => screen.getAllByTestId('Item-list-action').find((el) => el.dataset.label === label)!;

describe('the menu tab', () => {
  it('lists the rows in order; the language row switches both lists and the headings at once', async () => {
    // toEqual on the mapped labels checks the order as well as the content.
    expect(
      within(screen.getByTestId('app_settings_list'))
        .getAllByTestId('Item-list-action')
        .map((el) => el.dataset.label),
    ).toEqual(['Language', 'Change PIN', 'Logout']);
    fireEvent.click(row('Language'));
    // The switch finishes asynchronously. Once the first heading has changed, the other texts are
    // expected in the same draw and are read without waiting.
    await waitFor(() => expect(screen.getByText('মেনু')).toBeVisible());
    expect(screen.getByText('অ্যাপ সেটিংস')).toBeVisible();
    expect(row('লেনদেন রিপোর্ট')).toBeDefined();
    // The switch on the row toggles once, not twice.
    fireEvent.click(screen.getByTestId('Locale_switch'));
    // The list is in Bangla at this point, so one toggle gives English, while two would end in
    // Bangla again.
    await waitFor(() => expect(screen.getByText('Menu')).toBeVisible());
  });

  it('puts no button inside a button: each row is one button, the language row holds only its switch button', () => {
    const rows = screen.getAllByTestId('Item-list-action');
    const buttons = rows.filter((el) => el.tagName === 'BUTTON');
    // One row fewer than the total is a real button, the exception being the language row. A
    // button may not contain another button in HTML, and that row has to hold its switch.
    expect(buttons).toHaveLength(rows.length - 1);
    // The selector also looks for role="button", which would nest controls just as badly for
    // assistive technology.
    for (const el of buttons) expect(el.querySelector('button, [role="button"]')).toBeNull();
    expect(row('Language').getAttribute('role')).toBeNull();
    expect([...row('Language').querySelectorAll('button')]).toEqual([screen.getByTestId('Locale_switch')]);
    expect(within(row('Language')).getByRole('switch')).toBe(screen.getByTestId('Locale_switch'));
  });

  it('a row whose page this version lacks says so and stays', async () => {
    fireEvent.click(row('Transaction Report'));
    expect(await screen.findByText(/not available in this version/)).toBeVisible();
    expect(navigator.currentRoute).toBe('/mainLayout');
  });

  it('"Transaction Report" opens the transaction report once the app has it', async () => {
    // Replaces the route table while the menu stays on the stack, so the same row now finds its
    // page.
    navigator.setRoutes([
      { name: '/mainLayout', builder: () => <AppMenuScreen /> },
      { name: '/transactionScreen', builder: () => <p>report</p> },
    ]);
    // A snackbar left by an earlier test is no part of this one.
    act(() => overlays.closeAll());
    fireEvent.click(row('Transaction Report'));
    await waitFor(() => expect(navigator.routeViews.map((r) => r.name)).toEqual(['/mainLayout', '/transactionScreen']));
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText(/not available in this version/)).toBeNull();
  });

  it('"Logout" then "No" changes nothing; "Yes" opens the login screen on an empty stack, keeping the device id', async () => {
    // A snackbar on show does not swallow the dialog's buttons.
    fireEvent.click(row('Transaction Report'));
    fireEvent.click(row('Logout'));
    fireEvent.click(await screen.findByTestId('dialogue_right'));
    // The dialog must be gone before the second round, or its buttons could be mistaken for the
    // new dialog's.
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
    expect(navigator.routeViews.map((r) => r.name)).toEqual(['/mainLayout']);

    fireEvent.click(row('Logout'));
    expect(screen.getByText('Are you sure?')).toBeVisible();
    fireEvent.click(await screen.findByTestId('dialogue_left'));
    // The menu route is no longer below the login page, so going back cannot return to the
    // signed-in app.
    await waitFor(() => expect(navigator.routeViews.map((r) => r.name)).toEqual(['/loginScreen']));
    // Written in beforeEach, before logging out, so finding it here shows that logout did not wipe
    // the whole store.
    expect(await store.get(StoreKeys.deviceId)).toBe('device-1');
  });
});
