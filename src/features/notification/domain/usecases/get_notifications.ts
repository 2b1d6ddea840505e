/*
 * Fetches one page through the repository and rewraps its entries in the domain's list type, so
 * callers do not handle the response class.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import type { NotificationListHttpRepository } from '../../data/repositories/notification_list_http_repository';
import { NotificationList } from '../entities/notification_list';
import type { PaginationParams } from '../entities/pagination_params';

/** One page of notifications as a `NotificationList`; a failure is passed on. */
export class GetNotifications extends UseCaseWithParams<NotificationList, PaginationParams> {
  /**
   * Asking for just this one method lets any object that has it stand in for the repository.
   */
  constructor(private readonly repository: Pick<NotificationListHttpRepository, 'getNotifications'>) {
    super();
  }

  async call(params: PaginationParams): AsyncOutcome<NotificationList> {
    const outcome = await this.repository.getNotifications(params);
    // The entries need no conversion, since NotificationResponse implements NotificationEntity.
    return outcome.map((page) => new NotificationList(page.notifications));
  }
}
