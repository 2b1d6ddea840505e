/*
 * Holds the notifications in a read-only list; copyWith builds a new object, where an omitted list
 * keeps the current one and an empty list replaces it.
 */
import type { NotificationEntity } from './notification_entity';

/** The notifications loaded so far, in order. */
export class NotificationList {
  constructor(readonly notifications: readonly NotificationEntity[]) {}

  copyWith({ notifications }: { notifications?: readonly NotificationEntity[] }): NotificationList {
    return new NotificationList(notifications ?? this.notifications);
  }
}
