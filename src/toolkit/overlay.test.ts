/*
 * Exercises the overlay service without rendering anything: each case builds its own service,
 * opens overlays and checks the handles and the visible list. `vi`, `describe` and `expect` are
 * not imported because the vitest config turns globals on.
 */
import { OverlayService } from './overlay';

describe('overlays', () => {
  it('shows one snackbar at a time and the next when it closes', () => {
    const service = new OverlayService();
    const first = service.open('snackbar', () => 'one');
    const second = service.open('snackbar', () => 'two');
    expect(service.visible.map((e) => e.handle)).toEqual([first]);
    expect(service.closeSnackbar()).toBe(true);
    expect(first.isOpen).toBe(false);
    expect(service.visible.map((e) => e.handle)).toEqual([second]);
    second.close();
    expect(service.closeSnackbar()).toBe(false);
  });

  it('closes a snackbar after its duration, counted from when it shows', () => {
    vi.useFakeTimers();
    try {
      const service = new OverlayService();
      const onClose = vi.fn();
      service.open('snackbar', () => 'one', { durationMs: 1000 });
      const queued = service.open('snackbar', () => 'two', { durationMs: 1000, onClose });
      // The first snackbar's timer fires at 1000 ms, and closing it shows the queued one, whose
      // own timer starts only then and ends at 2000 ms. Counting from `open` would have closed
      // both at 1000.
      vi.advanceTimersByTime(1000);
      expect(queued.isOpen).toBe(true);
      vi.advanceTimersByTime(1000);
      expect(queued.isOpen).toBe(false);
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('closeClosable closes only what was marked closable; a handle closes only its own overlay', () => {
    const service = new OverlayService();
    const loading = service.open('loading', () => 'spinner', { closable: true });
    const dialog = service.open('topDialog', () => 'red');
    const other = service.open('loading', () => 'spinner 2');
    service.closeClosable();
    expect(loading.isOpen).toBe(false);
    expect(dialog.isOpen).toBe(true);
    other.close();
    // A second close finds no state for the id and returns early, leaving other overlays alone.
    other.close();
    expect(dialog.isOpen).toBe(true);
    expect(service.isShowing('loading')).toBe(false);
    expect(service.isShowing('topDialog')).toBe(true);
  });
});
