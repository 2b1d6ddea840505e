/*
 * Declares the profile operations that the use cases call, with a container token of the same
 * name. Errors are reported in the returned outcome, which callers check before using the value.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { User } from '@/features/auth';
import { token } from '@/toolkit/container';
import type { ProfileCommonEntity } from '../../data/models/profile_common_response';
import type { SendOtpEntity } from '../../data/models/send_otp_response';
import type { GetProfileRequest } from '../requests/get_profile_request';
import type { ProfileUpdateRequest } from '../requests/profile_update_request';
import type { SendEmailRequest } from '../requests/send_email_request';
import type { VerifyEmailRequest } from '../requests/verify_email_request';

/** The signed-in customer's profile: cached copy or server. */
export interface ProfileRepository {
  getUser(request: GetProfileRequest): AsyncOutcome<User>;
  saveUser(user: User): AsyncOutcome<void>;
  /**
   * Yields the server's message, not the changed profile, so a caller that needs the new values
   * has to read the profile again.
   */
  updateProfile(request: ProfileUpdateRequest): AsyncOutcome<ProfileCommonEntity>;
  sendEmailOtp(request: SendEmailRequest): AsyncOutcome<SendOtpEntity>;
  verifyEmail(request: VerifyEmailRequest): AsyncOutcome<ProfileCommonEntity>;
}

export const ProfileRepository = token<ProfileRepository>('ProfileRepository');
