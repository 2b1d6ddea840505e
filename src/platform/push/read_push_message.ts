import type { PushMessage } from './push_messaging';

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Reads a push message as the service worker hands it over; anything malformed becomes empty parts. */
export function readPushMessage(value: unknown): PushMessage {
  if (!isMap(value)) return { data: {} };
  const data = isMap(value.data) ? value.data : {};
  if (!isMap(value.notification)) return { data };
  const { title, body } = value.notification;
  return {
    notification: {
      title: typeof title === 'string' ? title : undefined,
      body: typeof body === 'string' ? body : undefined,
    },
    data,
  };
}

/** Reads a payload text (the JSON of a data map) back into a message. */
export function pushMessageFromPayload(payload: string | null): PushMessage {
  if (payload === null) return { data: {} };
  try {
    return readPushMessage({ data: JSON.parse(payload) });
  } catch {
    return { data: {} };
  }
}
