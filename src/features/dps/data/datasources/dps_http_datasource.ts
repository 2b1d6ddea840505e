/*
 * Declares the calls a savings plan needs, from looking up options to creating the plan and
 * reading it afterwards. Each returns an `AsyncOutcome` around a typed reply.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { Nominee } from '@/features/nominee';
import { token } from '@/toolkit/container';
import type { DpsCreateRequest } from '../models/dps_create_request';
import type { DpsCreateResponse } from '../models/dps_create_response';
import type { DpsDashboardResponse } from '../models/dps_dashboard_response';
import type { DpsDetailsResponse } from '../models/dps_details_response';
import type { DpsListResponse } from '../models/dps_list_response';
import type { DpsOptionsRequest } from '../models/dps_options_request';
import type { DpsOptionsResponse } from '../models/dps_options_response';
import type { DpsPlanTimelineResponse } from '../models/dps_plan_timeline_response';

/** The savings-plan endpoints under "v1/dps/", all authenticated. */
export interface DpsHttpDatasource {
  /**
   * Called again as choices are added; the reply carries either the next choices or the banks'
   * offers.
   */
  getDpsOptions(request: DpsOptionsRequest): AsyncOutcome<DpsOptionsResponse>;
  getDpsDashboardData(): AsyncOutcome<DpsDashboardResponse>;
  /** `page` counts from 0; `search` is the status ("ACTIVE", "MATURED", "CANCELLED"). */
  getDpsList(page: number, search: string, size: number): AsyncOutcome<DpsListResponse>;
  /**
   * A list item's id may be undefined, so the caller must check it before asking for details.
   */
  getDpsDetails(id: number): AsyncOutcome<DpsDetailsResponse>;
  getDpsPlanTimeline(id: number): AsyncOutcome<DpsPlanTimelineResponse>;
  getNomineeList(): AsyncOutcome<readonly Nominee[]>;
  createDps(request: DpsCreateRequest): AsyncOutcome<DpsCreateResponse>;
}

/**
 * Shares the interface's name: types and values live in separate spaces in TypeScript, so one
 * import gives both the type and the container token.
 */
export const DpsHttpDatasource = token<DpsHttpDatasource>('DpsHttpDatasource');
