/*
 * Runs a table of announcements and user ids through deliveryOf and checks whether each ends in a
 * lock, a dialog or nothing.
 */
import { expect, it } from 'vitest';
import { deliveryOf } from './audience';

const only = (id?: number | string) => ({
  is_show_to_single_user_only: 1,
  user_notification_id: id,
});
const group = (ids: string | null) => ({ allowed_access_group_of_users: ids });

// Ids must match in type too: the text '12' never equals 12, but the parts of a group text are
// read as numbers first.
it.each([
  [only(12), 12, 'lock'],
  [only(7), 12, 'none'],
  [only('12'), 12, 'none'],
  [only(), undefined, 'none'],
  [{ ...only(7), ...group('12') }, 12, 'none'],
  [group('4, 12,7'), 12, 'dialog'],
  [group('4,112'), 12, 'none'],
  [group('12'), '12', 'none'],
  [group('4,'), undefined, 'none'],
  [group(''), 12, 'dialog'],
  [group(null), 12, 'dialog'],
])('%j for the user %j: %s', (announcement, id, delivery) => {
  expect(deliveryOf(announcement, { id })).toBe(delivery);
});
