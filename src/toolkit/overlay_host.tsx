/**
 * Draws the open overlays of `overlays` above the navigator. Mount once, after `NavigatorHost`:
 *
 *   <NavigatorHost /><OverlayHost />
 *
 * Snackbars sit at the top and let taps through around them; the other kinds cover the screen.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { type OverlayEntry, overlays } from './overlay';

const snackbarLayer: CSSProperties = {
  position: 'fixed',
  top: 0,
  left: 0,
  right: 0,
  margin: '0 auto',
  maxWidth: 480,
  zIndex: 1200,
  pointerEvents: 'none',
};

const coverLayer: CSSProperties = {
  position: 'fixed',
  inset: 0,
  margin: '0 auto',
  maxWidth: 480,
  zIndex: 1100,
};

function Layer({ entry }: { entry: OverlayEntry }) {
  if (entry.kind === 'snackbar') {
    return (
      <div data-testid="overlay_snackbar" role="status" aria-live="polite" style={snackbarLayer}>
        <div style={{ pointerEvents: 'auto' }}>{entry.render(entry.handle)}</div>
      </div>
    );
  }
  return (
    <div data-testid={`overlay_${entry.kind}`} style={coverLayer}>
      {entry.render(entry.handle)}
    </div>
  );
}

export const OverlayHost = observer(function OverlayHost() {
  return (
    <>
      {overlays.visible.map((entry) => (
        <Layer key={entry.id} entry={entry} />
      ))}
    </>
  );
});
