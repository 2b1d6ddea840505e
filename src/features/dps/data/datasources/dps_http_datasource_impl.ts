/*
 * Turns each savings-plan call into one authenticated request through the inherited
 * `invokeAndRead`. A method chooses the URL, the HTTP verb and the query or body, and passes a
 * reader that builds the typed reply from the JSON. Creation is the one POST; the rest are GETs.
 * The class keeps no state between calls besides its URLs.
 */
import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import type { Nominee } from '@/features/nominee';
import { Nominees } from '@/features/nominee';
import type { DpsCreateRequest } from '../models/dps_create_request';
import { DpsCreateResponse } from '../models/dps_create_response';
import { DpsDashboardResponse } from '../models/dps_dashboard_response';
import { DpsDetailsResponse } from '../models/dps_details_response';
import { DpsListResponse } from '../models/dps_list_response';
import type { DpsOptionsRequest } from '../models/dps_options_request';
import { DpsOptionsResponse } from '../models/dps_options_response';
import { DpsPlanTimelineResponse } from '../models/dps_plan_timeline_response';
import type { DpsHttpDatasource } from './dps_http_datasource';

/** The page size of the plan list: every caller asks for pages of 10. */
const PAGE_SIZE = 10;

export class DpsHttpDatasourceImpl extends HttpDatasource implements DpsHttpDatasource {
  /**
   * `urls` defaults to the shared table, so a caller can pass just the client or substitute other
   * endpoints.
   */
  constructor(
    apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
  ) {
    super(apiClient);
  }

  /**
   * The request drops absent and empty choices itself. With tenure 12 and an amount of 50000
   * poisa, the query holds only tenure=12 and amount=50000.
   */
  getDpsOptions(request: DpsOptionsRequest): AsyncOutcome<DpsOptionsResponse> {
    // The reader is passed unbound. That works because `fromJson` names its class instead of using
    // `this`, and it must stay so.
    return this.invokeAndRead(
      this.urls.getDpsOptions,
      HTTPType.get,
      { isAuth: true, queryParams: request.toJson() },
      DpsOptionsResponse.fromJson,
    );
  }

  getDpsDashboardData(): AsyncOutcome<DpsDashboardResponse> {
    return this.invokeAndRead(
      this.urls.getDpsStatistics,
      HTTPType.get,
      { isAuth: true },
      DpsDashboardResponse.fromJson,
    );
  }

  /**
   * `page` is sent unchanged, so the first page is 0, and the plan status travels under the key
   * "search".
   */
  getDpsList(page: number, search: string, _size: number): AsyncOutcome<DpsListResponse> {
    return this.invokeAndRead(
      this.urls.getDpsList,
      HTTPType.get,
      { isAuth: true, queryParams: { search, page, size: PAGE_SIZE } },
      DpsListResponse.fromJson,
    );
  }

  getDpsDetails(id: number): AsyncOutcome<DpsDetailsResponse> {
    return this.invokeAndRead(this.urls.getDpsDetails(id), HTTPType.get, { isAuth: true }, DpsDetailsResponse.fromJson);
  }

  getDpsPlanTimeline(id: number): AsyncOutcome<DpsPlanTimelineResponse> {
    return this.invokeAndRead(
      this.urls.getDpsPlanTimeline(id),
      HTTPType.get,
      { isAuth: true },
      DpsPlanTimelineResponse.fromJson,
    );
  }

  /**
   * A reply without a nominee list becomes an empty array, so callers need no check for undefined.
   */
  getNomineeList(): AsyncOutcome<readonly Nominee[]> {
    return this.invokeAndRead(
      this.urls.getDpsNomineeList,
      HTTPType.get,
      { isAuth: true },
      (json) => Nominees.fromJson(json).nominees ?? [],
    );
  }

  createDps(request: DpsCreateRequest): AsyncOutcome<DpsCreateResponse> {
    return this.invokeAndRead(
      this.urls.createDps,
      HTTPType.post,
      { isAuth: true, data: request.toJson() },
      DpsCreateResponse.fromJson,
    );
  }
}
