/*
 * Wires the notification list together by class: the API client feeds the repository, the
 * repository feeds the use case, and the use case feeds the controller.
 */
import { ApiClient } from '@/core/data/api_client';
import { registerLazily } from '@/core/framework/register_lazily';
import { Get } from '@/toolkit/container';
import { NotificationListHttpRepository } from './data/repositories/notification_list_http_repository';
import { DenyRequestMoney } from './domain/deny_request_money';
import { GetNotifications } from './domain/usecases/get_notifications';
import { NotificationController } from './presentation/controllers/notification_controller';

/** The list screen's layers, registered when the screen loads; a second call keeps the first registrations. */
export function registerNotificationList(): void {
  // Each lookup sits inside its factory and happens when that factory runs. ApiClient is not
  // registered here, so it has to be in the container by then.
  registerLazily(NotificationListHttpRepository, () => new NotificationListHttpRepository(Get.find(ApiClient)));
  registerLazily(GetNotifications, () => new GetNotifications(Get.find(NotificationListHttpRepository)));
  registerLazily(DenyRequestMoney, () => new DenyRequestMoney());
  registerLazily(NotificationController, () => new NotificationController(Get.find(GetNotifications)));
}
