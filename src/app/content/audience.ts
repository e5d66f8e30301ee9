import { Announcement, UserProfile } from '../app.models';
import { isSet, readNumber, textOf } from '../common/values';

/** How an announcement reaches a user: by locking the account, as a dialog, or not at all. */
export function deliveryOf(
  announcement: Announcement,
  { id }: UserProfile,
): 'lock' | 'dialog' | 'none' {
  const isUser = (other: unknown) => id !== undefined && id !== null && other === id;

  if (isSet(announcement.is_show_to_single_user_only)) {
    return isUser(announcement.user_notification_id) ? 'lock' : 'none';
  }
  const group = textOf(announcement.allowed_access_group_of_users);
  return group === '' || group.split(',').map(readNumber).some(isUser) ? 'dialog' : 'none';
}
