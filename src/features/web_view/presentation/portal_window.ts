import { PortalAddress } from '../domain/portal_address';
import type { PortalResponse } from '../domain/portal_response';
import type { TRANSACTIONPORTAL } from '../domain/transaction_portal';

/** The browser pieces the window watcher uses; tests hand in their own. */
export interface PortalWindowHost {
  open(address: string): Window | null;
  ownOrigin: string;
  setInterval(fn: () => void, ms: number): number;
  clearInterval(id: number): void;
}

export const browserHost = (): PortalWindowHost => ({
  open: (address) => window.open(address, 'velmora_payment', 'popup,width=480,height=760'),
  ownOrigin: window.location.origin,
  setInterval: (fn, ms) => window.setInterval(fn, ms),
  clearInterval: (id) => window.clearInterval(id),
});

/**
 * The provider's page in a window of its own. Its address is readable only once it is back on our origin; then
 * the success marker ends it with a `PortalResponse`, any other return or a closed window ends it with null.
 */
export class PortalWindow {
  private popup: Window | null = null;
  private timer: number | undefined;
  private done = false;

  constructor(
    private readonly portal: TRANSACTIONPORTAL,
    private readonly onEnd: (response: PortalResponse | null) => void,
    private readonly host: PortalWindowHost = browserHost(),
    private readonly pollMs = 400,
  ) {}

  /** Opens (or brings forward) the window; false when the browser blocked it. */
  open(address: string): boolean {
    if (this.done) return false;
    if (this.popup && !this.popup.closed) {
      this.popup.focus();
      return true;
    }
    this.popup = this.host.open(address);
    if (!this.popup) return false;
    if (this.timer === undefined) this.timer = this.host.setInterval(() => this.check(), this.pollMs);
    return true;
  }

  /** Reads the window's address once; called on every tick. */
  check(): void {
    const popup = this.popup;
    if (this.done || !popup) return;
    if (popup.closed) {
      this.end(null);
      return;
    }
    let address: string;
    try {
      address = popup.location.href;
    } catch {
      return; // still on the provider's origin
    }
    const reached = PortalAddress.readReturn(address, this.portal, this.host.ownOrigin);
    if (reached.kind === 'success') this.end(reached.response);
    else if (reached.kind === 'returned') this.end(null);
  }

  /** Stops watching and closes the window without a result (the customer left the screen). */
  dispose(): void {
    this.stop();
  }

  private end(response: PortalResponse | null): void {
    this.stop();
    this.onEnd(response);
  }

  private stop(): void {
    this.done = true;
    if (this.timer !== undefined) this.host.clearInterval(this.timer);
    this.timer = undefined;
    if (this.popup && !this.popup.closed) this.popup.close();
  }
}
