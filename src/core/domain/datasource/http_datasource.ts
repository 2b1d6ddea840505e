import type { ApiClient } from '@/core/data/api_client';

/** Base of every HTTP data source: it holds the one API client. */
export abstract class HttpDatasource {
  constructor(protected readonly apiClient: ApiClient) {}
}
