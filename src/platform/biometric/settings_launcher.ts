/** Opens a system settings screen by its Android intent action. */
export interface SettingsLauncher {
  /** Rejects when the screen cannot be opened. */
  open(action: string): Promise<void>;
}

/** A browser cannot open the phone's settings screens; every request is refused with a clear reason. */
export class BrowserSettingsLauncher implements SettingsLauncher {
  async open(action: string): Promise<void> {
    throw new Error(`System settings (${action}) cannot be opened from the browser`);
  }
}

/** Records the actions; fails those listed in `failing`. */
export class FakeSettingsLauncher implements SettingsLauncher {
  readonly opened: string[] = [];
  readonly failing = new Set<string>();

  async open(action: string): Promise<void> {
    if (this.failing.has(action)) throw new Error(`cannot open ${action}`);
    this.opened.push(action);
  }
}
