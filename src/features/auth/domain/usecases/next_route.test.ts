/*
 * Checks the routing decision as a truth table: complete sets of flags lead to a screen and its
 * argument, incomplete ones to a failure.
 */
import { describe, expect, it } from 'vitest';
import { CacheFailure } from '@/core/domain/failure';
import { nextRoute, type RouteFlags } from './next_route';

describe('nextRoute', () => {
  // The order of the checks shows in the mixed rows: an unverified phone wins over two true flags,
  // and a missing ID record wins over liveliness. The argument false starts onboarding at the ID
  // card, true at the selfie.
  it.each<[RouteFlags, string, unknown]>([
    [{ isPhoneVerified: false, hasNidInfo: true, hasLiveliness: true }, '/registrationScreen', undefined],
    [{ isPhoneVerified: false, hasNidInfo: false, hasLiveliness: false }, '/registrationScreen', undefined],
    [{ isPhoneVerified: true, hasNidInfo: false, hasLiveliness: false }, '/welcomeScreen', false],
    [{ isPhoneVerified: true, hasNidInfo: false, hasLiveliness: true }, '/welcomeScreen', false],
    [{ isPhoneVerified: true, hasNidInfo: true, hasLiveliness: false }, '/welcomeScreen', true],
    [{ isPhoneVerified: true, hasNidInfo: true, hasLiveliness: true }, '/mainLayout', undefined],
  ])('%j → %s %j', (flags, route, argument) => {
    const entity = nextRoute(flags).valueOrUndefined;
    expect(entity?.route).toBe(route);
    expect(entity?.argument).toBe(argument);
  });

  // The first row would go to registration if the phone flag were tested first; the missing
  // liveliness flag must stop it earlier. Null counts as lacking, just like an absent key.
  it.each<RouteFlags>([
    { isPhoneVerified: false, hasNidInfo: true },
    { isPhoneVerified: true, hasLiveliness: true },
    { hasNidInfo: true, hasLiveliness: true },
    { isPhoneVerified: true, hasNidInfo: true, hasLiveliness: null },
    {},
  ])('a profile lacking a flag (%j) cannot be routed', (flags) => {
    const failure = nextRoute(flags).failureOrUndefined;
    expect(failure).toBeInstanceOf(CacheFailure);
    expect(failure?.message).toBe('');
  });
});
