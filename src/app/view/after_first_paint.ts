/**
 * Runs once the browser has painted the first content (the first screen), or after `fallbackMs` where it never
 * says so (no paint timing, a hidden page).
 */
export function afterContentPaint(run: () => void, fallbackMs = 1000): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    clearTimeout(timer);
    run();
  };
  let observer: PerformanceObserver | undefined;
  try {
    if (typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes?.includes('paint')) {
      observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length > 0) setTimeout(once, 0);
      });
      observer.observe({ type: 'paint', buffered: true });
    }
  } catch {
    observer = undefined;
  }
  const timer = setTimeout(once, observer ? fallbackMs : 0);
}
