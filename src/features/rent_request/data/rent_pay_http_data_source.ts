import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import { token } from '@/toolkit/container';
import { type RentDetailsEntity, RentDetailsResponse } from './rent_details_entity';
import type { RequestRentRequest } from './request_rent_request';

/** POST "v1/request/rent/" (with its trailing slash), authenticated. */
export class RentPayHttpDataSourceImpl extends HttpDatasource {
  constructor(
    apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
  ) {
    super(apiClient);
  }

  requestRent(request: RequestRentRequest): AsyncOutcome<RentDetailsEntity> {
    return this.invokeAndRead(
      this.urls.requestRent,
      HTTPType.post,
      { isAuth: true, data: request.toJson() },
      RentDetailsResponse.fromJson,
    );
  }
}

/** The HTTP data source as the container hands it out: registered under this key, built as `RentPayHttpDataSourceImpl`. */
export type RentPayHttpDataSource = RentPayHttpDataSourceImpl;
export const RentPayHttpDataSource = token<RentPayHttpDataSource>('RentPayHttpDataSource');
