/*
 * Shows the success dialog after a macro loan request and reports how it was closed.
 * showMacroLoanSuccessDialog gives SuccessBody a callback that closes the dialog with true, then
 * waits for the result.
 */
import { CommonButton } from '@/core/presentation/components/common_button';
import { showCustomDialog } from '@/core/presentation/dialogs/show_custom_dialog';
import { strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { CheckCircleIcon } from './loan_icons';

/**
 * An empty message leaves out its paragraph, while the fixed line about the uploaded documents
 * stays. The body does not close itself; it only calls `onContinue`.
 */
function SuccessBody({ message, onContinue }: { message: string; onContinue: () => void }) {
  // The deeper primary: the plain one is too light for text on the white dialog.
  const primary = cssColor(strongPrimary);
  return (
    <div
      data-testid="macro_loan_success"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: units(12), padding: units(20) }}
    >
      <CheckCircleIcon size={units(64)} color={primary} />
      <h2 style={{ margin: 0, color: primary, fontSize: units(22) }}>{t('Success!')}</h2>
      {message ? (
        <p data-testid="macro_loan_success_message" style={{ margin: 0, textAlign: 'center', fontWeight: 600 }}>
          {message}
        </p>
      ) : null}
      <p style={{ margin: 0, textAlign: 'center' }}>{t('Loan documents uploaded successfully.')}</p>
      <CommonButton title={t('Continue')} testId="macro_loan_success_continue" onTap={onContinue} width="100%" />
    </div>
  );
}

/** The dialog after an accepted request; true once Continue was tapped, false when closed otherwise. */
export async function showMacroLoanSuccessDialog(message: string): Promise<boolean> {
  const result = await showCustomDialog<boolean>((close) => (
    <SuccessBody message={message} onContinue={() => close(true)} />
  ));
  // Only Continue passes true. The strict comparison turns any other result, such as undefined,
  // into false, so the caller gets a plain boolean.
  return result === true;
}
