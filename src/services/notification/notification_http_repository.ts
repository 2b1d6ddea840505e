/*
 * Turns the two registration calls into authenticated POST requests and hands refusals back as
 * outcome values, keeping no state beyond the client and the URLs.
 */
import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import type { APIFailure } from '@/core/domain/failure';
import type { Outcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import type { NotificationRepository } from './notification_repository';

/** The device's push registration at the server, through the API client. */
export class NotificationHttpRepository implements NotificationRepository {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
  ) {}

  async subscribe(fcmToken: string): Promise<Outcome<APIFailure, void>> {
    const outcome = await this.apiClient.invokeApi(this.urls.subscribeCustomerUrl, HTTPType.post, {
      data: { fcmToken },
      isAuth: true,
    });
    // Drops the reply's body, so success carries no value; a failure passes through with its code,
    // such as 422 for an empty token.
    return outcome.map(() => undefined);
  }

  unsubscribe(): Promise<Outcome<APIFailure, unknown>> {
    // The request has no body and so names no device token.
    return this.apiClient.invokeApi(this.urls.unSubscribeCustomerUrl, HTTPType.post, { isAuth: true });
  }
}
