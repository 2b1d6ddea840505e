import type { NotificationChannel } from '@/platform/local_notifications/local_notifications';

/** The app's one notification channel. */
export const notificationChannel: NotificationChannel = {
  id: 'zuno_default_channel',
  name: 'General Channel',
};

/** Every notification has this id, so a new one replaces the one shown before. */
export const notificationId = 0;

/** The push topic the app listens to. */
export const pushTopic = 'GeneralChannel';
