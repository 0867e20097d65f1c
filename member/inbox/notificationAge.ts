/*
 * Turns a creation time into a short age by trying ever larger units, each check relying on the
 * smaller ones having returned already.
 */
import { formatDate } from '@/core/language/format';
import type { Translate } from '@/core/language/i18n';

const MINUTE_MS = 60_000;

/** How long ago a notification was created, as the inbox row shows it; "" for an unreadable time. */
export function notificationAge(createdAt: string, now: number, translate: Translate): string {
  const created = new Date(createdAt).getTime();
  if (Number.isNaN(created)) return '';
  const age = now - created;
  // A time ahead of now gives a negative age and lands here too.
  if (age < MINUTE_MS) return translate('notificationsInbox.time.justNow');
  // Rounded down at each step: 47 hours give 1 day and read as yesterday, 48 give 2.
  const minutes = Math.floor(age / MINUTE_MS);
  if (minutes < 60) return translate('notificationsInbox.time.minutes', { count: minutes });
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return translate('notificationsInbox.time.hours', { count: hours });
  const days = Math.floor(hours / 24);
  if (days === 1) return translate('notificationsInbox.time.yesterday');
  if (days < 7) return translate('notificationsInbox.time.days', { count: days });
  return formatDate(createdAt);
}
