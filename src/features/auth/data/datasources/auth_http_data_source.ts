/*
 * Contract between the sign-in repository and the server: each call takes a typed request and
 * resolves to an outcome holding either the parsed reply or a failure. The one-time token returned
 * by verifyOtp or pinReset is what a later setPin request has to carry.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { Token } from '@/features/auth/domain/entities/token';
import type { User } from '@/features/auth/domain/entities/user';
import type { AuthRequest } from '@/features/auth/domain/requests/auth_request';
import type { BindDevice } from '@/features/auth/domain/requests/bind_device';
import type { LoginRequest } from '@/features/auth/domain/requests/login_request';
import type { OtpRequest } from '@/features/auth/domain/requests/otp_request';
import type { PinResetRequest } from '@/features/auth/domain/requests/pin_reset_request';
import type { SetPinRequest } from '@/features/auth/domain/requests/set_pin_request';
import type { VerifyOtpRequest } from '@/features/auth/domain/requests/verify_otp_request';
import { token } from '@/toolkit/container';
import type { OtpModel } from '../../domain/entities/otp_model';
import type { UserAuth } from '../../domain/entities/user_auth';
import type { LoginResponse } from '../models/login_response';
import type { OtpTokenResponse } from '../models/otp_token_response';
import type { PinResetResponse } from '../models/pin_reset_response';

/** The sign-in endpoints. Only the profile request carries the user's token. */
export interface AuthHttpDataSource {
  registration(request: AuthRequest): AsyncOutcome<UserAuth>;
  verifyNumber(request: AuthRequest): AsyncOutcome<UserAuth>;
  /** The server's "message" text. */
  verifyDevice(request: BindDevice): AsyncOutcome<string>;
  verifyOtp(request: VerifyOtpRequest): AsyncOutcome<OtpTokenResponse>;
  /**
   * Checks the code of a PIN reset; the new PIN itself is sent with setPin.
   */
  pinReset(request: PinResetRequest): AsyncOutcome<PinResetResponse>;
  resend(request: OtpRequest): AsyncOutcome<OtpModel>;
  /**
   * The reply is a token pair, so setting a PIN also signs the customer in.
   */
  setPin(request: SetPinRequest): AsyncOutcome<Token>;
  /** The login reply: the session's tokens and the customer's profile. */
  loginUser(request: LoginRequest): AsyncOutcome<LoginResponse>;
  getRemoteUser(): AsyncOutcome<User>;
}

/**
 * The interface does not exist at run time, so this container token stands under the same name and
 * one import serves as both type and key.
 */
export const AuthHttpDataSource = token<AuthHttpDataSource>('AuthHttpDataSource');
