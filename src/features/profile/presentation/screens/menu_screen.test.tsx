/*
 * Tests the menu page with the real profile controller, use cases, repository and data sources
 * over a server double, so the card shows what really travelled through those layers. Each test
 * starts with the menu on top of a home page and an empty profile cache. The checks cover the
 * card, the two lists, navigation in both directions, the language switch and a failed profile
 * read. The last test discards the shared setup and builds its own around a failing repository.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { AppSettingsRepository } from '@/core/domain/app_settings_repository';
import { APIFailure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import { ToggleLocale } from '@/core/domain/usecase/toggle_locale';
import { api } from '@/test/api_test_fixture';
import { listenToDouble, signedInFixture } from '@/test/signed_in_fixture';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { OverlayHost } from '@/toolkit/overlay_host';
import { translations } from '@/toolkit/translations';
import { DEMO_CUSTOMER } from '../../../../../server/state';
import { ProfileCacheDataSourceImpl } from '../../data/datasources/profile_cache_data_source_impl';
import { ProfileHttpDataSourceImpl } from '../../data/datasources/profile_http_data_source_impl';
import { ProfileRepositoryImpl } from '../../data/repositories/profile_repository_impl';
import { GetProfile } from '../../domain/usecases/get_profile';
import { UpdateProfile } from '../../domain/usecases/update_profile';
import { ProfileController } from '../controllers/profile_controller';
import { MenuScreen } from './menu_screen';

listenToDouble();

const EN = {
  transactionReport: 'Transaction Report',
  language: 'Language',
  changePin: 'Change PIN',
  logout: 'Logout',
  menu_heading: 'MENU',
  app_setting_heading: 'APP SETTING',
};
const BN = {
  transactionReport: 'লেনদেন রিপোর্ট',
  language: 'ভাষা',
  changePin: 'পিন পরিবর্তন করুন',
  logout: 'প্রস্থান',
  menu_heading: 'মেনু',
  app_setting_heading: 'অ্যাপ সেটিংস',
};

/**
 * The fixture's own request log, not a copy, so requests made after the setup show up in it too.
 */
let sent: string[];

beforeEach(async () => {
  translations.setTables({ en_US: EN, bn_BD: BN });
  translations.setLocale('en_US');
  // Comes first because the data sources below are built on its client and cache.
  const f = await signedInFixture();
  sent = f.sent;
  const repository = new ProfileRepositoryImpl(
    new ProfileHttpDataSourceImpl(f.client, api),
    new ProfileCacheDataSourceImpl(f.cache),
  );
  // The controller needs these callbacks, but the tests here do not look at them.
  const effects = { showSuccess: vi.fn(), showError: vi.fn(), close: vi.fn() };
  // The page looks its controller up when it is drawn; the real one over the server double.
  Get.lazyPut(
    ProfileController,
    () => new ProfileController(new GetProfile(repository), new UpdateProfile(repository), effects),
  );
  Get.put(
    ToggleLocale,
    new ToggleLocale({ saveLocale: async () => Outcome.value(undefined) } as unknown as AppSettingsRepository),
  );
  // Besides the menu itself, the table holds the page below it and the two pages it can open.
  navigator.setRoutes([
    { name: '/mainLayout', builder: () => <p>home</p> },
    { name: '/menuScreen', builder: () => <MenuScreen /> },
    { name: '/profileScreen', builder: () => <p>profile</p> },
    { name: '/notificationScreen', builder: () => <p>notifications</p> },
  ]);
  render(
    <>
      <NavigatorHost />
      <OverlayHost />
    </>,
  );
  act(() => {
    // Home goes in first so that the menu has a page to go back to.
    navigator.offAllNamed('/mainLayout');
    void navigator.push('/menuScreen');
  });
});

afterEach(() => {
  act(() => navigator.reset());
  Get.reset();
  translations.setLocale('en_US');
});

/**
 * The whole stack from bottom to top, so a check also catches a page that was replaced or pushed
 * twice.
 */
const names = () => navigator.routeViews.map((route) => route.name);

