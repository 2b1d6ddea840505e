/*
 * Sets the contract between the sign-in use cases and the code that talks to the server and the
 * store. A use case passes its request object in and gets an outcome back, so an expected failure
 * travels as a value and not as an exception. The interface and the container token share one
 * name, so a single import serves both typing and lookup.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { AuthRequest } from '@/features/auth/domain/requests/auth_request';
import type { LoginRequest } from '@/features/auth/domain/requests/login_request';
import type { OtpRequest } from '@/features/auth/domain/requests/otp_request';
import type { PinResetRequest } from '@/features/auth/domain/requests/pin_reset_request';
import type { SetPinRequest } from '@/features/auth/domain/requests/set_pin_request';
import type { VerifyOtpRequest } from '@/features/auth/domain/requests/verify_otp_request';
import { token } from '@/toolkit/container';
import type { PinResetResponse } from '../../data/models/pin_reset_response';
import type { LoginEntity } from '../entities/login_entity';
import type { OtpModel } from '../entities/otp_model';
import type { Token } from '../entities/token';
import type { User } from '../entities/user';
import type { UserAuth } from '../entities/user_auth';

/** Every sign-in road over the server and the sign-in store. */
export interface AuthRepository {
  registration(request: AuthRequest): AsyncOutcome<UserAuth>;
  resend(request: OtpRequest): AsyncOutcome<OtpModel>;
  /** The one-time token. */
  verifyOtp(request: VerifyOtpRequest): AsyncOutcome<string>;
  pinResetPassword(request: PinResetRequest): AsyncOutcome<PinResetResponse>;
  setPin(request: SetPinRequest): AsyncOutcome<Token>;
  login(request: LoginRequest): AsyncOutcome<LoginEntity>;
  /** The profile that decides the next screen: cached, else fetched. */
  getRoute(): AsyncOutcome<User>;
  getRemoteUser(): AsyncOutcome<User>;
  getLoggedInMobile(): AsyncOutcome<string>;
  /**
   * Returns a plain promise, not an outcome: a write that fails has no failure value to report and
   * can show only as a rejection.
   */
  storeToken(token: Token): Promise<void>;
  storeProfile(user: User): Promise<void>;
}

/**
 * An interface does not exist at run time, so the container needs this value as its key.
 */
export const AuthRepository = token<AuthRepository>('AuthRepository');
