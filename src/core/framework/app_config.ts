import { ApiClientConfig } from './api_client_config';

/** Reading a setting before the configuration is loaded, or loading it twice. */
export class ConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigError';
  }
}

type Field = 'debug' | 'sentryDsn' | 'apiBaseUrl' | 'apiVersion';

/** The run's configuration, set once from the configuration file. */
export class AppConfig {
  private readonly fields: Partial<Record<Field, string | boolean>> = {};
  private entries: Readonly<Record<string, string>> | undefined;

  get debug(): boolean {
    return this.read('debug') as boolean;
  }

  get sentryDsn(): string {
    return this.read('sentryDsn') as string;
  }

  get apiBaseUrl(): string {
    return this.read('apiBaseUrl') as string;
  }

  get apiVersion(): string {
    return this.read('apiVersion') as string;
  }

  get isLoaded(): boolean {
    return this.entries !== undefined;
  }

  /** Copies the four settings from the loaded file; the file's entries stay readable through `value`. */
  loadData(map: Record<string, string>): void {
    const apiBaseUrl = withTrailingSlash(required(map.API_BASE_URL, 'API_BASE_URL'));
    const apiVersion = required(map.API_VERSION, 'API_VERSION');
    this.assign('apiBaseUrl', apiBaseUrl);
    this.assign('apiVersion', apiVersion);
    this.assign('debug', map.APP_DEBUG === 'true');
    this.assign('sentryDsn', map.SENTRY_DSN ?? '');
    this.entries = Object.freeze({ ...map });
  }

  /** An entry of the loaded file as it stands (for example "DEVICE_SECRET"), undefined when absent. */
  value(key: string): string | undefined {
    if (!this.entries) throw new ConfigError(`Configuration not loaded: ${key}`);
    return Object.hasOwn(this.entries, key) ? this.entries[key] : undefined;
  }

  getApiClientConfig(): ApiClientConfig {
    this.read('debug');
    return new ApiClientConfig(this.apiBaseUrl, this.apiVersion);
  }

  private read(field: Field): string | boolean {
    const value = this.fields[field];
    if (value === undefined) throw new ConfigError(`Field '${field}' has not been initialized`);
    return value;
  }

  private assign(field: Field, value: string | boolean): void {
    if (this.fields[field] !== undefined) throw new ConfigError(`Field '${field}' has already been initialized`);
    this.fields[field] = value;
  }
}

function required(value: string | undefined, key: string): string {
  if (value === undefined || value.trim() === '') throw new ConfigError(`Missing configuration entry ${key}`);
  return value;
}

// Paths are appended to the base directly, so a base without its "/" would glue host and path together.
function withTrailingSlash(url: string): string {
  const trimmed = url.trim();
  return trimmed.endsWith('/') ? trimmed : `${trimmed}/`;
}

export const appConfig = new AppConfig();
