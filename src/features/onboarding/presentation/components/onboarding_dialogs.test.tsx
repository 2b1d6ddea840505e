/*
 * Shows the ID check dialog through the real `onboardingDialogs` object and checks it in English
 * and Bangla. Each run sets the language, opens the dialog over a hosted page, then reads its
 * labels and clicks its buttons.
 */
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useAppTexts } from '@/test/app_texts';
import { hostDialogsOver } from '@/test/dialog_host';
import { onboardingDialogs } from './onboarding_dialogs';

hostDialogsOver('/selfie');

describe('the ID check dialog', () => {
  it.each([
    ['en_US', 'NID Verification', ['Edit Info', 'Retake NID']],
    ['bn_BD', 'এনআইডি যাচাই', ['তথ্য সংশোধন করুন', 'আবার এনআইডির ছবি তুলুন']],
  ])('writes its title and buttons in %s; each button runs its action', async (locale, title, buttons) => {
    useAppTexts(locale as 'en_US' | 'bn_BD');
    const onEditInfo = vi.fn();
    const onRetakeNid = vi.fn();
    act(() => onboardingDialogs.showNidVerificationDialog('সার্ভারের বার্তা', { onEditInfo, onRetakeNid }));
    // Finding the dialog by name also checks that the title is wired to it through
    // `aria-labelledby`.
    const dialog = await screen.findByRole('alertdialog', { name: title });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(buttons);
    // Both buttons are clicked in the same dialog, which relies on the first click not closing it.
    fireEvent.click(within(dialog).getByTestId('nid_edit_info'));
    fireEvent.click(within(dialog).getByTestId('nid_retake'));
    expect([onEditInfo.mock.calls.length, onRetakeNid.mock.calls.length]).toEqual([1, 1]);
  });
});
