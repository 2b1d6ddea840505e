import { act, render } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { navigator } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { OverlayHost } from '@/toolkit/overlay_host';
import { translations } from '@/toolkit/translations';

/** For each test of the file, a plain page named `name` under the overlay host, for the dialogs shown over it. */
export function hostDialogsOver(name: string): void {
  beforeEach(() => {
    navigator.setRoutes([{ name, builder: () => <p>{name} page</p> }]);
    act(() => void navigator.offAllNamed(name));
    render(
      <>
        <NavigatorHost />
        <OverlayHost />
      </>,
    );
  });
  afterEach(() => {
    act(() => navigator.reset());
    translations.setLocale(undefined);
  });
}