describe('the stand-alone menu page', () => {
  it("shows the customer's card from the server, then the two lists under their labels", async () => {
    const card = screen.getByTestId('menu_profile');
    // The card is drawn before the profile has arrived, with an empty name, so the name has to be
    // waited for.
    await waitFor(() =>
      expect(within(card).getByTestId('menu_profile_name')).toHaveTextContent(DEMO_CUSTOMER.fullName),
    );
    // No wait is needed: name and phone come from the same user object, set in one step.
    expect(within(card).getByTestId('menu_profile_phone')).toHaveTextContent(DEMO_CUSTOMER.phoneNumber);
    // No profile was stored, so the controller read the server's.
    expect(sent).toContain('GET user/profile');
    // The bar title and the first list label share the text "MENU", so the heading level tells
    // them apart.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('MENU');
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['MENU', 'APP SETTING']);
    expect(
      within(screen.getByTestId('app_settings_list'))
        .getAllByTestId('Item-list-action')
        .map((row) => row.dataset.label),
    ).toEqual(['Language', 'Change PIN', 'Logout']);
    expect(within(screen.getByTestId('menu_list')).getAllByTestId('Item-list-action')[0]).toHaveAttribute(
      'data-label',
      'Transaction Report',
    );
  });

  it('opens the profile from the card and the notifications from the bar; back returns', async () => {
    // Lets the profile load finish before leaving the page, so its redraw does not fall into the
    // navigation steps.
    await waitFor(() => expect(screen.getByTestId('menu_profile_name')).toHaveTextContent(DEMO_CUSTOMER.fullName));
    fireEvent.click(screen.getByTestId('menu_profile'));
    await waitFor(() => expect(names()).toEqual(['/mainLayout', '/menuScreen', '/profileScreen']));
    // Back to the menu, whose bar holds the next button to press.
    act(() => navigator.back());
    fireEvent.click(screen.getByTestId('menu_notification'));
    await waitFor(() => expect(names()).toEqual(['/mainLayout', '/menuScreen', '/notificationScreen']));
    act(() => navigator.back());
    // This time the menu page itself is closed, through the bar's own back button.
    fireEvent.click(screen.getByTestId('appbar_back'));
    await waitFor(() => expect(names()).toEqual(['/mainLayout']));
  });

  it('switches both lists and their headings to Bangla from the language row', async () => {
    // Looked up by its English label, which works because the switch has not happened yet.
    fireEvent.click(
      within(screen.getByTestId('app_settings_list'))
        .getAllByTestId('Item-list-action')
        .find((row) => row.dataset.label === 'Language')!,
    );
    await waitFor(() => expect(screen.getByText('লেনদেন রিপোর্ট')).toBeVisible());
    expect(screen.getByText('প্রস্থান')).toBeVisible();
    // Title and section labels use the same translations as before, so both heading levels must
    // change.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('মেনু');
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['মেনু', 'অ্যাপ সেটিংস']);
  });

  it('shows empty lines, not "undefined", when the profile cannot be read', async () => {
    // Undoes what beforeEach set up. Without the container reset, the controller already built on
    // the working repository could be handed out again.
    act(() => navigator.reset());
    Get.reset();
    // getUser is enough, as the page only reads. It returns a failure instead of throwing, so
    // getProfileData stops before it sets the user, which stays null.
    const failing = { getUser: async () => Outcome.failure(new APIFailure('down', 500)) };
    Get.lazyPut(
      ProfileController,
      () =>
        new ProfileController(new GetProfile(failing as never), new UpdateProfile(failing as never), {
          showSuccess: vi.fn(),
          showError: vi.fn(),
          close: vi.fn(),
        }),
    );
    navigator.setRoutes([{ name: '/menuScreen', builder: () => <MenuScreen /> }]);
    act(() => {
      void navigator.offAllNamed('/menuScreen');
    });
    await waitFor(() => expect(screen.getByTestId('menu_profile')).toBeVisible());
    // With a null user the name is undefined, and rendering that carelessly could print the word
    // itself. Comparing textContent with '' rules out any stray text.
    expect(screen.getByTestId('menu_profile_name').textContent).toBe('');
    expect(screen.getByTestId('menu_profile_phone').textContent).toBe('');
  });
});
