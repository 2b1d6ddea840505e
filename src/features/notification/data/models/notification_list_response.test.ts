/*
 * Checks that a notifications page survives reading and writing, and that malformed replies throw.
 */
import { NotificationListResponse } from './notification_list_response';

/**
 * The date is in the exact form toISOString writes, with milliseconds and Z; without the ".000"
 * the round trip would not compare equal. The null imgurl covers the step from null to undefined
 * and back to null.
 */
const entry = {
  title: 'Paid',
  description: 'Bill paid',
  imgurl: null,
  createdat: '2026-12-21T10:15:00.000Z',
  metadata: { redirect: 'offer' },
};

describe('NotificationListResponse', () => {
  it('reads a page in order and writes it back in the same shape', () => {
    const json = { notifications: [entry, { ...entry, title: 'Second', imgurl: 'https://img.example/a.png' }] };
    const page = NotificationListResponse.fromJson(json);
    expect(page.notifications.map((n) => n.title)).toEqual(['Paid', 'Second']);
    expect(page.notifications[0].createdat.toISOString()).toBe(entry.createdat);
    expect(page.notifications[0].imgurl).toBeUndefined();
    expect(page.toJson()).toEqual(json);
  });

  // Apart from the empty reply, each case spoils one field of the valid entry, so a throw can be
  // traced to that field.
  it.each([
    ['no list', {}],
    ['a missing title', { notifications: [{ ...entry, title: undefined }] }],
    ['a missing description', { notifications: [{ ...entry, description: undefined }] }],
    ['a date that is not one', { notifications: [{ ...entry, createdat: 'yesterday' }] }],
    ['metadata that is not a map', { notifications: [{ ...entry, metadata: 'x' }] }],
    ['an image address that is not a text', { notifications: [{ ...entry, imgurl: 5 }] }],
  ])('refuses %s', (_, json) => {
    expect(() => NotificationListResponse.fromJson(json)).toThrow();
  });
});
