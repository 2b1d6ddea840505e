import type { CSSProperties } from 'react';
import { appContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { units } from '@/res/scale/measurement';
import type { OverlayHandle } from '@/toolkit/overlay';
import { t } from '@/toolkit/translations';
import { openTopSnackbar } from './top_snackbar';

/** A button on a snackbar; acting on it closes the snackbar. */
export interface SnackBarAction {
  label: string;
  onPressed: () => void;
}

/** The messenger snackbar: stays until acted on when it has an action, else hides after 4 seconds. */
export class SnackBarUtils {
  static showError(
    background: string,
    margin: CSSProperties['margin'],
    message: string | null | undefined,
    action: SnackBarAction | undefined,
    textStyle: CSSProperties,
  ): OverlayHandle {
    const { appColors } = appContext();
    return openTopSnackbar(
      (close) => (
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <span style={{ flex: 1, textAlign: 'start', overflowWrap: 'anywhere', ...textStyle }}>
            {message || t('Error! Try Again...')}
          </span>
          {action ? (
            <button
              type="button"
              onClick={() => {
                close();
                action.onPressed();
              }}
              style={{
                minHeight: 36,
                padding: '6px 12px',
                border: 0,
                borderRadius: 18,
                // A white pill, so the dark label reads on any snackbar colour.
                background: '#ffffff',
                fontWeight: 700,
                cursor: 'pointer',
                color: '#1a1d1b',
              }}
            >
              {action.label}
            </button>
          ) : null}
        </div>
      ),
      {
        background,
        margin,
        radius: units(8),
        border: `1px solid ${cssColor(appColors.slot(ColorSlot.surface))}`,
        textStyle: { padding: '14px 16px' },
        durationMs: action ? undefined : 4000,
      },
    );
  }
}
