/*
 * Feeds pasted and typed text into the mobile and PIN fields and checks the cleaned digits they
 * keep.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { AuthMobileField, AuthPinField } from './auth_fields';

function field(kind: 'mobile' | 'pin') {
  const controller = new TextEditingController();
  const props = { controller, label: kind, hint: kind, testId: kind, autoComplete: 'off' };
  render(kind === 'mobile' ? <AuthMobileField {...props} /> : <AuthPinField {...props} />);
  return { controller, input: screen.getByTestId(kind) as HTMLInputElement };
}

// Bangla digits become Latin ones, and other characters are dropped, not converted: 'O17l2345678'
// loses both letters and keeps nine digits. Surplus digits are cut from the end, at 11 for a
// mobile number and 6 for a PIN. A leading 88 goes, so 8801712345678 becomes 01712345678.
describe('mobile and PIN fields', () => {
  it.each([
    ['mobile', '+8801712-345678', '01712345678'],
    ['mobile', '019 9391-6140', '01993916140'],
    ['mobile', '০১৭১২৩৪৫৬৭৮', '01712345678'],
    ['mobile', '8801712345678', '01712345678'],
    ['mobile', 'O17l2345678', '172345678'],
    ['mobile', '017123456789', '01712345678'],
    ['pin', '৭৮০৪৮০', '780480'],
    ['pin', '780 480', '780480'],
    ['pin', '12ab34', '1234'],
    ['pin', '1234567', '123456'],
  ] as const)('a %s field given %j holds %j', (kind, pasted, held) => {
    const { controller, input } = field(kind);
    fireEvent.change(input, { target: { value: pasted } });
    expect(controller.text).toBe(held);
    // The visible input must match the controller, or the user would see text other than what is
    // held.
    expect(input.value).toBe(held);
  });

  it('typing an international number digit by digit ends with the local number', () => {
    const { controller, input } = field('mobile');
    let typed = '';
    for (const character of '+8801712345678') {
      // Each key is added to what the field holds after its earlier clean-up, as in real typing,
      // not to the raw string.
      typed = controller.text + character;
      fireEvent.change(input, { target: { value: typed } });
    }
    expect(controller.text).toBe('01712345678');
  });
});
