/*
 * Talks to the notification endpoints and turns their loosely typed answers into fixed shapes. A
 * list answer passes through normalizePaginated, then each row through normalizeNotification,
 * which accepts camel-case and snake-case names and parses the row's data. Preference answers are
 * read field by field in the same spirit. Nothing is cached here, and request errors reach the
 * caller except when the current device's push token is dropped.
 */
import { apiRequest, normalizePaginated, type PaginatedList } from '@/core/api/apiClient';
import { pathSegment } from '@/core/api/pathSegment';
import { getDeviceId } from '@/core/platform/deviceId';
import { pushSupported } from '@/core/platform/pushSupport';
import { asRecord, isRecord, isTruthFlag, readNumber, readPresent, textOf } from '@/core/api/recordFields';
import { getAppVersionLabel } from '@/core/config/settings';

export type NotificationData = Record<string, unknown> | unknown[];

export interface NotificationItem {
  id: string;
  title: string;
  message: string;
  typeId: string | number | null;
  channel?: string;
  status?: string;
  isRead: boolean;
  /**
   * Null when the server sent none or something other than text; the text is passed on without
   * checking that it is a date.
   */
  readAt: string | null;
  createdAt: string | null;
  /**
   * Holds a record or a list, never a bare number, text or flag.
   */
  data: NotificationData | null;
}

export interface NotificationPreferences {
  pushEnabled: boolean;
  gameAlerts: boolean;
  prizeAlerts: boolean;
  supportAlerts: boolean;
  promoAlerts: boolean;
  friendAlerts: boolean;
}

export interface PushTokenRegistration {
  token: string;
  platform: 'android';
  deviceId: string;
  appVersion?: string;
}

export type NotificationQuery = Record<string, string | number | boolean>;

/**
 * Does not convert: a timestamp sent as a number becomes null rather than text.
 */
function optionalText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Accepts data as a ready value or as JSON text. Blank or broken text gives null instead of
 * throwing, so one bad row cannot fail a whole list.
 */
function parseData(value: unknown): NotificationData | null {
  let parsed = value;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (!trimmed) return null;
    try {
      parsed = JSON.parse(trimmed);
    } catch {
      return null;
    }
  }
  // JSON may hold a bare value: '42' parses to a number and ends up as null here.
  return isRecord(parsed) || Array.isArray(parsed) ? parsed : null;
}

/**
 * Takes any value and fills every required field, so callers need no checks of their own; optional
 * texts of the wrong type become undefined.
 */
export function normalizeNotification(row: unknown): NotificationItem {
  const record = asRecord(row);
  const typeId = readPresent(record, 'typeId', 'type_id');
  return {
    id: textOf(record.id),
    title: textOf(record.title),
    message: textOf(record.message),
    typeId: typeof typeId === 'string' || typeof typeId === 'number' ? typeId : null,
    channel: typeof record.channel === 'string' ? record.channel : undefined,
    status: typeof record.status === 'string' ? record.status : undefined,
    isRead: isTruthFlag(readPresent(record, 'isRead', 'is_read')),
    readAt: optionalText(readPresent(record, 'readAt', 'read_at')),
    createdAt: optionalText(readPresent(record, 'createdAt', 'created_at')),
    data: parseData(record.data),
  };
}

/**
 * Strict comparison: a missing field, the text 'true' or the number 1 all read as switched off.
 */
function normalizePreferences(payload: unknown): NotificationPreferences {
  const record = asRecord(payload);
  return {
    pushEnabled: record.pushEnabled === true,
    gameAlerts: record.gameAlerts === true,
    prizeAlerts: record.prizeAlerts === true,
    supportAlerts: record.supportAlerts === true,
    promoAlerts: record.promoAlerts === true,
    friendAlerts: record.friendAlerts === true,
  };
}

export async function registerPushToken(registration: PushTokenRegistration): Promise<unknown> {
  // The version is set after the spread so that it replaces the caller's; an empty text is filled
  // in too, not just a missing one.
  const body = { ...registration, appVersion: registration.appVersion || getAppVersionLabel() };
  return apiRequest('POST', '/notifications/push-tokens', { body });
}

export async function unregisterPushToken(deviceId: string): Promise<void> {
  await apiRequest('DELETE', `/notifications/push-tokens/${pathSegment(deviceId)}`);
}

/** Drops this device's push registration; never fails, so sign-out never stops on it. */
export async function unregisterCurrentDevicePushToken(): Promise<void> {
  if (!pushSupported()) return;
  try {
    // Both awaits sit inside the try, so a failure to read the device id is swallowed just like a
    // failed request.
    await unregisterPushToken(await getDeviceId());
  } catch {
    // The server drops stale tokens on its own; nothing to do here.
  }
}

export async function getMyNotificationPreferences(): Promise<NotificationPreferences> {
  return normalizePreferences(await apiRequest('GET', '/notifications/me/preferences'));
}

/**
 * Sends just the given fields but returns the full set as read from the answer, so a field the
 * answer leaves out comes back as false.
 */
export async function updateMyNotificationPreferences(
  preferences: Partial<NotificationPreferences>,
): Promise<NotificationPreferences> {
  return normalizePreferences(await apiRequest('PATCH', '/notifications/me/preferences', { body: preferences }));
}

export async function getUnreadNotificationCount(): Promise<number> {
  const payload = asRecord(await apiRequest('GET', '/notifications/me/unread-count'));
  // An answer without a readable count gives 0.
  return readNumber(payload.count) ?? 0;
}

export async function listMyNotifications(query: NotificationQuery = {}): Promise<PaginatedList<NotificationItem>> {
  const payload = await apiRequest('GET', '/notifications/me', { params: query });
  const page = asRecord(normalizePaginated(payload));
  const items = Array.isArray(page.items) ? page.items : [];
  // The paging fields are carried over unchanged; only the rows are replaced by their normalized
  // form.
  return { ...page, items: items.map(normalizeNotification) } as PaginatedList<NotificationItem>;
}

export async function markNotificationRead(id: string): Promise<void> {
  await apiRequest('PATCH', `/notifications/${pathSegment(id)}/read`);
}

export async function markAllNotificationsRead(): Promise<void> {
  await apiRequest('PATCH', '/notifications/me/read-all');
}
