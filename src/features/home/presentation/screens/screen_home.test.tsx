/*
 * Runs the home tab against a real navigator and container, with canned replies in place of the
 * three requests. The show helper registers the fakes, sets up two routes, pushes the home page
 * and returns a list that collects the codes the send money route receives. Each test then works
 * through the rendered page, and the clean-up resets the navigator, the container and the clock
 * between tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Outcome } from '@/core/domain/outcome';
import { TransactionTypeCodeUseCase } from '@/core/presentation/controller/transaction_type_code_use_case';
import { Money } from '@/core/utils/money';
import { TransactionTypeCode } from '@/features/transaction_type/domain/entities/transaction_type_code';
import { useAppTexts } from '@/test/app_texts';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { translations } from '@/toolkit/translations';
import type { Slider } from '../../domain/entities/slider';
import type { SliderRequest } from '../../domain/usecases/slider_request';
import { HomeController } from '../controllers/home_controller';
import { ScreenHome } from './screen_home';

/** `codes` 'pending' keeps the codes request unanswered (the grid stays under its skeleton). */
function show(slider: Slider, codes: Record<string, string> | 'pending' = {}) {
  // Has to be registered before the controller is built, because a field of HomeController looks
  // it up at construction.
  Get.put(TransactionTypeCodeUseCase, {
    call:
      codes === 'pending'
        ? () => new Promise(() => {})
        : async () => Outcome.value(TransactionTypeCode.fromJson(codes)),
  });
  Get.lazyPut(
    HomeController,
    () =>
      new HomeController({ call: async () => Outcome.value({ balance: new Money(0) }) }, {
        call: async () => Outcome.value(slider),
      } as unknown as SliderRequest),
  );
  // Returned while still empty and filled later by the route builder, so a test reads it after the
  // tap.
  const opened: unknown[] = [];
  navigator.setRoutes([
    { name: '/homePage', builder: () => <ScreenHome /> },
    {
      name: '/sendMoneyContacts',
      builder: (code: unknown) => {
        opened.push(code);
        return <p>send money</p>;
      },
    },
  ]);
  render(<NavigatorHost />);
  act(() => {
    void navigator.push('/homePage');
  });
  return opened;
}

afterEach(() => {
  act(() => navigator.reset());
  Get.reset();
  // Restores the real clock for the tests that follow, since only the slide test asks for a fake
  // one.
  vi.useRealTimers();
});

describe('the home tab', () => {
  it('advances the slides every 4 seconds, endlessly', async () => {
    // Switched on before rendering, so that the carousel's interval is created on the fake clock.
    vi.useFakeTimers();
    show({
      data: [
        { id: 1, url: 'a' },
        { id: 2, url: 'b' },
        { id: 3, url: 'c' },
      ],
    });
    await act(async () => {
      // Moving by zero milliseconds lets the resolved slider reply and its re-render settle
      // without using up slide time.
      await vi.advanceTimersByTimeAsync(0);
    });
    const slider = screen.getByTestId('home_slider');
    expect(slider.querySelector('[aria-busy]')).toBeNull();
    expect(slider).toHaveAttribute('data-index', '0');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(4000);
    });
    expect(slider).toHaveAttribute('data-index', '1');
    await act(async () => {
      // 8000 ms are two more steps of 4000: the index goes from 1 to 2, then (2 + 1) % 3 wraps it
      // to 0.
      await vi.advanceTimersByTimeAsync(8000);
    });
    expect(slider).toHaveAttribute('data-index', '0');
  });

  it('keeps the placeholder slides under the skeleton when the reply has none', async () => {
    show({ data: [] });
    const slider = await screen.findByTestId('home_slider');
    // The two images are the demo slides, since an empty list never replaces them.
    expect(slider.querySelectorAll('img')).toHaveLength(2);
    expect(slider.querySelector('[aria-busy="true"]')).not.toBeNull();
  });

  it('an enabled item opens its route with its code; "View All" lists every offer', async () => {
    useAppTexts();
    const opened = show({}, { sendMoneyTrxCode: 'SM-7' });
    // Items get no tap handler until the codes have arrived, so the click must wait for the
    // skeleton to go.
    await waitFor(() => expect(screen.getByTestId('app_feature').querySelector('[aria-busy]')).toBeNull());
    fireEvent.click(screen.getByTestId('home_feature_Send Money'));
    expect(await screen.findByText('send money')).toBeInTheDocument();
    expect(opened).toEqual(['SM-7']);
    act(() => navigator.back());
    fireEvent.click(await screen.findByTestId('offers_view_all'));
    expect(await screen.findByTestId('all_offers_screen')).toBeInTheDocument();
    // The footer text is passed only by the full list, so the cards in the strip don't add to the
    // three matches.
    expect(screen.getAllByText('Tap to view details')).toHaveLength(3);
  });

  it.each([
    ['while the codes load', 'pending' as const],
    ['once the codes enabled the items', { sendMoneyTrxCode: 'SM-7' }],
  ])('the grid follows a language switch at once, %s', async (_when, codes) => {
    useAppTexts();
    show({}, codes);
    if (codes !== 'pending') {
      await waitFor(() => expect(screen.getByTestId('app_feature').querySelector('[aria-busy]')).toBeNull());
    }
    // The element is held across both language switches, so the test proves that the label changes
    // in place.
    const item = screen.getByTestId('home_feature_Send Money');
    expect(item).toHaveTextContent('Send Money');
    act(() => translations.setLocale('bn_BD'));
    expect(item).toHaveTextContent('টাকা পাঠান');
    expect(screen.getByTestId('home_feature_Loan')).toHaveTextContent('লোন');
    act(() => translations.setLocale('en_US'));
    expect(item).toHaveTextContent('Send Money');
  });
});
