/** The icons of every notification the app shows (drawn in public/icons). */
export const notificationIcons = {
  icon: '/icons/icon-192.png',
  /** Monochrome small icon of the status bar. */
  badge: '/icons/notification_icon.png',
} as const;
