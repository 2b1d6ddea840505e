/*
 * Renders the plain success screen from hand-built arguments and checks it through its test ids. A
 * table covers filled and empty texts with the same steps, so blank texts must still leave a
 * picture and two working controls. A separate case checks the accessible name of the arrow in
 * another language.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SuccessArgs } from '@/core/data/args/success_args';
import { useAppTexts } from '@/test/app_texts';
import { translations } from '@/toolkit/translations';
import { SuccessScreen } from './success_screen';

describe('plain success screen', () => {
  it.each([
    [
      'its texts',
      new SuccessArgs('Email Verification', 'Email Verified', 'Back to Profile', () => {}),
      'Email Verified',
      'Back to Profile',
    ],
    ['empty texts', new SuccessArgs('', '', '', () => {}), '', ''],
  ])(
    'with %s shows the picture and a button, and both the button and the arrow run the action',
    (_, given, message, button) => {
      let ran = 0;
      // The table's own callbacks do nothing; the arguments are rebuilt with a counter, so one
      // click on each control gives 1 + 1 = 2.
      const args = new SuccessArgs(given.title, given.message, given.buttonText, () => ran++);
      render(<SuccessScreen args={args} />);
      expect(screen.getByTestId('success_message')).toHaveTextContent(message);
      expect(screen.getByTestId('success_button')).toHaveTextContent(button);
      expect(screen.getByTestId('success_screen').querySelector('img')).not.toBeNull();
      fireEvent.click(screen.getByTestId('success_button'));
      fireEvent.click(screen.getByTestId('success_back'));
      expect(ran).toBe(2);
    },
  );
});

describe('plain success screen in Bangla', () => {
  // The locale lives in a shared object and would otherwise carry over into later tests.
  afterEach(() => translations.setLocale(undefined));

  it('names its back arrow in Bangla', () => {
    useAppTexts('bn_BD');
    render(<SuccessScreen args={new SuccessArgs('', '', '', () => {})} />);
    expect(screen.getByTestId('success_back')).toHaveAccessibleName('পিছনে');
  });
});
