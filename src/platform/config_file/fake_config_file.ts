import type { ConfigFile } from './config_file';

/** A configuration file for tests: the given entries, or a failure when built with none. */
export class FakeConfigFile implements ConfigFile {
  constructor(private readonly entries: Record<string, string> | undefined) {}

  async load(): Promise<Record<string, string>> {
    if (!this.entries) throw new Error('Configuration file not found');
    return { ...this.entries };
  }
}
