/*
 * Checks, with the Bangla texts in use, the accessible name of LoanSpinner and the retry button of
 * RetryView.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAppTexts } from '@/test/app_texts';
import { translations } from '@/toolkit/translations';
import { LoanSpinner, RetryView } from './loan_views';

describe('the loan screens’ spinner and failed load in Bangla', () => {
  // The locale lives in the shared `translations` object, so it is reset after each case to keep
  // Bangla out of later ones.
  afterEach(() => translations.setLocale(undefined));

  // The two rows reach both branches of the spinner: no fraction, and a known one.
  it.each([
    ['turning', undefined],
    ['part filled', 0.4],
  ])('names the spinner %s', (_, fraction) => {
    useAppTexts('bn_BD');
    render(<LoanSpinner fraction={fraction} />);
    expect(screen.getByRole('progressbar')).toHaveAccessibleName('লোড হচ্ছে');
  });

  it('writes the retry button in Bangla, and it loads again', () => {
    useAppTexts('bn_BD');
    const onRetry = vi.fn();
    render(<RetryView title="ত্রুটি" message="লোড করা যায়নি" onRetry={onRetry} />);
    expect(screen.getByTestId('loan_retry')).toHaveTextContent('আবার চেষ্টা করুন');
    fireEvent.click(screen.getByTestId('loan_retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
