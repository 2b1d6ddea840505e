/*
 * Draws a title, a sentence and two text buttons, with texts from the translations and styles from
 * the app context. Both buttons close the dialog through the navigator, and the second then calls
 * the openSettings it was given, so how the settings open is left to the caller.
 */
import { observer } from 'mobx-react-lite';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { textStyleCss } from '@/core/presentation/theme/text_style';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';

/** Offered when the phone has no biometrics enrolled (or no support for them). */
export const BiometricNotSetUpDialog = observer(function BiometricNotSetUpDialog({
  openSettings,
}: {
  openSettings: () => void;
}) {
  const { appTextTheme } = useAppContext();
  const action = {
    ...textStyleCss(appTextTheme.slot(8)),
    color: cssColor(strongPrimary),
    border: 0,
    background: 'none',
    padding: '10px 12px',
    cursor: 'pointer',
  };
  return (
    <div data-testid="biometric_not_set_up" style={{ padding: 24, maxWidth: 320 }}>
      <h2 style={{ ...textStyleCss(appTextTheme.slot(7)), margin: '0 0 12px' }}>{t('biometric_not_set_up_title')}</h2>
      <p style={{ ...textStyleCss(appTextTheme.slot(11)), margin: 0 }}>{t('biometric_not_set_up_text')}</p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>
        <button type="button" style={action} onClick={() => navigator.back()}>
          {t('cancel')}
        </button>
        <button
          type="button"
          style={action}
          onClick={() => {
            // Closing comes first: if openSettings put a route of its own on top, a later back()
            // would act on that route and leave this dialog open.
            navigator.back();
            openSettings();
          }}
        >
          {t('biometric_open_settings')}
        </button>
      </div>
    </div>
  );
});
