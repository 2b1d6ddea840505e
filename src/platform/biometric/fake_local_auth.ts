/*
 * Answers authentication calls from settable fields, without a real prompt. The fields are read at
 * call time, so a test can change an answer between two calls.
 */
import type { LocalAuth, LocalAuthOptions } from './local_auth';

/** Scripted local authentication for tests: each answer may be a value or an error to reject with. */
export class FakeLocalAuth implements LocalAuth {
  supported: boolean | Error = true;
  canCheck: boolean | Error = true;
  biometrics: string[] | Error = ['fingerprint'];
  answer: boolean | Error = true;
  readonly prompts: LocalAuthOptions[] = [];

  /**
   * An `Error` becomes a rejection; other values, `false` included, resolve.
   */
  private static settle<T>(value: T | Error): Promise<T> {
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  }

  authenticate(options: LocalAuthOptions): Promise<boolean> {
    // Recorded first, so a prompt that rejects is listed too.
    this.prompts.push(options);
    return FakeLocalAuth.settle(this.answer);
  }

  canCheckBiometrics(): Promise<boolean> {
    return FakeLocalAuth.settle(this.canCheck);
  }

  getAvailableBiometrics(): Promise<string[]> {
    return FakeLocalAuth.settle(this.biometrics);
  }

  isDeviceSupported(): Promise<boolean> {
    return FakeLocalAuth.settle(this.supported);
  }
}
