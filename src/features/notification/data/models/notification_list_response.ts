/*
 * Turns the server's notifications reply into typed objects and back. NotificationListResponse
 * checks the envelope and hands the entries to NotificationResponse.fromJson, whose errors are not
 * caught here, so one bad entry refuses the whole page.
 */
import { asJsonObject, ReplyFormatError, requireText } from '@/core/data/models/json_reader';
import type { NotificationEntity } from '../../domain/entities/notification_entity';

/** A notification as the server writes it. */
export class NotificationResponse implements NotificationEntity {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly createdat: Date,
    readonly metadata: Readonly<Record<string, unknown>>,
    readonly imgurl?: string,
  ) {}

  static fromJson(json: unknown): NotificationResponse {
    const map = asJsonObject(json, 'notification');
    const createdat = new Date(requireText(map, 'createdat'));
    // The Date constructor does not throw on text it cannot parse, such as "yesterday"; it yields
    // a date whose time is NaN. Unchecked, that would fail only later, when toISOString throws.
    if (Number.isNaN(createdat.getTime())) throw new ReplyFormatError('"createdat" is not a date-time.');
    const imgurl = map.imgurl;
    // The loose comparison lets both null and a missing key through; both end up as undefined.
    if (imgurl != null && typeof imgurl !== 'string') throw new ReplyFormatError('"imgurl" is not a text.');
    const metadata = asJsonObject(map.metadata, 'notification metadata');
    return new NotificationResponse(
      requireText(map, 'title'),
      requireText(map, 'description'),
      createdat,
      metadata,
      imgurl ?? undefined,
    );
  }

  /**
   * Dates come out in UTC whatever offset they arrived with: "2026-12-21T16:15:00+06:00" is
   * written as "2026-12-21T10:15:00.000Z".
   */
  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      description: this.description,
      imgurl: this.imgurl ?? null,
      createdat: this.createdat.toISOString(),
      metadata: this.metadata,
    };
  }
}

/** {"notifications": [...]}: one page, in the reply's order. */
export class NotificationListResponse {
  constructor(readonly notifications: readonly NotificationResponse[]) {}

  static fromJson(json: unknown): NotificationListResponse {
    const list = asJsonObject(json, 'notifications reply').notifications;
    if (!Array.isArray(list)) throw new ReplyFormatError('"notifications" is not a list.');
    // The method can be passed unbound because it does not use this, and it ignores the index and
    // array that map also supplies.
    return new NotificationListResponse(list.map(NotificationResponse.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { notifications: this.notifications.map((n) => n.toJson()) };
  }
}
