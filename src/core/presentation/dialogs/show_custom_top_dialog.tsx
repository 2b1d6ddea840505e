import { CRoundImage } from '@/core/presentation/components/c_round_image';
import { ImageType } from '@/core/presentation/components/image_type';
import { cssColor } from '@/core/presentation/theme/color';
import { units } from '@/res/scale/measurement';
import { type OverlayHandle, overlays } from '@/toolkit/overlay';
import { t } from '@/toolkit/translations';

/** The banner's red, deepened from the system red so that its white text reads at 5.6:1. */
export const topDialogRed = 0xffc62828;

const open = new Map<string, OverlayHandle>();

/**
 * The red banner at the top for lost connections and failures that must stop the user. It stays until its close
 * icon is tapped; a tap outside does not close it. The same title and message are shown once at a time.
 */
export function showCustomTopDialog(
  message: string,
  title: string,
  { isIcon = false }: { isIcon?: boolean } = {},
): OverlayHandle {
  const key = `${isIcon}|${title}|${message}`;
  const showing = open.get(key);
  if (showing?.isOpen) return showing;
  const handle = overlays.open(
    'topDialog',
    (h) => (
      <div className="kit-top-dialog" data-testid="top_dialog">
        <div
          className="kit-top-dialog__banner"
          role="alertdialog"
          aria-label={title}
          style={{ background: cssColor(topDialogRed) }}
        >
          {isIcon ? (
            <>
              <CRoundImage height={40} width={40} imageType={ImageType.svg} svgName="not_connected" />
              <span style={{ width: units(12), flex: 'none' }} />
            </>
          ) : null}
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', flex: 1, minWidth: 0 }}>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%' }}>
              <strong style={{ fontSize: 18, fontWeight: 700 }}>{title}</strong>
              <button
                type="button"
                className="kit-icon-button"
                aria-label={t('Close')}
                data-testid="top_dialog_close"
                onClick={() => h.close()}
                style={{ width: 40, height: 40, color: '#fff' }}
              >
                <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
                  <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
                </svg>
              </button>
            </div>
            <div style={{ height: 8 }} />
            <p style={{ margin: 0, fontSize: 16, overflowWrap: 'anywhere' }}>{message}</p>
            <div style={{ height: 8 }} />
          </div>
        </div>
      </div>
    ),
    { onClose: () => open.delete(key) },
  );
  open.set(key, handle);
  return handle;
}
