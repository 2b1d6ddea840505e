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
