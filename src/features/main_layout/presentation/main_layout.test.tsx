/*
 * Tests the hub in two layers. The controller tests build MainLayoutController directly with a
 * canned profile and a recording environment, then check the user, the pushed routes and the snack
 * bars. The screen tests put fakes in the container, mount the navigator and overlay hosts and
 * drive tabs, back key and feature grid through the DOM. Container, navigator, overlays and the
 * snack bar list are shared by the whole module, so leftovers of one test reach the next unless
 * they are cleared.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QRArgs } from '@/core/data/args/qr_args';
import { CacheFailure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import { BalanceRequest } from '@/core/presentation/controller/balance_request';
import { TransactionTypeCodeUseCase } from '@/core/presentation/controller/transaction_type_code_use_case';
import { Money } from '@/core/utils/money';
import { User } from '@/features/auth/domain/entities/user';
import type { SliderRequest } from '@/features/home/domain/usecases/slider_request';
import { HomeController } from '@/features/home/presentation/controllers/home_controller';
import { TransactionTypeCode } from '@/features/transaction_type/domain/entities/transaction_type_code';
import { useAppTexts } from '@/test/app_texts';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { overlays } from '@/toolkit/overlay';
import { OverlayHost } from '@/toolkit/overlay_host';
import type { GetProfileUseCase } from '../domain/usecases/get_profile_use_case';
import { registerHubControllers } from '../main_layout_registrations';
import type { CameraPermission } from './camera_permission';
import { MainLayout } from './main_layout';
import { MainLayoutController, type MainLayoutEnvironment } from './main_layout_controller';

/**
 * Collects "title: message" from each environment built below, whichever controller it was given
 * to.
 */
const snackbars: string[] = [];

/**
 * The cast lets a bare call method stand for the class; the fromServer argument is ignored, so
 * cached and fresh reads get the same outcome.
 */
function profile(outcome: Outcome<CacheFailure, User>): GetProfileUseCase {
  return { call: async () => outcome } as unknown as GetProfileUseCase;
}

/**
 * The defaults describe a granted camera and an existing scanner route; a test passes just what
 * differs. Overrides are spread last so that they win over the defaults.
 */
function environment(permission: Partial<CameraPermission> = {}, routes: string[] = ['/scanQr']) {
  const pushed: Array<[string, unknown]> = [];
  const camera: CameraPermission = {
    isGranted: vi.fn(async () => true),
    isPermanentlyDenied: vi.fn(async () => false),
    request: vi.fn(async () => true),
    openSettings: vi.fn(),
    ...permission,
  };
  const env: MainLayoutEnvironment = {
    showSnackbar: (title, message) => snackbars.push(`${title}: ${message}`),
    cameraPermission: camera,
    // An empty routes list is how a test plays a build without a scanner.
    hasRoute: (name) => routes.includes(name),
    push: (name, arg) => pushed.push([name, arg]),
  };
  return { env, camera, pushed };
}

