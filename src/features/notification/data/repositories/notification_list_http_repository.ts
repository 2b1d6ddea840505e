import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import type { PaginationParams } from '../../domain/entities/pagination_params';
import { NotificationListResponse } from '../models/notification_list_response';

/**
 * The notifications list at the server. The push registration of the same endpoint family lives in
 * `NotificationHttpRepository`, which starts with the app; this part loads with the list screen.
 */
export class NotificationListHttpRepository extends HttpDatasource {
  constructor(
    apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
  ) {
    super(apiClient);
  }

  getNotifications(params: PaginationParams): AsyncOutcome<NotificationListResponse> {
    return this.invokeAndRead(
      this.urls.getNotifications,
      HTTPType.get,
      { isAuth: true, queryParams: params.toQuery() },
      NotificationListResponse.fromJson,
    );
  }
}
