/**
 * Draws the navigator's stack. Mount once in the root view:
 *
 *   <NavigatorHost />
 *
 * Every entry stays mounted while it is in the stack; pages, sheets and dialogs under the top page are hidden (not
 * drawn, no taps) until it goes, and everything under
 * the top entry is inert (no focus, no taps). A screen that fails to draw shows a short notice in its place. Dialogs are centred over a barrier, sheets sit at the bottom; a tap
 * on the barrier closes them when they are dismissible.
 */
import { observer } from 'mobx-react-lite';
import { Component, type CSSProperties, type MouseEvent, memo, type ReactNode, useEffect } from 'react';
import { navigator, type StackEntry } from './navigator';
import { RouteContext } from './route_context';
import { t } from './translations';

/** A route whose screen fails to draw shows a short notice instead; the rest of the app goes on. */
class RouteErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <p role="alert" style={{ padding: 24, textAlign: 'center' }}>
        {t('failure_general')}
      </p>
    );
  }
}

const pageStyle: CSSProperties = { position: 'absolute', inset: 0, overflowY: 'auto', background: 'inherit' };

const barrierStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  background: 'rgba(0, 0, 0, 0.5)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 1000,
};

const sheetBarrierStyle: CSSProperties = { ...barrierStyle, alignItems: 'flex-end' };

/** An inline `display` beats the `hidden` attribute, so a covered entry drops its box here. */
const coveredStyle = (style: CSSProperties, hidden: boolean): CSSProperties =>
  hidden ? { ...style, display: 'none' } : style;

interface EntryViewProps {
  entry: StackEntry;
  hidden: boolean;
  inert: boolean;
}

const EntryView = memo(function EntryView({ entry, hidden, inert }: EntryViewProps) {
  const content = (
    <RouteContext.Provider value={entry}>
      <RouteErrorBoundary>{entry.render()}</RouteErrorBoundary>
    </RouteContext.Provider>
  );
  if (entry.kind === 'page') {
    return (
      <div
        data-testid="route_page"
        data-route={entry.name}
        hidden={hidden}
        inert={inert}
        style={coveredStyle(pageStyle, hidden)}
      >
        {content}
      </div>
    );
  }
  const onBarrier = (event: MouseEvent) => {
    if (event.target === event.currentTarget && entry.barrierDismissible) navigator.remove(entry.id);
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the barrier only takes pointer taps; the back key closes it too
    // biome-ignore lint/a11y/useKeyWithClickEvents: same as above
    <div
      data-testid={entry.kind === 'dialog' ? 'route_dialog' : 'route_sheet'}
      hidden={hidden}
      inert={inert}
      style={coveredStyle(entry.kind === 'dialog' ? barrierStyle : sheetBarrierStyle, hidden)}
      onClick={onBarrier}
    >
      <div role="dialog" aria-modal="true" style={entry.kind === 'sheet' ? { width: '100%' } : undefined}>
        {content}
      </div>
    </div>
  );
});

export const NavigatorHost = observer(function NavigatorHost() {
  useEffect(() => navigator.attachHost(), []);
  const stack = navigator.stack;
  let topPage = -1;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i]!.kind === 'page') {
      topPage = i;
      break;
    }
  }
  return (
    <div data-testid="navigator" style={{ position: 'relative', width: '100%', height: '100%' }}>
      {stack.map((entry, index) => (
        <EntryView key={entry.id} entry={entry} hidden={index < topPage} inert={index < stack.length - 1} />
      ))}
    </div>
  );
});
