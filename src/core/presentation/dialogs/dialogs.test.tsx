/*
 * Exercises the dialog, overlay and snackbar helpers through what they put on screen. `Host`
 * mounts the route host and the overlay host once per test; helpers are then called directly
 * inside `act`, and the tests query the rendered result or await the returned promise. The
 * navigator, overlays and translations are module-wide objects shared by the tests, so the hooks
 * set them up and empty them around each case. Snackbar timing runs on fake timers, while tests
 * that click through `userEvent` stay on real ones.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTranslations } from '@/app/translations/app_translations';
import { navigator } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { overlays } from '@/toolkit/overlay';
import { OverlayHost } from '@/toolkit/overlay_host';
import { translations } from '@/toolkit/translations';
import { ActionDialogue } from './action_dialogue';
import { apiDialogs } from './api_dialogs';
import { showAppCloseConfirmDialog } from './app_close_confirm_dialog';
import { CommonDialogue } from './common_dialogue';
import { errorSnackbar } from './error_snackbar';
import { showCustomDialog } from './show_custom_dialog';
import { showCustomTopDialog } from './show_custom_top_dialog';
import { showErrorSnackBar } from './show_error_snack_bar';
import { showLoadingAnimation } from './show_loading_animation';
import { showOcrProcessing } from './show_ocr_processing';
import { showSuccessSnackBar } from './show_success_snack_bar';

// Vitest hoists this above the imports, so components that load the player get this stub. The
// no-op `setDisplayRef` gives them a ref callback to attach without any animation being drawn.
vi.mock('lottie-react', () => ({ useLottieLight: () => ({ setDisplayRef: () => {} }) }));

// Loaded once for the whole run, since the expected texts are the en_US ones; a suite that
// switches the locale has to switch it back.
beforeAll(() => {
  translations.setTables(new AppTranslations().keys);
  translations.setLocale('en_US');
});

/**
 * Both hosts are needed: dialogs from `showCustomDialog` are shown by the navigator, whereas
 * snackbars, banners and the loading layers go through `overlays`.
 */
function Host() {
  return (
    <>
      <NavigatorHost />
      <OverlayHost />
    </>
  );
}

// Routes are registered before `offAllNamed` so that '/home' can be found, and the host is
// rendered last, so its first render already has the home page.
beforeEach(() => {
  navigator.setRoutes([{ name: '/home', builder: () => <p>home page</p> }]);
  act(() => {
    navigator.offAllNamed('/home');
  });
  render(<Host />);
});

// What is open lives outside the React tree, so it would carry over into the next test unless
// closed here. Real timers come back last, after the overlays are closed, because some tests
// replace them.
afterEach(() => {
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  vi.useRealTimers();
});

/**
 * A function rather than a value, because the element exists only while a route dialog is open.
 */
const barrier = () => screen.getByTestId('route_dialog');

