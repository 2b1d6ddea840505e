import type { SettingsLauncher } from './settings_launcher';

/** Records the actions; fails those listed in `failing`. */
export class FakeSettingsLauncher implements SettingsLauncher {
  readonly opened: string[] = [];
  readonly failing = new Set<string>();

  async open(action: string): Promise<void> {
    if (this.failing.has(action)) throw new Error(`cannot open ${action}`);
    this.opened.push(action);
  }
}
