import type { CSSProperties, ReactNode } from 'react';
import { type OverlayHandle, overlays } from '@/toolkit/overlay';

export interface SnackbarLook {
  background: string;
  margin?: CSSProperties['margin'];
  radius?: number;
  border?: string;
  textStyle?: CSSProperties;
  /** How long it shows; every snackbar closes by itself, `SNACKBAR_MS` unless given. */
  durationMs?: number;
}

/** The showing time of a snackbar that names no other. */
export const SNACKBAR_MS = 4000;

/** Opens one snackbar at the top (queued behind a showing one); a tap or an upward swipe dismisses it. */
export function openTopSnackbar(content: (close: () => void) => ReactNode, look: SnackbarLook): OverlayHandle {
  return overlays.open(
    'snackbar',
    (handle) => {
      let startY: number | undefined;
      return (
        <div
          className="kit-snackbar"
          data-testid="snackbar"
          onPointerDown={(event) => {
            startY = event.clientY;
          }}
          onPointerUp={(event) => {
            if (startY !== undefined && startY - event.clientY > 24) handle.close();
            startY = undefined;
          }}
          onPointerCancel={() => {
            startY = undefined;
          }}
          style={{
            // A touch swipe stays a pointer gesture instead of a page pan, so its pointerup arrives.
            touchAction: 'none',
            background: look.background,
            margin: look.margin ?? 10,
            borderRadius: look.radius ?? 10,
            border: look.border,
            ...look.textStyle,
          }}
        >
          {content(() => handle.close())}
        </div>
      );
    },
    { durationMs: look.durationMs ?? SNACKBAR_MS },
  );
}

/** The title-and-message body of the success and error snackbars; a tap dismisses it. */
export function TitledMessage({ title, message, onTap }: { title: string; message: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        padding: 0,
        border: 0,
        background: 'none',
        color: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <strong style={{ display: 'block', fontSize: 16, fontWeight: 800 }}>{title}</strong>
      <span style={{ display: 'block', fontSize: 14, fontWeight: 400, overflowWrap: 'anywhere' }}>{message}</span>
    </button>
  );
}
