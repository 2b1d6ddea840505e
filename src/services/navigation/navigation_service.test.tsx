/*
 * Checks `NavigationService` against the shared navigator, first with no host and then with
 * `NavigatorHost` rendered, because its methods depend on the navigator being mounted. Each case
 * starts from a reset stack and a fresh route table. Stack changes run inside `act` so that React
 * has applied the updates before the names are read.
 */
import { act, render } from '@testing-library/react';
import { navigator } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { translations } from '@/toolkit/translations';
import { NavigationService } from './navigation_service';

const names = () => navigator.routeViews.map((r) => r.name);

beforeEach(() => {
  act(() => navigator.reset());
  navigator.setRoutes(
    ['/mainLayout', '/beneficiaryProfile', '/transactionResult'].map((name) => ({ name, builder: () => name })),
  );
});

describe('NavigationService', () => {
  it('fails "Navigator key is not set" before the navigator is mounted, and has no context', async () => {
    const service = new NavigationService();
    // `navigateTo` reports the missing navigator as a rejected promise, while
    // `navigateRemoveUntil` throws before it returns one, so the two need different assertions.
    await expect(service.navigateTo('/beneficiaryProfile')).rejects.toThrow('Navigator key is not set');
    expect(() => service.navigateRemoveUntil()).toThrow('Navigator key is not set');
    expect(service.getContext()).toBeUndefined();
    expect(names()).toEqual([]);
  });

  it('pushes the same name twice, unlike the toolkit’s push by name', () => {
    render(<NavigatorHost />);
    const service = new NavigationService();
    act(() => {
      navigator.offAllNamed('/mainLayout');
      void navigator.push('/transactionResult');
      void navigator.push('/transactionResult');
      void service.navigateTo('/beneficiaryProfile');
      void service.navigateTo('/beneficiaryProfile');
    });
    // The two direct pushes of "/transactionResult" leave one entry; the service passes
    // `preventDuplicates: false`, so its two pushes leave two.
    expect(names()).toEqual(['/mainLayout', '/transactionResult', '/beneficiaryProfile', '/beneficiaryProfile']);
  });

  it('navigateRemoveUntil leaves "/mainLayout" alone; navigateReplaced replaces the top page', () => {
    render(<NavigatorHost />);
    const service = new NavigationService();
    act(() => {
      navigator.offAllNamed('/beneficiaryProfile');
      void navigator.push('/transactionResult');
      void service.navigateReplaced('/beneficiaryProfile');
    });
    // Only the top "/transactionResult" is replaced. The page below stays, which is why the same
    // name stands twice.
    expect(names()).toEqual(['/beneficiaryProfile', '/beneficiaryProfile']);
    act(() => {
      void service.navigateRemoveUntil();
    });
    expect(navigator.routeViews).toEqual([{ name: '/mainLayout', kind: 'page', arg: undefined }]);
  });

  it('gives the mounted navigator’s context with the live locale', () => {
    render(<NavigatorHost />);
    translations.setLocale('bn_BD');
    // The locale changes after rendering and is still found, because `getContext` reads it at each
    // call.
    expect(new NavigationService().getContext()?.locale).toBe('bn_BD');
    expect(new NavigationService().getContext()?.theme.name).toBe('light');
  });
});
