/*
 * Forwards each savings-plan operation to the data source and returns its outcome promise as it
 * is. There is no caching, mapping or catching here, so a failure outcome or a rejected promise
 * reaches the caller just as the data source produced it. The class holds no state besides the
 * data source it is given, and calls may come in any order.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { Nominee } from '@/features/nominee';
import type { DpsRepository } from '../../domain/repositories/dps_repository';
import type { DpsHttpDatasource } from '../datasources/dps_http_datasource';
import type { DpsCreateRequest } from '../models/dps_create_request';
import type { DpsCreateResponse } from '../models/dps_create_response';
import type { DpsDashboardResponse } from '../models/dps_dashboard_response';
import type { DpsDetailsResponse } from '../models/dps_details_response';
import type { DpsListResponse } from '../models/dps_list_response';
import type { DpsOptionsRequest } from '../models/dps_options_request';
import type { DpsOptionsResponse } from '../models/dps_options_response';
import type { DpsPlanTimelineResponse } from '../models/dps_plan_timeline_response';

/**
 * The implemented type is an alias of the data source's type, so an operation added there must be
 * forwarded here too before this class compiles.
 */
export class DpsRepositoryImpl implements DpsRepository {
  constructor(private readonly datasource: DpsHttpDatasource) {}

  getDpsOptions(request: DpsOptionsRequest): AsyncOutcome<DpsOptionsResponse> {
    return this.datasource.getDpsOptions(request);
  }

  getDpsDashboardData(): AsyncOutcome<DpsDashboardResponse> {
    return this.datasource.getDpsDashboardData();
  }

  getDpsList(page: number, search: string, size: number): AsyncOutcome<DpsListResponse> {
    // Page and size are both numbers passed by position; swapping them would compile and ask for
    // the wrong slice of the list.
    return this.datasource.getDpsList(page, search, size);
  }

  getDpsDetails(id: number): AsyncOutcome<DpsDetailsResponse> {
    return this.datasource.getDpsDetails(id);
  }

  getDpsPlanTimeline(id: number): AsyncOutcome<DpsPlanTimelineResponse> {
    return this.datasource.getDpsPlanTimeline(id);
  }

  getNomineeList(): AsyncOutcome<readonly Nominee[]> {
    return this.datasource.getNomineeList();
  }

  createDps(request: DpsCreateRequest): AsyncOutcome<DpsCreateResponse> {
    return this.datasource.createDps(request);
  }
}
