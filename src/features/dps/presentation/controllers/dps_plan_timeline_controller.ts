/*
 * Plugs the schedule request into the inherited read cycle: the base turns the route argument into
 * an id, passes it to read and keeps the reply, which timeline then exposes.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { DpsPlanTimelineResponse } from '../../data/models/dps_plan_timeline_response';
import type { DpsRepository } from '../../domain/repositories/dps_repository';
import { PlanReadController } from './plan_read_controller';

/** One plan's instalment schedule, read once for the id of its route. */
export class DpsPlanTimelineController extends PlanReadController<DpsPlanTimelineResponse> {
  constructor(
    private readonly repository: DpsRepository,
    routeArgument: () => unknown,
  ) {
    super(routeArgument);
  }

  get timeline(): DpsPlanTimelineResponse | undefined {
    return this.data;
  }

  fetchTimeline(): Promise<void> {
    return this.fetch();
  }

  /**
   * The base calls this on every fetch, with NaN when the route argument was not a number.
   */
  protected read(id: number): AsyncOutcome<DpsPlanTimelineResponse> {
    return this.repository.getDpsPlanTimeline(id);
  }
}
