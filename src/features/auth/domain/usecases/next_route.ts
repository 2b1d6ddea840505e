import { CacheFailure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import { RouteEntity } from '../entities/route_entity';

/** The profile flags that decide where a signed-in customer goes next. */
export interface RouteFlags {
  isPhoneVerified?: boolean | null;
  hasNidInfo?: boolean | null;
  hasLiveliness?: boolean | null;
}

/**
 * Not verified → registration; no ID record → onboarding from the ID card; no liveliness → onboarding from the
 * selfie; complete → the main layout. A profile lacking any of the three flags cannot be routed.
 */
export function nextRoute(user: RouteFlags): Outcome<CacheFailure, RouteEntity> {
  const { isPhoneVerified, hasNidInfo, hasLiveliness } = user;
  if (isPhoneVerified == null || hasNidInfo == null || hasLiveliness == null) {
    return Outcome.failure(new CacheFailure(''));
  }
  if (isPhoneVerified !== true) return Outcome.value(new RouteEntity('/registrationScreen'));
  if (hasNidInfo !== true) return Outcome.value(new RouteEntity('/welcomeScreen', false));
  if (hasLiveliness === true) return Outcome.value(new RouteEntity('/mainLayout'));
  return Outcome.value(new RouteEntity('/welcomeScreen', true));
}
