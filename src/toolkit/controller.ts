/**
 * Base of screen controllers kept in the container. The container runs `onInit` at the first lookup and `onClose`
 * when the owning route is removed (or the key is deleted) — never on React mount/unmount.
 *
 *   class LoginController extends Controller {
 *     override onInit() { super.onInit(); ... }
 *     override onClose() { ...; super.onClose(); }
 *   }
 */
export class Controller {
  private closed = false;
  private readonly closers: Array<() => void> = [];

  get isClosed(): boolean {
    return this.closed;
  }

  onInit(): void {}

  /** Runs `fn` when the controller closes (timers, subscriptions, reactions). */
  addCloser(fn: () => void): void {
    if (this.closed) fn();
    else this.closers.push(fn);
  }

  onClose(): void {
    if (this.closed) return;
    this.closed = true;
    for (const fn of this.closers.splice(0).reverse()) {
      try {
        fn();
      } catch (error) {
        console.error(error);
      }
    }
  }
}
