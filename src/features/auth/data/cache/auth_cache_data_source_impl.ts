/*
 * Keeps each sign-in value under its own key of the key-value cache, so a reader finds what the
 * matching writer stored. The one-time token is written with a lifetime, the other values with
 * forever. A missing value reads as empty text for the access and one-time tokens, as undefined
 * for the refresh token and the device id, as false for the biometric flag, and as a CacheFailure
 * for the mobile number and the profile.
 */
import type { BaseCache } from '@/core/data/base_cache';
import { OTP_TOKEN_LIFETIME_SECONDS, StoreKeys } from '@/core/data/store_keys';
import { CacheFailure, type Failure } from '@/core/domain/failure';
import { type AsyncOutcome, Outcome } from '@/core/domain/outcome';
import { UserInfoResponse } from '@/features/auth/data/models/user_info_response';
import type { User } from '@/features/auth/domain/entities/user';
import { describeError } from '@/toolkit/logger';
import { AuthCacheDataSource, type TokenPair } from './auth_cache_data_source';

/** How the cached profile is written to and read from its JSON form. */
export interface ProfileCodec {
  toJson(user: User): unknown;
  /** Throws when the JSON is not a profile. */
  fromJson(json: unknown): User;
}

const userInfoCodec: ProfileCodec = {
  toJson: (user) => UserInfoResponse.toJsonOf(user),
  fromJson: (json) => UserInfoResponse.fromJson(json),
};

/** The sign-in store on the app's key-value cache; it keeps no state of its own. */
export class AuthCacheDataSourceImpl extends AuthCacheDataSource {
  constructor(
    private readonly cache: BaseCache,
    private readonly profile: ProfileCodec = userInfoCodec,
  ) {
    super();
  }

  async getAccessToken(): Promise<string> {
    return (await this.cache.get(StoreKeys.accessToken)) ?? '';
  }

  getRefreshToken(): Promise<string | undefined> {
    return this.cache.get(StoreKeys.refreshToken);
  }

  async saveToken(token: TokenPair): Promise<void> {
    // The refresh token is written only after the access token's write has resolved; a rejection
    // of either write reaches the caller.
    await this.cache.forever(StoreKeys.accessToken, token.accessToken);
    await this.cache.forever(StoreKeys.refreshToken, token.refreshToken);
  }

  /**
   * Same two writes as saveToken, but a rejected write becomes a CacheFailure, so the caller gets
   * an outcome to check instead of an exception.
   */
  async savePinToken(token: TokenPair): AsyncOutcome<void, Failure> {
    try {
      await this.saveToken(token);
      return Outcome.value(undefined);
    } catch (error) {
      return Outcome.failure(new CacheFailure(describeError(error)));
    }
  }

  storeOtpToken(token: string): Promise<void> {
    // The constant is in seconds and put takes milliseconds: a lifetime of 300 seconds is passed
    // as 300000.
    return this.cache.put(StoreKeys.otpToken, token, OTP_TOKEN_LIFETIME_SECONDS * 1000);
  }

  async getOtpToken(): Promise<string> {
    return (await this.cache.get(StoreKeys.otpToken)) ?? '';
  }

  storeDeviceToken(code: string): Promise<void> {
    return this.cache.forever(StoreKeys.deviceId, code);
  }

  getDeviceId(): Promise<string | undefined> {
    return this.cache.get(StoreKeys.deviceId);
  }

  storePhoneNumber(number: string): Promise<void> {
    return this.cache.forever(StoreKeys.loggedInMobile, number);
  }

  async getLoggedInMobile(): AsyncOutcome<string, Failure> {
    if (await this.cache.doesNotHave(StoreKeys.loggedInMobile)) {
      return Outcome.failure(new CacheFailure('No mobile number found'));
    }
    // The key can be gone by the time of this second read, so the value still needs a fallback.
    return Outcome.value((await this.cache.get(StoreKeys.loggedInMobile)) ?? '');
  }

  saveProfile(user: User): Promise<void> {
    return this.cache.forever(StoreKeys.userProfile, JSON.stringify(this.profile.toJson(user)));
  }

  async getUserProfile(): AsyncOutcome<User, Failure> {
    const text = await this.cache.get(StoreKeys.userProfile);
    // An empty text counts as no profile, just like a missing key.
    if (!text) return Outcome.failure(new CacheFailure('Failure'));
    // Broken JSON and a profile the codec refuses both end as a CacheFailure, which getRoute in
    // the repository answers with a fetch from the server.
    try {
      return Outcome.value(this.profile.fromJson(JSON.parse(text)));
    } catch (error) {
      return Outcome.failure(new CacheFailure(describeError(error)));
    }
  }

  /**
   * Leaves the access, refresh and one-time tokens in place.
   */
  async clearProfile(): Promise<void> {
    await this.cache.remove(StoreKeys.fcmToken);
    await this.cache.remove(StoreKeys.userProfile);
  }

  /** Stores "true" or "false"; only the exact text "true" reads as enabled. */
  async setBiometricEnabled(flag: boolean): Promise<void> {
    await this.cache.forever(StoreKeys.biometricEnabled, flag ? 'true' : 'false');
  }

  async isBiometricEnabled(): Promise<boolean> {
    return (await this.cache.get(StoreKeys.biometricEnabled)) === 'true';
  }
}
