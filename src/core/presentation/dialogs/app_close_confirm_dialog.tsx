/*
 * Asks the user to confirm leaving the app and hands the answer back as a promise of a boolean.
 * The navigator opens the component and supplies its `close` callback; a button passes its answer
 * to that callback, which settles the dialog's promise. Nothing here exits the app, so the caller
 * has to act on a `true`.
 */
import { observer } from 'mobx-react-lite';
import { strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';

/**
 * Kept outside the component, so both buttons share one look and one object across renders.
 */
const textButton = {
  minWidth: 64,
  minHeight: 40,
  padding: '8px 12px',
  border: 0,
  borderRadius: 20,
  background: 'none',
  color: cssColor(strongPrimary),
  fontWeight: 600,
  cursor: 'pointer',
} as const;

/** "Are you sure?" / "Do you want to exit the app?" with "No" (false) and "Yes" (true). */
export const AppCloseConfirmDialog = observer(function AppCloseConfirmDialog({
  close,
}: {
  close: (result: boolean) => void;
}) {
  return (
    <div
      role="alertdialog"
      aria-labelledby="app-close-title"
      aria-describedby="app-close-text"
      style={{ padding: '24px 24px 12px', background: '#fff', borderRadius: 24, minWidth: 280 }}
    >
      <h2 id="app-close-title" style={{ margin: '0 0 16px', fontSize: 24, fontWeight: 400 }}>
        {t('are_you_sure')}
      </h2>
      <p id="app-close-text" style={{ margin: '0 0 24px', fontSize: 14 }}>
        {t('app_exit_question')}
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <button type="button" style={textButton} onClick={() => close(false)}>
          {t('no')}
        </button>
        <button type="button" style={textButton} onClick={() => close(true)}>
          {t('yes')}
        </button>
      </div>
    </div>
  );
});

/** Shows the exit confirmation; false when it is closed without an answer. */
export async function showAppCloseConfirmDialog(): Promise<boolean> {
  const result = await navigator.showDialog<boolean>((close) => <AppCloseConfirmDialog close={close} />);
  // `??` replaces only null and undefined, so the `false` of "No" passes through as it is and the
  // caller cannot tell it from a dismissal.
  return result ?? false;
}
