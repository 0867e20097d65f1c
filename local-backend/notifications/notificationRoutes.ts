/*
 * Registers the HTTP routes for a player's push tokens, notifications and notification
 * preferences. Each handler takes the player from the request, works on the shared in-memory store
 * and wraps its answer with ok. Records are looked up together with their owner, so another
 * player's record gets the same 404 as one that does not exist. The two push token routes set
 * their own access level; the others leave it at the default.
 */
import type { FastifyInstance } from 'fastify';

import { currentPlayer, ok } from '../apiAccess';
import { isoNow, type BackendContext } from '../context';
import { badRequest, notFound } from '../httpError';
import { pageOf } from '../paging';
import type { NotificationPreferencesRecord, NotificationRecord } from '../store';
import { DEFAULT_NOTIFICATION_PREFERENCES } from '../users/createAccount';
import { optionalText, requireObject, requireText, type JsonObject } from '../validate';

/**
 * The defaults double as the list of fields a player may change: a preference added there is
 * accepted by the patch route too.
 */
const PREFERENCE_FIELDS = Object.keys(DEFAULT_NOTIFICATION_PREFERENCES) as (keyof NotificationPreferencesRecord)[];
const PLATFORMS = ['android', 'ios', 'web'];

/**
 * Lists the fields one by one, so that a field added to the record, like the owner's userId now,
 * stays out of the answer until it is named here.
 */
function toNotificationJson(notification: NotificationRecord) {
  return {
    id: notification.id,
    title: notification.title,
    message: notification.message,
    typeId: notification.typeId,
    channel: notification.channel,
    status: notification.status,
    isRead: notification.isRead,
    readAt: notification.readAt,
    createdAt: notification.createdAt,
    data: notification.data,
  };
}

/**
 * Keeps the time of the first reading: marking a read notification again changes nothing.
 */
function markRead(notification: NotificationRecord, at: string): void {
  if (notification.isRead) return;
  notification.isRead = true;
  notification.readAt = at;
}

export function registerNotificationRoutes(app: FastifyInstance, context: BackendContext): void {
  const mine = (userId: string) => context.store.notifications.filter((item) => item.userId === userId);

  // Push registration runs for every signed-in session, confirmed phone or not.
  app.post('/notifications/push-tokens', { config: { access: 'signedIn' } }, async (request) => {
    const player = currentPlayer(request);
    const body = requireObject(request.body);
    const token = requireText(body, 'token', { max: 4096 });
    const deviceId = requireText(body, 'deviceId', { max: 100 });
    const platform = requireText(body, 'platform', { max: 20 });
    const appVersion = optionalText(body, 'appVersion', { max: 50 }) ?? null;
    if (!PLATFORMS.includes(platform)) throw badRequest('Invalid platform');
    const now = isoNow(context);
    // Entries are keyed by device, so registering again overwrites the token but keeps the first
    // createdAt, even when the player has changed.
    const existing = context.store.pushTokens.get(deviceId);
    // One device, one entry: a device that changes hands now pushes to its new player.
    const record = { deviceId, userId: player.id, token, platform, appVersion, createdAt: existing?.createdAt ?? now, updatedAt: now };
    context.store.pushTokens.set(deviceId, record);
    return ok({ deviceId, platform, appVersion, createdAt: record.createdAt, updatedAt: now });
  });

  app.delete('/notifications/push-tokens/:deviceId', { config: { access: 'signedIn' } }, async (request) => {
    const player = currentPlayer(request);
    const deviceId = (request.params as { deviceId: string }).deviceId;
    const existing = context.store.pushTokens.get(deviceId);
    // After a device has passed to another player, the former one can no longer remove its token.
    if (!existing || existing.userId !== player.id) throw notFound('Push token not found');
    context.store.pushTokens.delete(deviceId);
    return ok(null);
  });

  app.get('/notifications/me', async (request) => {
    // Filtered by owner before paging, so the page and its totals cover this player's
    // notifications alone.
    const page = pageOf(mine(currentPlayer(request).id), request.query as JsonObject);
    return ok({ ...page, items: page.items.map(toNotificationJson) });
  });

  app.get('/notifications/me/unread-count', async (request) => {
    const count = mine(currentPlayer(request).id).filter((item) => !item.isRead).length;
    return ok({ count });
  });

  app.patch('/notifications/me/read-all', async (request) => {
    // Taken once, so that all notifications marked by this request share the same readAt.
    const at = isoNow(context);
    const items = mine(currentPlayer(request).id);
    for (const notification of items) markRead(notification, at);
    return ok({ updated: items.length });
  });

  app.patch('/notifications/:id/read', async (request) => {
    const player = currentPlayer(request);
    const id = (request.params as { id: string }).id;
    const notification = context.store.notifications.find((item) => item.id === id && item.userId === player.id);
    if (!notification) throw notFound('Notification not found');
    markRead(notification, isoNow(context));
    return ok(toNotificationJson(notification));
  });

  app.get('/notifications/me/preferences', async (request) => {
    const player = currentPlayer(request);
    // A player without stored preferences gets a copy of the defaults, and reading them stores
    // nothing.
    return ok(context.store.notificationPreferences.get(player.id) ?? { ...DEFAULT_NOTIFICATION_PREFERENCES });
  });

  app.patch('/notifications/me/preferences', async (request) => {
    const player = currentPlayer(request);
    const body = requireObject(request.body);
    const current = context.store.notificationPreferences.get(player.id) ?? { ...DEFAULT_NOTIFICATION_PREFERENCES };
    // Changes are gathered in a copy and stored only after the loop. If the first field is valid
    // and the second is not, the request fails and neither is saved.
    const next = { ...current };
    for (const [field, value] of Object.entries(body)) {
      // Looking the name up in the list narrows it to a known key, and keeps unknown fields out of
      // the stored record.
      const known = PREFERENCE_FIELDS.find((name) => name === field);
      if (!known) throw badRequest(`Field ${field} cannot be changed`);
      if (typeof value !== 'boolean') throw badRequest(`${field} must be true or false`);
      next[known] = value;
    }
    // Stores the full set, so fields the request left out keep their current or default value.
    context.store.notificationPreferences.set(player.id, next);
    return ok(next);
  });
}