describe('showCustomTopDialog', () => {
  it('without the icon shows no picture; a tap outside leaves it open; the close icon closes it', async () => {
    const user = userEvent.setup();
    act(() => {
      showCustomTopDialog('Please try again', 'Error');
    });
    const dialog = screen.getByRole('alertdialog', { name: 'Error' });
    expect(within(dialog).queryByTestId('c_round_image')).toBeNull();
    // The click lands on the outer layer itself, not the banner inside it. Only the icon button
    // has a handler that calls `h.close()`, so the dialog must still be there.
    await user.click(screen.getByTestId('top_dialog'));
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // Two calls in one `act` cover a repeat that arrives before anything is drawn.
  // `showCustomTopDialog` keys its open banners by icon flag, title and message, and returns the
  // existing handle while that banner is open.
  it('the no-connection effect shows the icon, its texts, and only one banner while one is open', () => {
    act(() => {
      apiDialogs.noConnection();
      apiDialogs.noConnection();
    });
    const dialogs = screen.getAllByRole('alertdialog', { name: 'No Internet Connection' });
    expect(dialogs).toHaveLength(1);
    expect(within(dialogs[0]).getByText('Please check your internet connection and try again')).toBeInTheDocument();
    expect(within(dialogs[0]).getByTestId('c_round_image').querySelector('[data-svg="not_connected"]')).not.toBeNull();
  });
});

describe('showCustomDialog', () => {
  // Each row is the `isDismissible` value followed by whether the dialog should survive the
  // barrier tap.
  it.each([
    [false, true],
    [true, false],
  ])('isDismissible %s: after a barrier tap it is open: %s', async (isDismissible, stillOpen) => {
    // The marker tells a promise that has not settled apart from one that completed with
    // undefined, which is what a barrier tap gives.
    let result: unknown = 'pending';
    act(() => {
      void showCustomDialog(<p>body</p>, { isDismissible }).then((r) => {
        result = r;
      });
    });
    fireEvent.click(barrier());
    // An empty async `act` lets pending promise callbacks run, so `result` is up to date before it
    // is checked.
    await act(async () => {});
    expect(screen.queryByText('body') !== null).toBe(stillOpen);
    expect(result).toBe(stillOpen ? 'pending' : undefined);
  });

  it('a view that closes itself hands its result to the caller', async () => {
    const user = userEvent.setup();
    // The `!` is needed because the assignment happens inside the `act` callback, where TypeScript
    // cannot see that it comes before the first use.
    let dialog!: Promise<unknown>;
    act(() => {
      // Passing a function instead of a node gives the view the typed `close`, whose argument
      // becomes the value of the promise.
      dialog = showCustomDialog<string>((close) => (
        <button type="button" onClick={() => close('picked')}>
          pick
        </button>
      ));
    });
    await user.click(screen.getByRole('button', { name: 'pick' }));
    await expect(dialog).resolves.toBe('picked');
  });
});

describe('CommonDialogue.showDialogue', () => {
  it('runs each button action without closing; without a picture shows none', async () => {
    const user = userEvent.setup();
    const left = vi.fn();
    const right = vi.fn();
    act(() => {
      CommonDialogue.showDialogue('No', left, right, 'Yes', 'Log out?', { subtitle: 'You will need your PIN' });
    });
    await user.click(screen.getByRole('button', { name: 'No' }));
    // This second click also proves that the first one left the dialog open, since the button
    // would otherwise be gone.
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByRole('heading', { name: 'Log out?' })).toBeInTheDocument();
    expect(screen.queryByTestId('success_screen_picture')).toBeNull();
    // The subtitle must outlive a barrier tap as well, so neither the buttons nor the barrier
    // close this dialog.
    fireEvent.click(barrier());
    expect(screen.getByText('You will need your PIN')).toBeInTheDocument();
  });

  it('gives a picture 80 % of the screen width and a quarter of its height by default', () => {
    act(() => {
      CommonDialogue.showDialogue(
        'No',
        () => {},
        () => {},
        'Yes',
        'Time out',
        { assetName: 'liveliness_timeout' },
      );
    });
    const picture = screen.getByTestId('success_screen_picture');
    expect(picture.getAttribute('src')).toContain('assets/svgs/liveliness_timeout.svg');
    // The width basis is capped at 480, so wider windows give 480 × 0.8 = 384. A window of 1024 by
    // 768 expects 384 by 192, while one 400 wide expects a width of 320.
    expect(parseFloat(picture.style.width)).toBeCloseTo(window.innerWidth > 480 ? 384 : window.innerWidth * 0.8);
    expect(parseFloat(picture.style.height)).toBeCloseTo(window.innerHeight / 4);
  });
});

describe('ActionDialogue', () => {
  it('with no arguments shows the success picture, "request_success" and a go-back button that closes it', async () => {
    const user = userEvent.setup();
    let dialog!: Promise<unknown>;
    act(() => {
      // Opened through `showCustomDialog` so the component has a surrounding dialog to close; the
      // promise then shows that going back passes no result.
      dialog = showCustomDialog(<ActionDialogue />);
    });
    expect(screen.getByTestId('custom_dialog').querySelector('[data-svg="success"]')).not.toBeNull();
    expect(screen.getByText('Welcome, Your request is successful. Thank you for staying with us.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Go Back' }));
    await expect(dialog).resolves.toBeUndefined();
    expect(screen.queryByText('Welcome, Your request is successful. Thank you for staying with us.')).toBeNull();
  });
});

describe('AppCloseConfirmDialog', () => {
  it.each([
    ['No', false],
    ['Yes', true],
  ])('%s gives %s', async (button, expected) => {
    const user = userEvent.setup();
    let answer!: Promise<boolean>;
    act(() => {
      answer = showAppCloseConfirmDialog();
    });
    expect(screen.getByText('Do you want to exit the app?')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: button }));
    await expect(answer).resolves.toBe(expected);
  });

  it('closed without an answer gives false', async () => {
    let answer!: Promise<boolean>;
    act(() => {
      answer = showAppCloseConfirmDialog();
    });
    // Going back carries no answer, yet the promise must still give a real false, so callers can
    // treat every way out except "Yes" as a refusal.
    act(() => navigator.back());
    await expect(answer).resolves.toBe(false);
  });
});

describe('the shared dialogs in Bangla', () => {
  // Runs after the outer `beforeEach`, so the host is already rendered; the dialogs are opened
  // later, inside the tests, and so pick up Bangla.
  beforeEach(() => translations.setLocale('bn_BD'));
  afterEach(() => translations.setLocale('en_US'));

  it('asks before leaving the app in Bangla', async () => {
    const user = userEvent.setup();
    let answer!: Promise<boolean>;
    act(() => {
      answer = showAppCloseConfirmDialog();
    });
    const dialog = screen.getByRole('alertdialog', { name: 'আপনি কি নিশ্চিত?' });
    expect(dialog).toHaveAccessibleDescription('আপনি কি অ্যাপ থেকে বের হতে চান?');
    // Comparing the whole list fixes the order as well as the wording: the refusal comes before
    // the confirmation.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['না', 'হ্যাঁ']);
    await user.click(within(dialog).getByRole('button', { name: 'হ্যাঁ' }));
    await expect(answer).resolves.toBe(true);
  });

  it('names the server-error dialog and the money animation in Bangla', () => {
    // The animation's name is checked before the server error is raised, because that call closes
    // closable overlays, this one included.
    act(() => showLoadingAnimation());
    expect(screen.getByTestId('loading_animation')).toHaveAccessibleName('প্রক্রিয়া চলছে');
    act(() => {
      apiDialogs.serverError();
    });
    expect(screen.getByRole('alertdialog', { name: 'সার্ভার ত্রুটি' })).toBeInTheDocument();
  });
});

