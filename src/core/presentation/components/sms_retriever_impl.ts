/** The platform's SMS user-consent service: waits for the next SMS the user lets the app read. */
export interface SmsUserConsentClient {
  /** The code text of the next allowed SMS, or null when refused, cancelled, unsupported or failed. */
  receive(signal: AbortSignal): Promise<string | null>;
}

interface OtpCredential {
  readonly code?: string;
}

/** WebOTP where the browser has it (the SMS carries "@<our host> #<code>"); nothing elsewhere. */
export class WebOtpClient implements SmsUserConsentClient {
  async receive(signal: AbortSignal): Promise<string | null> {
    if (typeof window === 'undefined' || !('OTPCredential' in window)) return null;
    const credentials = globalThis.navigator?.credentials;
    if (!credentials) return null;
    try {
      const options = { otp: { transport: ['sms'] }, signal } as unknown as CredentialRequestOptions;
      const credential = (await credentials.get(options)) as OtpCredential | null;
      return credential?.code ?? null;
    } catch {
      return null;
    }
  }
}

/** The one shared client of the app; tests and the e2e build put a fake here. */
export const smsUserConsent: { client: SmsUserConsentClient } = { client: new WebOtpClient() };

/**
 * The code of an SMS text: its first run of 4 to 8 digits, then the first 6 digits inside it;
 * "" when there are not 6, undefined when there was no message.
 */
export function codeFromMessage(message: string | null | undefined): string | undefined {
  if (message === null || message === undefined) return undefined;
  const run = message.match(/\d{4,8}/)?.[0] ?? '';
  return run.match(/\d{6}/)?.[0] ?? '';
}

/** The cells' one-time-code source over the shared user-consent client. */
export class SmsRetrieverImpl {
  private readonly abort = new AbortController();

  constructor(private readonly client: SmsUserConsentClient = smsUserConsent.client) {}

  async getSmsCode(): Promise<string | undefined> {
    if (this.abort.signal.aborted) return undefined;
    const message = await this.client.receive(this.abort.signal);
    if (this.abort.signal.aborted) return undefined;
    return codeFromMessage(message);
  }

  /** Stops waiting for an SMS; safe to call twice. */
  dispose(): void {
    this.abort.abort();
  }
}
