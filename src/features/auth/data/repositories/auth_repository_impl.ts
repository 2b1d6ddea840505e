/*
 * Joins the sign-in endpoints with the local store. A code check leaves its one-time token in the
 * cache, setPin takes it from there, and both setPin and login store the resulting token pair
 * before they report success. Token writes of those two are awaited and can fail the call, while
 * writes of the one-time token, profile and mobile number are only logged when they fail. getRoute
 * prefers the cached profile and asks the server when it cannot be read.
 */
import { CacheFailure, type Failure } from '@/core/domain/failure';
import { type AsyncOutcome, Outcome } from '@/core/domain/outcome';
import type { AuthCacheDataSource } from '@/features/auth/data/cache/auth_cache_data_source';
import type { AuthRequest } from '@/features/auth/domain/requests/auth_request';
import type { LoginRequest } from '@/features/auth/domain/requests/login_request';
import type { OtpRequest } from '@/features/auth/domain/requests/otp_request';
import type { PinResetRequest } from '@/features/auth/domain/requests/pin_reset_request';
import type { SetPinRequest } from '@/features/auth/domain/requests/set_pin_request';
import type { VerifyOtpRequest } from '@/features/auth/domain/requests/verify_otp_request';
import type { LoginEntity } from '../../domain/entities/login_entity';
import type { OtpModel } from '../../domain/entities/otp_model';
import type { Token } from '../../domain/entities/token';
import type { User } from '../../domain/entities/user';
import type { UserAuth } from '../../domain/entities/user_auth';
import type { AuthRepository } from '../../domain/repositories/auth_repository';
import type { AuthHttpDataSource } from '../datasources/auth_http_data_source';
import type { LoginResponse } from '../models/login_response';
import type { PinResetResponse } from '../models/pin_reset_response';
import { TokenSaveFailure } from './token_save_failure';

export const EMPTY_OTP_TOKEN_MESSAGE = 'Otp token is empty';

/** A write the road does not wait for; its failure is logged, never thrown into the caller. */
function warnWriteFailed(error: unknown): void {
  // Logs the error's name and leaves out its message; the optional chaining covers a rejection
  // with null or undefined.
  console.warn('Sign-in store write failed:', (error as Error)?.name ?? 'error');
}

/**
 * Attaches the catch at once, since a rejected promise that nobody awaits would surface as an
 * unhandled rejection.
 */
function started(write: Promise<unknown>): void {
  write.catch(warnWriteFailed);
}

export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly http: AuthHttpDataSource,
    private readonly cache: AuthCacheDataSource,
    /** Starts the app's logout (the store is cleared and the welcome screen shown). */
    private readonly startLogout: () => Promise<unknown>,
  ) {}

  async registration(request: AuthRequest): AsyncOutcome<UserAuth> {
    // Awaited, so an earlier customer's profile is gone before the request leaves; if the removal
    // rejects, no request is sent.
    await this.cache.clearProfile();
    return this.http.registration(request);
  }

  resend(request: OtpRequest): AsyncOutcome<OtpModel> {
    return this.http.resend(request);
  }

  async verifyOtp(request: VerifyOtpRequest): AsyncOutcome<string> {
    const outcome = await this.http.verifyOtp(request);
    // The callback runs only for a successful reply, so a refused code stores nothing.
    return outcome.map((reply) => {
      started(this.cache.storeOtpToken(reply.token));
      return reply.token;
    });
  }

  async pinResetPassword(request: PinResetRequest): AsyncOutcome<PinResetResponse> {
    const outcome = await this.http.pinReset(request);
    return outcome.map((reply) => {
      // Uses the same key as verifyOtp, so setPin need not know which road the token came from.
      started(this.cache.storeOtpToken(reply.token));
      return reply;
    });
  }

  async setPin(request: SetPinRequest): AsyncOutcome<Token> {
    const otpToken = await this.cache.getOtpToken();
    // Empty text stands for a token that was never stored as well as for one past its lifetime.
    if (!otpToken) {
      // Logout runs in the background; the caller gets the failure without waiting for it.
      started(this.startLogout());
      return Outcome.failure(new CacheFailure(EMPTY_OTP_TOKEN_MESSAGE));
    }
    const outcome = await this.http.setPin(request.copyWith(otpToken));
    if (outcome.isFailure) return outcome;
    // The cast holds because failures have already returned above.
    const tokens = outcome.valueOrUndefined as Token;
    const saved = await this.cache.savePinToken(tokens);
    // The PIN is set at the server either way; without stored tokens the customer has to log in.
    const saveFailure = saved.failureOrUndefined;
    if (saveFailure) return Outcome.failure(new TokenSaveFailure(String(saveFailure.message ?? '')));
    return Outcome.value(tokens);
  }

  async login(request: LoginRequest): AsyncOutcome<LoginEntity> {
    const outcome = await this.http.loginUser(request);
    // Only the static type changes here: a failure holds no login value.
    if (outcome.isFailure) return outcome as unknown as Outcome<Failure, LoginEntity>;
    const reply = outcome.valueOrUndefined as LoginResponse;
    const saved = await this.cache.savePinToken(reply.token);
    // Signed in at the server, but without stored tokens no later request can be made.
    const saveFailure = saved.failureOrUndefined;
    if (saveFailure) return Outcome.failure(new TokenSaveFailure(String(saveFailure.message ?? '')));
    // The profile is read from the server again when its cached copy is missing.
    await this.cache.saveProfile(reply.user).catch(warnWriteFailed);
    // Written last and not awaited, so login succeeds even if this write fails. The number is the
    // one the customer typed, not one from the reply.
    started(this.cache.storePhoneNumber(request.phoneNumber));
    return Outcome.value(reply);
  }

  async getRoute(): AsyncOutcome<User> {
    const cached = await this.cache.getUserProfile();
    // Covers a missing, empty or unreadable cached profile alike.
    if (cached.isFailure) return this.getRemoteUser();
    return cached;
  }

  async getRemoteUser(): AsyncOutcome<User> {
    const outcome = await this.http.getRemoteUser();
    return outcome.map((user) => {
      // Refills the cache for the next getRoute; the caller gets the user even if this write
      // fails.
      started(this.cache.saveProfile(user));
      return user;
    });
  }

  getLoggedInMobile(): AsyncOutcome<string> {
    return this.cache.getLoggedInMobile();
  }

  storeToken(token: Token): Promise<void> {
    // Unlike the save inside setPin and login, a failed write here rejects the promise.
    return this.cache.saveToken(token);
  }

  storeProfile(user: User): Promise<void> {
    return this.cache.saveProfile(user);
  }
}
