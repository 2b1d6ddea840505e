import { type ConfigFile, parseKeyValueFile } from './config_file';

/** Fetches "/.env" from the app's own origin, so a deployment changes it without a rebuild. */
export class BrowserConfigFile implements ConfigFile {
  constructor(
    private readonly origin: string = window.location.origin,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async load(): Promise<Record<string, string>> {
    const address = new URL('/.env', this.origin);
    const reply = await this.fetcher(address, { cache: 'no-cache', credentials: 'same-origin' });
    if (!reply.ok) throw new Error(`Configuration file not found (status ${reply.status})`);
    // A server that answers unknown paths with the app page has no configuration file.
    if (reply.headers.get('content-type')?.includes('text/html')) throw new Error('Configuration file not found');
    return parseKeyValueFile(await reply.text());
  }
}
