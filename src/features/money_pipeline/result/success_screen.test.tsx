import { fireEvent, render, screen } from '@testing-library/react';
import { SuccessArgs } from '@/core/data/args/success_args';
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
