/*
 * Puts off importing the WebAuthn module until a method is called, then forwards to it. The
 * methods share one instance through `loaded`.
 */
import type { LocalAuth, LocalAuthOptions } from './local_auth';

/** The browser's local authentication, loaded on first use so that start-up does not carry it. */
export class LazyLocalAuth implements LocalAuth {
  private loaded: Promise<LocalAuth> | undefined;

  private auth(): Promise<LocalAuth> {
    // Keeps the promise rather than the instance, so two calls made during the import still create
    // one object.
    this.loaded ??= import('./web_authn_local_auth').then((module) => new module.WebAuthnLocalAuth());
    return this.loaded;
  }

  async authenticate(options: LocalAuthOptions): Promise<boolean> {
    return (await this.auth()).authenticate(options);
  }

  async canCheckBiometrics(): Promise<boolean> {
    return (await this.auth()).canCheckBiometrics();
  }

  async getAvailableBiometrics(): Promise<string[]> {
    return (await this.auth()).getAvailableBiometrics();
  }

  async isDeviceSupported(): Promise<boolean> {
    return (await this.auth()).isDeviceSupported();
  }
}