describe('MainLayoutController', () => {
  beforeEach(() => {
    // Emptied in place, because the environments push to this same array.
    snackbars.length = 0;
    useAppTexts();
  });

  it('takes the cached user; a missing profile shows "Couldn\'t get user" and keeps the user null', async () => {
    const ok = new MainLayoutController(profile(Outcome.value(new User({ fullName: 'Rahim' }))), environment().env);
    await ok.getUser();
    expect(ok.user?.fullName).toBe('Rahim');
    const missing = new MainLayoutController(profile(Outcome.failure(new CacheFailure('Failure'))), environment().env);
    await missing.getUser();
    expect(missing.user).toBeNull();
    // Exactly one entry also shows that the successful read before it raised no message.
    expect(snackbars).toEqual(["Error: Couldn't get user"]);
  });

  // Columns: row name, permission overrides, whether the scanner opens, whether the user is
  // prompted. "Refused at the prompt" overrides isGranted and request but keeps
  // isPermanentlyDenied false, so the prompt is shown and nothing opens.
  const payRows: Array<[string, Partial<CameraPermission>, boolean, boolean]> = [
    ['granted', {}, true, false],
    ['granted at the prompt', { isGranted: async () => false }, true, true],
    ['refused at the prompt', { isGranted: async () => false, request: async () => false }, false, true],
    ['blocked for good', { isGranted: async () => false, isPermanentlyDenied: async () => true }, false, false],
  ];

  it.each(payRows)('pay with the camera %s', async (_, permission, opens, prompts) => {
    const { env, camera, pushed } = environment(permission);
    // Some rows replace request with a plain function, which cannot be counted; the spy records
    // the calls and still runs the row's own answer.
    const request = vi.spyOn(camera, 'request');
    await new MainLayoutController(profile(Outcome.value(new User())), env).navigateToPay();
    expect(pushed.map(([name]) => name)).toEqual(opens ? ['/scanQr'] : []);
    if (opens) expect(pushed[0][1]).toEqual(new QRArgs());
    expect(request).toHaveBeenCalledTimes(prompts ? 1 : 0);
    // The row name in _ singles out the one case that must point the user to the settings; there a
    // prompt would be useless, so request stays uncalled.
    expect(camera.openSettings).toHaveBeenCalledTimes(_ === 'blocked for good' ? 1 : 0);
  });

  it.each([
    ['en_US', 'Pay: QR payments are not available in this version of the app yet.'],
    ['bn_BD', 'পে: অ্যাপের এই সংস্করণে কিউআর পেমেন্ট এখনো চালু হয়নি।'],
  ] as const)('pay without a scanner in this build says so (%s) and asks for no camera', async (locale, said) => {
    useAppTexts(locale);
    const { env, camera, pushed } = environment({}, []);
    await new MainLayoutController(profile(Outcome.value(new User())), env).navigateToPay();
    expect(pushed).toEqual([]);
    // Fixes the order of checks: the route is looked up before the permission is read, so nobody
    // is asked for a camera that has no use.
    expect(camera.isGranted).not.toHaveBeenCalled();
    expect(snackbars).toEqual([said]);
  });

  it('says in Bangla on a Bangla screen that the customer could not be read', async () => {
    useAppTexts('bn_BD');
    await new MainLayoutController(profile(Outcome.failure(new CacheFailure('Failure'))), environment().env).getUser();
    expect(snackbars).toEqual(['ত্রুটি: গ্রাহকের তথ্য পাওয়া যায়নি']);
  });
});

