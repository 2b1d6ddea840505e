import type { TokenPair, TokenStore } from '@/core/data/token_store';
import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { User } from '@/features/auth/domain/entities/user';

export type { TokenPair } from '@/core/data/token_store';

/** The sign-in store: tokens, one-time token, device code, mobile number, cached profile, biometric flag. */
export abstract class AuthCacheDataSource implements TokenStore {
  /** The access token, "" when none is stored. */
  abstract getAccessToken(): Promise<string>;
  /** The refresh token, undefined when none is stored. */
  abstract getRefreshToken(): Promise<string | undefined>;
  abstract saveToken(token: TokenPair): Promise<void>;
  abstract savePinToken(token: TokenPair): AsyncOutcome<void, Failure>;
  abstract storeOtpToken(token: string): Promise<void>;
  /** The one-time token, "" when absent or expired. */
  abstract getOtpToken(): Promise<string>;
  abstract storeDeviceToken(code: string): Promise<void>;
  abstract getDeviceId(): Promise<string | undefined>;
  abstract storePhoneNumber(number: string): Promise<void>;
  abstract getLoggedInMobile(): AsyncOutcome<string, Failure>;
  abstract saveProfile(user: User): Promise<void>;
  abstract getUserProfile(): AsyncOutcome<User, Failure>;
  abstract clearProfile(): Promise<void>;
  abstract setBiometricEnabled(flag: boolean): Promise<void>;
  abstract isBiometricEnabled(): Promise<boolean>;
}
