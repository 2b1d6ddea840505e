import { isHttpClientError } from './http_client_error';

type Level = 'debug' | 'info' | 'error';

// Anything that looks like a credential is cut out before a line is written.
const BEARER = /\b(Bearer)\s+[^\s"',;]+/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+(?:\.[\w-]*)?/g;
const LONG_OPAQUE = /\b[A-Za-z0-9_-]{32,}\b/g;

/** Removes bearer tokens, JWT-like texts and long opaque strings from a log text. */
export function redact(text: string): string {
  return text.replace(BEARER, '$1 [redacted]').replace(JWT, '[redacted]').replace(LONG_OPAQUE, '[redacted]');
}

/** The address without its query string or fragment (query values may carry personal data). */
export function safeAddress(url: string | undefined): string {
  if (!url) return '';
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

/**
 * A short description of an error for a log line: its kind, code and status, never a body, header or
 * parse message (a JSON parse error quotes the text it could not read).
 */
export function describeError(error: unknown): string {
  if (isHttpClientError(error)) {
    const status = error.response?.status;
    const method = error.config?.method?.toUpperCase() ?? '';
    const address = safeAddress(error.config?.url);
    return `${error.code ?? 'HTTP_ERROR'}${status ? ` ${status}` : ''} ${method} ${address}`.trim();
  }
  if (error instanceof SyntaxError) return 'SyntaxError';
  if (error instanceof Error) return redact(`${error.name}: ${error.message}`);
  return redact(String(error));
}

/** The app's one console logger. Debug lines are written only while debugging is on. */
export class Logger {
  debugEnabled = false;

  constructor(private readonly sink: Pick<Console, 'debug' | 'info' | 'error'> = console) {}

  debug(message: string): void {
    if (this.debugEnabled) this.write('debug', message);
  }

  info(message: string): void {
    if (this.debugEnabled) this.write('info', message);
  }

  error(message: string): void {
    this.write('error', message);
  }

  private write(level: Level, message: string): void {
    this.sink[level](redact(message));
  }
}

export const logger = new Logger();
