/*
 * Joins the cached profile and the server behind one interface. A read tries the cache first
 * unless a fresh copy is wanted, and a server read is written back before it is returned. The
 * other server calls are passed straight through and leave the cache alone.
 */
import { CacheFailure } from '@/core/domain/failure';
import { type AsyncOutcome, Outcome } from '@/core/domain/outcome';
import type { User } from '@/features/auth';
import type { ProfileRepository } from '../../domain/repositories/profile_repository';
import type { GetProfileRequest } from '../../domain/requests/get_profile_request';
import type { ProfileUpdateRequest } from '../../domain/requests/profile_update_request';
import type { SendEmailRequest } from '../../domain/requests/send_email_request';
import type { VerifyEmailRequest } from '../../domain/requests/verify_email_request';
import type { ProfileCacheDataSource } from '../datasources/profile_cache_data_source';
import type { ProfileHttpDataSource } from '../datasources/profile_http_data_source';
import type { ProfileCommonEntity } from '../models/profile_common_response';
import type { SendOtpEntity } from '../models/send_otp_response';

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(
    private readonly http: ProfileHttpDataSource,
    private readonly cache: ProfileCacheDataSource,
  ) {}

  /** The cached copy unless a fresh read is asked for (or nothing usable is cached); a server read is cached. */
  async getUser(request: GetProfileRequest): AsyncOutcome<User> {
    if (request.isUpdated !== true) {
      const cached = await this.cache.getProfile();
      // A failed cache read is not reported; it falls through to the server.
      if (cached.isValue) return cached;
    }
    const remote = await this.http.getUser();
    if (remote.isFailure) return remote;
    const user = remote.valueOrUndefined as User;
    const saved = await this.cache.saveProfile(user);
    // The caller gets a failure here although the server read succeeded, so a returned value is
    // one that was also stored. The cache's own error text is replaced by a fixed one.
    if (saved.isFailure) return Outcome.failure(new CacheFailure('Cache Failed'));
    return Outcome.value(user);
  }

  saveUser(user: User): AsyncOutcome<void> {
    return this.cache.saveProfile(user);
  }

  /**
   * The reply holds only a message, so the cached profile keeps its old values until getUser runs
   * with isUpdated true.
   */
  updateProfile(request: ProfileUpdateRequest): AsyncOutcome<ProfileCommonEntity> {
    return this.http.updateProfile(request);
  }

  sendEmailOtp(request: SendEmailRequest): AsyncOutcome<SendOtpEntity> {
    return this.http.sendEmail(request);
  }

  verifyEmail(request: VerifyEmailRequest): AsyncOutcome<ProfileCommonEntity> {
    return this.http.verifyEmail(request);
  }
}
