/*
 * Wraps its children in a scrolling area and turns a downward drag from the top into a call of
 * `onRefresh`. The touch start stores where the finger went down, each move updates the pulled
 * distance, and the release compares it with the 70 pixel threshold.
 */
import { type ReactNode, useRef, useState } from 'react';
import { units } from '@/res/scale/measurement';

const PULL_DISTANCE = 70;

/**
 * A scrolling area that runs `onRefresh` when it is pulled down from its top. `scrollRef` receives the element
 * that scrolls.
 */
export function PullToRefresh({
  onRefresh,
  scrollRef,
  children,
  testId,
}: {
  onRefresh: () => Promise<void>;
  scrollRef: (element: HTMLDivElement | null) => void;
  children: ReactNode;
  testId?: string;
}) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const element = useRef<HTMLDivElement | null>(null);

  const release = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < PULL_DISTANCE || refreshing) return;
    setRefreshing(true);
    // Cleared in `finally`, so the spinner also goes away when the refresh rejects.
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <div
      data-testid={testId}
      ref={(node) => {
        // This function is new on every render, so React calls the old one with null and then the
        // new one with the element; `scrollRef` must cope with such repeated unbinding and
        // binding.
        element.current = node;
        scrollRef(node);
      }}
      style={{ flex: 1, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      onTouchStart={(e) => {
        // Null means the drag began further down the content; moves are then ignored and the area
        // just scrolls.
        start.current = (element.current?.scrollTop ?? 0) <= 0 ? (e.touches[0]?.clientY ?? null) : null;
      }}
      onTouchMove={(e) => {
        const touch = e.touches[0];
        // From 100 down to 180 the pull is 80, enough to refresh; an upward drag counts as 0.
        if (start.current !== null && touch) setPull(Math.max(0, touch.clientY - start.current));
      }}
      onTouchEnd={release}
      onTouchCancel={() => {
        start.current = null;
        setPull(0);
      }}
    >
      {refreshing || pull > 0 ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: units(8) }} aria-hidden={!refreshing}>
          <span
            className="kit-spinner"
            data-testid={refreshing ? 'pull_refreshing' : undefined}
            style={{
              width: 24,
              height: 24,
              borderWidth: 2.5,
              opacity: refreshing ? 1 : Math.min(1, pull / PULL_DISTANCE),
            }}
          />
        </div>
      ) : null}
      {children}
    </div>
  );
}
