import type { APIFailure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { token } from '@/toolkit/container';

/** The push-token registration at the server, as the push side needs it. */
export interface NotificationRepository {
  /** POST "user/subscribe" with {"fcmToken": token}, authenticated. */
  subscribe(fcmToken: string): AsyncOutcome<void, APIFailure>;
  /** POST "user/unsubscribe" with no body, authenticated. */
  unsubscribe(): AsyncOutcome<unknown, APIFailure>;
}

export const NotificationRepository = token<NotificationRepository>('NotificationRepository');
