/*
 * Renders the welcome screen inside a navigator host and checks both of its modes: which rows it
 * shows, where its button leads, and that the back key does not leave it. The two possible next
 * pages are replaced by builders that record their name in `opened`, which is emptied before each
 * test. Navigator and container outlive a test, so `afterEach` resets them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AuthController } from '@/features/auth/presentation/controllers/auth_controller';
import { useAppTexts } from '@/test/app_texts';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { WelcomeScreen } from './welcome_screen';

const opened: string[] = [];

beforeEach(() => {
  opened.length = 0;
  // The screen reads only `status` from the controller, so an object with that one field is
  // enough.
  Get.lazyPut(AuthController, () => ({ status: 'initial' }) as unknown as AuthController);
  useAppTexts();
  navigator.setRoutes([
    { name: '/welcomeScreen', builder: (arg: boolean) => <WelcomeScreen selfieMode={arg} /> },
    { name: '/below', builder: () => <p>below</p> },
    ...['/nidVerificationInfoScreen', '/livelinessScreen'].map((name) => ({
      name,
      builder: () => {
        opened.push(name);
        return <p>{name}</p>;
      },
    })),
  ]);
});
afterEach(() => {
  act(() => navigator.reset());
  Get.delete(AuthController);
});

function show(selfieMode: boolean) {
  render(<NavigatorHost />);
  act(() => {
    void navigator.push('/welcomeScreen', selfieMode);
  });
}

describe('the onboarding welcome', () => {
  it.each([
    [false, 'Get Started', '/nidVerificationInfoScreen'],
    [true, 'Take a Selfie', '/livelinessScreen'],
  ])('selfie mode %s: the button "%s" opens %s', async (selfieMode, title, target) => {
    show(selfieMode);
    expect(screen.queryAllByTestId(/^tip_/)).toHaveLength(selfieMode ? 6 : 0);
    expect(screen.queryAllByTestId(/^benefit_/)).toHaveLength(selfieMode ? 0 : 3);
    fireEvent.click(screen.getByText(title));
    await vi.waitFor(() => expect(opened).toEqual([target]));
  });

  it('the back key leaves it in place, even with a page below', async () => {
    render(<NavigatorHost />);
    act(() => {
      // `/below` gives the back key a page to return to; without it, staying put would prove
      // little.
      void navigator.push('/below');
      void navigator.push('/welcomeScreen', false);
    });
    await act(() => navigator.handleBackKey());
    expect(navigator.currentRoute).toBe('/welcomeScreen');
  });
});