describe('MainLayout screen', () => {
  const balance = vi.fn(async () => Outcome.value({ balance: new Money(0) }));

  beforeEach(() => useAppTexts());

  // Mounts the whole hub for one profile: a user gives a successful read, null a failed one. The
  // hosts are rendered before the routes are pushed.
  function show(user: User | null) {
    // Built from empty JSON, so no transaction code is supplied; the disabled grid item in the
    // last test depends on this.
    Get.put(TransactionTypeCodeUseCase, { call: async () => Outcome.value(TransactionTypeCode.fromJson({})) });
    Get.put(BalanceRequest, { call: balance });
    Get.lazyPut(
      HomeController,
      () =>
        new HomeController(Get.find(BalanceRequest), {
          call: async () => Outcome.value({}),
        } as unknown as SliderRequest),
    );
    const outcome = user ? Outcome.value(user) : Outcome.failure(new CacheFailure('Failure'));
    Get.lazyPut(MainLayoutController, () => new MainLayoutController(profile(outcome), environment().env));
    // Comes after the fakes, which must already hold their keys: the tests rely on the fake
    // controllers staying in place while this fills in the remaining registrations.
    registerHubControllers();
    navigator.setRoutes([
      { name: '/loginScreen', builder: () => <p>login</p> },
      { name: '/mainLayout', builder: () => <MainLayout /> },
    ]);
    render(
      <>
        <NavigatorHost />
        <OverlayHost />
      </>,
    );
    // The login route goes underneath so that leaving the hub has a screen to return to; act
    // flushes the rendering both pushes cause.
    act(() => {
      void navigator.push('/loginScreen');
      void navigator.push('/mainLayout');
    });
  }

  // Screens and overlays are closed first, inside act because they are still mounted, and the
  // container they draw from is reset last.
  afterEach(() => {
    act(() => {
      navigator.reset();
      overlays.closeClosable();
    });
    Get.reset();
  });

  it('starts on the home tab; the menu entry switches the body; the "pay" label does nothing', async () => {
    show(new User({ fullName: 'Rahim Uddin' }));
    expect(await screen.findByText('Rahim Uddin')).toBeVisible();
    expect(screen.getByTestId('screen_home')).toBeInTheDocument();
    expect(screen.getByTestId('bottom_nav_0')).toHaveAttribute('aria-current', 'page');
    fireEvent.click(screen.getByTestId('bottom_nav_pay'));
    // Clicking the pay label must leave the tab index at 0.
    expect(screen.getByTestId('main_layout')).toHaveAttribute('data-tab', '0');
    fireEvent.click(screen.getByTestId('bottom_nav_1'));
    expect(screen.getByTestId('app_menu_screen')).toBeInTheDocument();
    expect(screen.queryByTestId('screen_home')).toBeNull();
    expect(screen.getByTestId('bottom_nav_1')).toHaveAttribute('aria-current', 'page');
    expect(screen.getByTestId('bottom_nav_0')).not.toHaveAttribute('aria-current');
  });

  it('a user without a name reads "Welcome Back!"; no cached user keeps the skeleton', async () => {
    show(new User({ phoneNumber: '01711000000' }));
    await waitFor(() => expect(screen.getByTestId('main_layout_name')).toHaveTextContent('Welcome Back!'));
    // The name line alone proves little, since the skeleton state shows the same "Welcome Back!";
    // the absence of aria-busy is what tells a loaded, nameless user apart.
    expect(screen.getByTestId('main_layout_appbar').querySelector('[aria-busy]')).toBeNull();
  });

  it('keeps the skeleton when the profile cannot be read', async () => {
    // The setup of this group does not empty the list, so messages from earlier tests must go
    // before the exact comparison.
    snackbars.length = 0;
    show(null);
    await waitFor(() => expect(snackbars).toEqual(["Error: Couldn't get user"]));
    expect(screen.getByTestId('main_layout_name')).toHaveTextContent('Welcome Back!');
    expect(screen.getByTestId('main_layout_appbar').querySelectorAll('[aria-busy="true"]')).toHaveLength(2);
  });

  it('the back key on the home tab asks first: "No" stays; on the menu tab it leaves at once', async () => {
    show(new User({ fullName: 'Rahim' }));
    await screen.findByText('Rahim');
    // Left unawaited because the question it raises is answered further down; on the menu tab
    // nothing is asked, so that call can be awaited.
    act(() => {
      void navigator.handleBackKey();
    });
    expect(await screen.findByText('Do you want to exit the app?')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(navigator.currentRoute).toBe('/mainLayout'));
    expect(screen.queryByText('Do you want to exit the app?')).toBeNull();

    // The menu tab is selected on the same mounted hub, which also shows that answering "No" left
    // the screen usable.
    fireEvent.click(screen.getByTestId('bottom_nav_1'));
    await act(() => navigator.handleBackKey());
    expect(navigator.currentRoute).toBe('/loginScreen');
  });

  it('a disabled grid item says so when tapped', async () => {
    show(new User({ fullName: 'Rahim' }));
    const item = await screen.findByTestId('home_feature_Send Money');
    // The item can be found while the grid is still marked busy, so the click waits until the
    // codes have been read and the item's disabled state is settled.
    await waitFor(() => expect(screen.getByTestId('app_feature').querySelector('[aria-busy]')).toBeNull());
    fireEvent.click(item);
    expect(await screen.findByText('This feature is disabled now')).toBeVisible();
    expect(screen.getByText('Disabled')).toBeVisible();
  });
});
