/*
 * Builds the body of a one-message snackbar and lets `openTopSnackbar` handle placing, timing and
 * swiping. Colours and text style come from the caller, apart from the border, which is read from
 * the current theme. Whether an action is given decides both the buttons drawn and the showing
 * time.
 */
import type { CSSProperties } from 'react';
import { appContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { units } from '@/res/scale/measurement';
import type { OverlayHandle } from '@/toolkit/overlay';
import { t } from '@/toolkit/translations';
import { openTopSnackbar, SNACKBAR_MS } from './top_snackbar';

/** A button on a snackbar; acting on it closes the snackbar. */
export interface SnackBarAction {
  /**
   * Shown as it is, without passing through `t`, so callers supply text already in the user's
   * language.
   */
  label: string;
  /**
   * Runs only from a tap on the action button, not when the snackbar times out, is swiped away or
   * is closed.
   */
  onPressed: () => void;
}

/** How long a snackbar with an action waits for it. */
export const ACTION_SNACKBAR_MS = 10_000;

/**
 * Hidden from assistive technology because the surrounding button carries the label;
 * `currentColor` makes the strokes follow that button's colour.
 */
function CloseMark() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M6 6l12 12M18 6L6 18" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The messenger snackbar: hides after 4 seconds, or after `ACTION_SNACKBAR_MS` when it has an action, which then
 * comes with a close button; a swipe up closes it too.
 */
export class SnackBarUtils {
  /**
   * An empty message gets the default text just as null or undefined does, because the check is
   * `||`. Without an action there is nothing to tap in the body, so the user can dismiss it only
   * by swiping.
   */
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
                // Closing comes first, so the snackbar is already dismissed when the action runs,
                // even if the action throws or opens something of its own.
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
          {action ? (
            <button
              type="button"
              data-testid="snackbar_close"
              aria-label={t('snackbar_close')}
              onClick={close}
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                minWidth: 36,
                minHeight: 36,
                padding: 0,
                border: 0,
                borderRadius: 18,
                background: 'none',
                cursor: 'pointer',
                color: textStyle.color ?? '#1a1d1b',
              }}
            >
              <CloseMark />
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
        durationMs: action ? ACTION_SNACKBAR_MS : SNACKBAR_MS,
      },
    );
  }
}
