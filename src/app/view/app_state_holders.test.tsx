/*
 * Checks that a holder stays unbuilt when it is registered, is built when a page first asks for
 * it, and is still the same object after that page has been left and opened again.
 */
import { act, render } from '@testing-library/react';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import {
  AppStateHolderKeys,
  appStateHolderBuilders,
  provideAppStateHolders,
  useAppStateHolder,
} from './app_state_holders';

class CardBloc {
  static built = 0;
  constructor() {
    CardBloc.built++;
  }
}

let seen: unknown[] = [];

function CardsPage() {
  seen.push(useAppStateHolder(AppStateHolderKeys.cardBloc));
  return <p>cards</p>;
}

beforeEach(() => {
  act(() => navigator.reset());
  Get.reset();
  CardBloc.built = 0;
  seen = [];
  // Must be set before provideAppStateHolders runs, since that call registers just the builders
  // present in the map at that moment.
  appStateHolderBuilders.set(AppStateHolderKeys.cardBloc, () => new CardBloc());
  navigator.setRoutes([
    { name: '/cards', builder: () => <CardsPage /> },
    { name: '/home', builder: () => <p>home</p> },
  ]);
});

// The builder map belongs to the module, so an entry left here would stay for later tests.
afterEach(() => appStateHolderBuilders.delete(AppStateHolderKeys.cardBloc));

describe('app-wide state holders', () => {
  it('are built on first use by a screen and then live for the run', () => {
    provideAppStateHolders();
    expect(CardBloc.built).toBe(0);
    render(<NavigatorHost />);
    act(() => {
      navigator.offAllNamed('/cards');
    });
    act(() => {
      navigator.offAllNamed('/home');
    });
    act(() => {
      navigator.offAllNamed('/cards');
    });
    // The count alone would miss a page being handed something else, so the next line also checks
    // that all renders saw one value.
    expect(CardBloc.built).toBe(1);
    expect(new Set(seen).size).toBe(1);
  });
});
