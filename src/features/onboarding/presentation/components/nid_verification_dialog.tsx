/*
 * Draws an alert dialog with a warning sign, a translated title, the caller's text and one or two
 * buttons. The buttons only call the caller's functions; nothing here closes the dialog, and the
 * back key is refused, so the caller decides when it goes. Colours come from the app's theme,
 * apart from the fixed ones of the sign, the background and the text.
 */
import { observer } from 'mobx-react-lite';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot, strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { t } from '@/toolkit/translations';
import { useWillPop } from '@/toolkit/use_will_pop';

/** The dialog after a selfie refused for the ID data: edit the recognised data (when known) or retake the ID. */
export const NidVerificationDialog = observer(function NidVerificationDialog({
  text,
  onEditInfo,
  onRetakeNid,
}: {
  /**
   * Shown as given, without translation, unlike the title and the button labels.
   */
  text: string;
  /**
   * Left out when there is nothing to edit; the edit button is then not drawn and the retake
   * button takes the whole row.
   */
  onEditInfo?: () => void;
  onRetakeNid: () => void;
}) {
  const { appColors } = useAppContext();
  // Neither the back key nor a tap outside closes it.
  useWillPop(() => false);
  const primary = cssColor(appColors.slot(ColorSlot.primary));
  // Shared by both buttons, which spread it first and add their own colours. `flex: 1` gives them
  // equal widths beside the 12 px gap. `as const` keeps values such as `border` as literal types.
  const button = { flex: 1, minHeight: 44, borderRadius: 8, border: 'none', fontWeight: 600, fontSize: 15 } as const;
  return (
    <div
      data-testid="nid_verification_dialog"
      role="alertdialog"
      aria-labelledby="nid_verification_title"
      style={{
        padding: 20,
        borderRadius: 16,
        background: '#fff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <svg aria-hidden="true" width="48" height="48" viewBox="0 0 24 24">
        <path d="M12 3 2 21h20L12 3Z" fill="none" stroke="#ff9800" strokeWidth="2" strokeLinejoin="round" />
        <path d="M12 10v5M12 18h.01" stroke="#ff9800" strokeWidth="2" strokeLinecap="round" />
      </svg>
      <div style={{ height: 12 }} />
      <div id="nid_verification_title" style={{ fontSize: 20, fontWeight: 700, color: 'rgba(0,0,0,0.87)' }}>
        {t('nid_verification')}
      </div>
      <div style={{ height: 10 }} />
      <div data-testid="nid_verification_text" style={{ fontSize: 16, color: 'rgba(0,0,0,0.54)', textAlign: 'center' }}>
        {text}
      </div>
      <div style={{ height: 20 }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 12, width: '100%' }}>
        {onEditInfo && (
          <button
            type="button"
            data-testid="nid_edit_info"
            onClick={onEditInfo}
            style={{
              ...button,
              background: `color-mix(in srgb, ${primary} 20%, transparent)`,
              color: cssColor(strongPrimary),
            }}
          >
            {t('nid_edit_info')}
          </button>
        )}
        <button
          type="button"
          data-testid="nid_retake"
          onClick={onRetakeNid}
          style={{ ...button, background: cssColor(strongPrimary), color: '#fff' }}
        >
          {t('nid_retake')}
        </button>
      </div>
    </div>
  );
});