describe('server error', () => {
  it('closes the ID recognition dialog and the money animation, keeps a page dialog, shows one error dialog', async () => {
    const user = userEvent.setup();
    let ocr!: Promise<void>;
    act(() => {
      // This dialog belongs to the navigator, so `overlays.closeClosable()` does not reach it. The
      // two opened next are overlays with `closable: true` and must go.
      void showCustomDialog(<p>confirm page dialog</p>);
      ocr = showOcrProcessing();
      showLoadingAnimation();
    });
    expect(screen.getByTestId('ocr_processing')).toBeInTheDocument();
    act(() => {
      // The second call finds the first dialog still open and returns its handle, hence the single
      // dialog expected below.
      apiDialogs.serverError();
      apiDialogs.serverError();
    });
    // The promise completes through the overlay's `onClose`, so a caller awaiting recognition is
    // released even though it never called `close()` itself.
    await expect(ocr).resolves.toBeUndefined();
    expect(screen.queryByTestId('ocr_processing')).toBeNull();
    expect(screen.queryByTestId('loading_animation')).toBeNull();
    expect(screen.getByText('confirm page dialog')).toBeInTheDocument();
    expect(screen.getAllByTestId('server_error_dialog')).toHaveLength(1);
    expect(screen.getByText(/something went wrong on our end/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('server_error_dialog')).toBeNull();
  });
});

describe('snackbars', () => {
  it.each([
    ['success', () => showSuccessSnackBar('PIN changed'), 'Successful'],
    ['success with a title', () => showSuccessSnackBar('Copied', { title: 'Done' }), 'Done'],
    ['error', () => showErrorSnackBar('Camera not available'), 'Error'],
  ])('%s shows its title and hides after 3 seconds', (_, show, title) => {
    // Switched before the snackbar opens, so that its hiding timer is scheduled on the fake clock.
    vi.useFakeTimers();
    act(() => {
      show();
    });
    expect(screen.getByTestId('snackbar')).toHaveTextContent(title);
    // The two steps straddle the 3000 ms limit: still showing at 2900, gone at 3100.
    act(() => vi.advanceTimersByTime(2900));
    expect(screen.queryByTestId('snackbar')).not.toBeNull();
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('a back navigation closes a showing snackbar before the dialog under it', () => {
    act(() => {
      void showCustomDialog(<p>dialog body</p>);
      showErrorSnackBar('Upload failed');
    });
    // One back step takes away only the snackbar; the dialog beneath needs another.
    act(() => navigator.back());
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(screen.getByText('dialog body')).toBeInTheDocument();
  });

  it('errorSnackbar without a message says "Error! Try Again..."; its action runs once and closes it', async () => {
    const onPressed = vi.fn();
    act(() => {
      // An undefined message makes `showError` fall back to its translated default text.
      errorSnackbar(undefined, { snackBarAction: { label: 'Open Settings', onPressed } });
    });
    expect(screen.getByText('Error! Try Again...')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Open Settings' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    // Fake time starts only now, after the first snackbar is gone, so the second one's timer is
    // under control. It has no action, so 4100 ms is just past `SNACKBAR_MS`.
    vi.useFakeTimers();
    act(() => {
      errorSnackbar('No contacts');
    });
    act(() => vi.advanceTimersByTime(4100));
    expect(screen.queryByText('No contacts')).toBeNull();
  });

  // Moves up by 80 − 20 = 60 px, over the 24 px that `openTopSnackbar` requires. No click event is
  // fired, so no button handler runs.
  const swipeUp = () => {
    const snackbar = screen.getByTestId('snackbar');
    fireEvent.pointerDown(snackbar, { clientY: 80 });
    fireEvent.pointerUp(snackbar, { clientY: 20 });
  };
  // The timed case adds 10,100 ms to the 9,000 already elapsed, 19,100 in all, well past the
  // 10,000 ms an action snackbar stays.
  it.each([
    ['by itself after its time', () => act(() => vi.advanceTimersByTime(10_100))],
    ['by its close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['by a swipe up', swipeUp],
  ])('a snackbar with an action closes %s, without running the action', (_how, dismiss) => {
    vi.useFakeTimers();
    const onPressed = vi.fn();
    act(() => {
      errorSnackbar('Statement downloaded', { snackBarAction: { label: 'Open', onPressed } });
    });
    // At 9 seconds a snackbar without an action would have been gone for 5, so this shows that the
    // longer time applies.
    act(() => vi.advanceTimersByTime(9_000));
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Statement downloaded');
    dismiss();
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(onPressed).not.toHaveBeenCalled();
  });
});
