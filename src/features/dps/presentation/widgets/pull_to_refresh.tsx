/*
 * Turns a pointer drag that begins at the top of the scroll area into a reload. Pointer down
 * stores the starting height in a ref, moves turn the distance into pull, and up or cancel runs
 * end, which resets both and decides whether to call onRefresh.
 */
import { type ReactNode, type RefObject, useRef, useState } from 'react';
import { t } from '@/toolkit/translations';

/**
 * In pixels: releasing at 63 does nothing, at 64 it reloads.
 */
const PULL_DISTANCE = 64;

/** A scrolling list that reloads when pulled down from its top; the spinner stays until the reload ends. */
export function PullToRefresh({
  onRefresh,
  scrollRef,
  onScroll,
  children,
  testId,
}: {
  onRefresh: () => Promise<void>;
  onScroll?: () => void;
  scrollRef: RefObject<HTMLDivElement | null>;
  children: ReactNode;
  testId?: string;
}) {
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const end = () => {
    const pulled = pull;
    start.current = undefined;
    setPull(0);
    // A pull that ends while refreshing is set starts no second reload.
    if (pulled < PULL_DISTANCE || refreshing) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };
  return (
    <div
      ref={scrollRef}
      data-testid={testId}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
      onScroll={onScroll}
      onPointerDown={(event) => {
        // A drag begun further down leaves start unset, so its moves change no pull.
        if ((scrollRef.current?.scrollTop ?? 0) <= 0) start.current = event.clientY;
      }}
      onPointerMove={(event) => {
        // Clamped to 0 through 96: dragging upwards gives 0, dragging 200 down gives 96.
        if (start.current !== undefined)
          setPull(Math.max(0, Math.min(event.clientY - start.current, PULL_DISTANCE * 1.5)));
      }}
      onPointerUp={end}
      onPointerCancel={end}
    >
      {pull > 0 || refreshing ? (
        <div
          style={{
            display: 'flex',
            justifyContent: 'center',
            height: refreshing ? 40 : pull / 1.5,
            alignItems: 'center',
          }}
        >
          <span
            className="kit-spinner"
            role="progressbar"
            aria-label={t('Refreshing')}
            style={{ width: 24, height: 24, borderWidth: 3 }}
          />
        </div>
      ) : null}
      {children}
    </div>
  );
}
