import { CommonButton } from '@/core/presentation/components/common_button';
import { LottieAsset } from '@/core/presentation/components/lottie_asset';
import { showCustomDialog } from '@/core/presentation/dialogs/show_custom_dialog';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';

/** "Please wait! Hiding amount" while the receipt picture is drawn; a tap outside does not close it. */
export function showHidingAmountDialog(onCancel: () => void): { close(): void } {
  const dialog = showCustomDialog(
    <div data-testid="hiding_amount_dialog" style={{ padding: units(16), textAlign: 'center' }}>
      <p>{t('hiding_amount')}</p>
      <LottieAsset path="assets/animations/receipt.json" size={units(120)} />
      <CommonButton title={t('cancel')} testId="hiding_amount_cancel" onTap={onCancel} />
    </div>,
  );
  return { close: () => dialog.close() };
}
