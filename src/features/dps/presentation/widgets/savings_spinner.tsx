import { t } from '@/toolkit/translations';

/** The centred spinner of a savings screen while it reads. */
export function SavingsSpinner() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
      <span
        className="kit-spinner"
        role="progressbar"
        aria-label={t('Loading')}
        style={{ width: 36, height: 36, borderWidth: 4 }}
      />
    </div>
  );
}
