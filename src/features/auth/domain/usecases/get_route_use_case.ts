/*
 * Turns the stored or fetched profile into the next screen. The repository supplies the profile,
 * nextRoute decides from its flags, and a failure of either step comes back as the outcome.
 */
import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome, Outcome } from '@/core/domain/outcome';
import { UseCaseWithoutParams } from '@/core/domain/usecase/use_case_without_params';
import type { RouteEntity } from '../entities/route_entity';
import type { AuthRepository } from '../repositories/auth_repository';
import { nextRoute } from './next_route';

/** The next screen after login or PIN setting, chosen from the profile's flags (cached, else fetched). */
export class GetRouteUseCase extends UseCaseWithoutParams<RouteEntity> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  async call(): AsyncOutcome<RouteEntity> {
    const user = await this.repository.getRoute();
    const profile = user.valueOrUndefined;
    // Without a profile the same outcome object is passed on, keeping its failure; the cast
    // changes only the static type.
    if (profile === undefined) return user as unknown as Outcome<Failure, RouteEntity>;
    return nextRoute(profile);
  }
}
