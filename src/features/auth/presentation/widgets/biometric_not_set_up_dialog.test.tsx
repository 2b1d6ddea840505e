/*
 * Opens the dialog through showBiometricNotSetUp, once in English and once in Bangla, and checks
 * its texts, the order of its buttons and the effect of the second one. The language is chosen
 * before the dialog is shown, because its texts are looked up while it renders.
 */
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useAppTexts } from '@/test/app_texts';
import { hostDialogsOver } from '@/test/dialog_host';
import { showBiometricNotSetUp } from './auth_feedback';

hostDialogsOver('/login');

describe('the biometric not set up dialog', () => {
  it.each([
    [
      'en_US',
      'Biometric not set up',
      'No biometric data found on this device. Would you like to open settings to set it up?',
      ['Cancel', 'Open Settings'],
    ],
    [
      'bn_BD',
      'বায়োমেট্রিক সেট আপ করা নেই',
      'এই ডিভাইসে কোনো বায়োমেট্রিক তথ্য পাওয়া যায়নি। সেট আপ করতে আপনি কি সেটিংস খুলতে চান?',
      ['বাতিল', 'সেটিংস খুলুন'],
    ],
  ])('speaks %s; its second button closes it and opens the settings', async (locale, title, text, buttons) => {
    useAppTexts(locale as 'en_US' | 'bn_BD');
    const openSettings = vi.fn();
    act(() => showBiometricNotSetUp(openSettings));
    const dialog = await screen.findByTestId('biometric_not_set_up');
    expect(within(dialog).getByRole('heading')).toHaveTextContent(title);
    expect(dialog).toHaveTextContent(text);
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(buttons);
    // A run of two Latin letters means that some text was left untranslated in the Bangla dialog;
    // a single letter would still pass.
    if (locale === 'bn_BD') expect(dialog.textContent).not.toMatch(/[A-Za-z]{2,}/);
    fireEvent.click(within(dialog).getByRole('button', { name: buttons[1] }));
    // The dialog may stay in the tree for a moment after the click, so its absence is awaited.
    await waitFor(() => expect(screen.queryByTestId('biometric_not_set_up')).toBeNull());
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
