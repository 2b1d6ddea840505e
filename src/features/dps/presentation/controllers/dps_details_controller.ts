/*
 * Plugs the details request into the inherited read cycle: the base takes the id from the route
 * argument, calls read with it and stores the reply, which details then exposes.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { DpsDetailsResponse } from '../../data/models/dps_details_response';
import type { DpsRepository } from '../../domain/repositories/dps_repository';
import { PlanReadController } from './plan_read_controller';

/** One plan's details, read once for the id of its route. */
export class DpsDetailsController extends PlanReadController<DpsDetailsResponse> {
  constructor(
    private readonly repository: DpsRepository,
    routeArgument: () => unknown,
  ) {
    super(routeArgument);
  }

  get details(): DpsDetailsResponse | undefined {
    return this.data;
  }

  fetchDetails(): Promise<void> {
    return this.fetch();
  }

  /**
   * A route argument that is not a number arrives as NaN.
   */
  protected read(id: number): AsyncOutcome<DpsDetailsResponse> {
    return this.repository.getDpsDetails(id);
  }
}
