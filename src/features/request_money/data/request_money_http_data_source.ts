/*
 * Carries the request-money calls from the controllers towards the server. A use case calls the
 * repository, the repository calls the HTTP data source, and that one sends through the inherited
 * `invokeAndRead`. Argument and outcome pass through the upper layers unchanged; URL, verb and
 * reply reader are chosen in the data source alone. The tokens at the end are the container's keys
 * for the data source and the repository.
 */
import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import { token } from '@/toolkit/container';
import {
  RequestListResponse,
  type RequestMoneyRequest,
  RequestMoneyResponse,
  type RequestType,
  type StatusUpdateRequest,
} from '../domain/request_money_models';

export class RequestMoneyHttpDataSourceImpl extends HttpDatasource {
  constructor(
    apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
  ) {
    super(apiClient);
  }

  requestMoney(request: RequestMoneyRequest): AsyncOutcome<RequestMoneyResponse> {
    // `fromJson` is handed over as a bare function, so it must not depend on `this`; it names its
    // class instead.
    return this.invokeAndRead(
      this.urls.requestMoneyApiUrl,
      HTTPType.post,
      { data: request.toJson(), isAuth: true },
      RequestMoneyResponse.fromJson,
    );
  }

  requestList(type: RequestType): AsyncOutcome<RequestListResponse> {
    // Received and sent requests share verb and reader; the type only changes the URL.
    return this.invokeAndRead(
      this.urls.requestListApiUrl(type),
      HTTPType.get,
      { isAuth: true },
      RequestListResponse.fromJson,
    );
  }

  changeRequestStatus(request: StatusUpdateRequest): AsyncOutcome<RequestMoneyResponse> {
    // The id goes into the URL and the new status into the query, with no body: denying request 4
    // puts to the URL for 4 with `action` set to `DENIED`.
    return this.invokeAndRead(
      this.urls.requestStatusUpdateApiUrl(request.id),
      HTTPType.put,
      { isAuth: true, queryParams: request.query },
      RequestMoneyResponse.fromJson,
    );
  }
}

/** The request data, passed through. */
export class RequestMoneyRepositoryImpl {
  constructor(private readonly http: RequestMoneyHttpDataSourceImpl) {}

  requestMoney(request: RequestMoneyRequest): AsyncOutcome<RequestMoneyResponse> {
    return this.http.requestMoney(request);
  }

  requestList(type: RequestType): AsyncOutcome<RequestListResponse> {
    return this.http.requestList(type);
  }

  changeRequestStatus(request: StatusUpdateRequest): AsyncOutcome<RequestMoneyResponse> {
    return this.http.changeRequestStatus(request);
  }
}

export class RequestMoney {
  constructor(private readonly repository: RequestMoneyRepositoryImpl) {}

  call(request: RequestMoneyRequest): AsyncOutcome<RequestMoneyResponse> {
    return this.repository.requestMoney(request);
  }
}

export class GetRequestList {
  constructor(private readonly repository: RequestMoneyRepositoryImpl) {}

  call(type: RequestType): AsyncOutcome<RequestListResponse> {
    return this.repository.requestList(type);
  }
}

export class UpdateRequestStatus {
  constructor(private readonly repository: RequestMoneyRepositoryImpl) {}

  call(request: StatusUpdateRequest): AsyncOutcome<RequestMoneyResponse> {
    return this.repository.changeRequestStatus(request);
  }
}

/** The HTTP data source as the container hands it out: registered under this key, built as `RequestMoneyHttpDataSourceImpl`. */
export type RequestMoneyHttpDataSource = RequestMoneyHttpDataSourceImpl;
/**
 * Type and constant may share a name because TypeScript keeps types and values apart: one word
 * serves as annotation and as container key.
 */
export const RequestMoneyHttpDataSource = token<RequestMoneyHttpDataSource>('RequestMoneyHttpDataSource');

/** The repository as the container hands it out: registered under this key, built as `RequestMoneyRepositoryImpl`. */
export type RequestMoneyRepository = RequestMoneyRepositoryImpl;
export const RequestMoneyRepository = token<RequestMoneyRepository>('RequestMoneyRepository');
