import type { BrowserContext, Page } from '@playwright/test';

/** The notifications the browser shows for the app. */
export function shownInBrowser(page: Page) {
  return page.evaluate(async () => {
    const r = await navigator.serviceWorker.ready;
    return (await r.getNotifications()).map((n) => ({ title: n.title, body: n.body, tag: n.tag, data: n.data }));
  });
}

/** Taps the first notification the browser shows, through the app's service worker. */
export async function tapShownNotification(context: BrowserContext): Promise<void> {
  const [worker] = context.serviceWorkers();
  await worker.evaluate(async () => {
    const scope = self as unknown as {
      registration: ServiceWorkerRegistration;
      dispatchEvent(event: Event): boolean;
      NotificationEvent: new (type: string, init: { notification: Notification }) => Event;
    };
    const [notification] = await scope.registration.getNotifications();
    // A made-up click: the worker's tap handler runs as for a real one (waitUntil refuses an untrusted event).
    scope.dispatchEvent(new scope.NotificationEvent('notificationclick', { notification }));
  });
}
