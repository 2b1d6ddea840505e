/*
 * Renders one MenuItem with showArrow false and no language flag, the combination that ends in
 * MenuThemeSwitch.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { appContext } from '@/core/presentation/resources/app_context';
import { MenuItem } from './menu_item';

describe('MenuItem', () => {
  it('ends a row without arrow or language switch in the dark-theme switch, off in the light theme', () => {
    const item = {
      label: 'Theme',
      icon: 'assets/svgs/calendar.svg',
      iconBackground: appContext().appColors.slot(3),
      action: vi.fn(),
      showArrow: false,
    };
    render(<MenuItem item={item} />);
    const toggle = screen.getByTestId('Menu-theme-switch');
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    // The switch is given no action, and the row ignores clicks that land on it, so neither the
    // checked state nor item.action reacts.
    fireEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(item.action).not.toHaveBeenCalled();
  });
});
