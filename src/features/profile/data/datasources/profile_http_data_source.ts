/*
 * Declares the server calls of the profile feature and a container token of the same name;
 * TypeScript keeps the type and the constant apart. Each call resolves to an outcome holding
 * either the parsed reply or a failure, so callers check it before they use the value.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { User } from '@/features/auth';
import { token } from '@/toolkit/container';
import type { ProfileUpdateRequest } from '../../domain/requests/profile_update_request';
import type { SendEmailRequest } from '../../domain/requests/send_email_request';
import type { VerifyEmailRequest } from '../../domain/requests/verify_email_request';
import type { ProfileCommonEntity } from '../models/profile_common_response';
import type { SendOtpEntity } from '../models/send_otp_response';

/** The profile endpoints. */
export interface ProfileHttpDataSource {
  getUser(): AsyncOutcome<User>;
  updateProfile(request: ProfileUpdateRequest): AsyncOutcome<ProfileCommonEntity>;
  sendEmail(request: SendEmailRequest): AsyncOutcome<SendOtpEntity>;
  verifyEmail(request: VerifyEmailRequest): AsyncOutcome<ProfileCommonEntity>;
}

export const ProfileHttpDataSource = token<ProfileHttpDataSource>('ProfileHttpDataSource');
