import Constants from 'expo-constants';

import { getApiBaseUrl } from '@/core/config/settings';
import { matchRouteTable } from '@/shell/routeMatch';
import { openAppRoute } from '@/shell/openAppRoute';

export type NotificationRecord = Record<string, unknown>;

const isObject = (value: unknown): value is NotificationRecord => typeof value === 'object' && value !== null;

function normalizeText(text: string): NotificationRecord | null {
  const trimmed = text.trim();
  if (!trimmed) return null;
  try {
    const parsed: unknown = JSON.parse(trimmed);
    if (isObject(parsed)) return parsed;
  } catch {
    // Not JSON: the text itself is the record's value.
  }
  return { value: trimmed };
}

/** One flat record from a notification's data (object, JSON text, or either nested under "data"). */
export function normalizeNotificationData(data: unknown): NotificationRecord | null {
  if (data === null || data === undefined) return null;
  if (typeof data === 'string') return normalizeText(data);
  if (!isObject(data)) return null;
  const inner = data.data;
  if (isObject(inner) && !Array.isArray(inner)) return { ...data, ...inner };
  if (typeof inner === 'string') {
    const record = normalizeText(inner);
    return record ? { ...data, ...record } : data;
  }
  return data;
}

function pickString(record: NotificationRecord, names: readonly string[]): string | null {
  for (const name of names) {
    const value = record[name];
    if (typeof value === 'string' && value.trim()) return value.trim();
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  }
  return null;
}

const URL_PARTS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;

function appSchemes(): string[] {
  const scheme = Constants.expoConfig?.scheme;
  const schemes = Array.isArray(scheme) ? scheme : scheme ? [scheme] : [];
  return schemes.map((name) => name.toLowerCase());
}

function apiOrigin(): string | null {
  const parts = URL_PARTS.exec(getApiBaseUrl());
  return parts ? `${parts[1]}://${parts[2]}`.toLowerCase() : null;
}

/**
 * Path and query of an absolute link: the app's own scheme, any https address (only the path is
 * used inside the app, so the operator's web address works whatever its host), or the API origin.
 */
function linkPath(value: string): { path: string; query: string } | null {
  const parts = URL_PARTS.exec(value);
  if (!parts) return null;
  const [, scheme, authority, path, query = ''] = parts;
  const lowerScheme = scheme.toLowerCase();
  if (appSchemes().includes(lowerScheme)) {
    // As the router opens app links: the part after "://" is the path.
    return { path: `/${authority}${path}`.replace(/^\/\/+/, '/'), query };
  }
  if (lowerScheme === 'https' || `${lowerScheme}://${authority}`.toLowerCase() === apiOrigin()) return { path: path || '/', query };
  return null;
}

/** A route of the route table named by a path or a link of this app; null for anything else. */
export function normalizeAppRoute(value: string): string | null {
  if (value.startsWith('/')) {
    const withoutHash = value.split('#')[0];
    const queryAt = withoutHash.indexOf('?');
    return queryAt < 0
      ? matchRouteTable(withoutHash)
      : matchRouteTable(withoutHash.slice(0, queryAt), withoutHash.slice(queryAt));
  }
  if (!value.includes('://')) return null;
  const link = linkPath(value);
  return link ? matchRouteTable(link.path, link.query) : null;
}

/** An id as one path segment; "." and ".." could never name a record and would move the route. */
function segment(id: string | null): string | null {
  if (id === null || id === '.' || id === '..') return null;
  return encodeURIComponent(id);
}

type Rule = (record: NotificationRecord, kind: string) => string | null;

const idRule = (names: readonly string[], route: (id: string) => string): Rule => (record) => {
  const id = segment(pickString(record, names));
  return id ? route(id) : null;
};

const requestRule = (names: readonly string[], word: string, route: (id: string) => string): Rule => (record, kind) => {
  const id = segment(pickString(record, names) ?? (kind.includes(word) ? pickString(record, ['requestId', 'request_id']) : null));
  return id ? route(id) : null;
};

const kindRule = (words: readonly string[], route: string): Rule => (_record, kind) =>
  words.some((word) => kind.includes(word)) ? route : null;

/** The rows that turn a notification's fields into a route, first match wins. */
export const NOTIFICATION_ROUTE_RULES: readonly Rule[] = [
  (record, kind) => {
    if (kind.includes('deposit') || kind.includes('withdraw')) return null;
    const id = segment(pickString(record, ['sessionId', 'gameSessionId', 'gameId', 'session_id']));
    if (!id) return null;
    const fast = record.autoStart === true || record.autoStart === 'true';
    return fast ? `/game/fast/${id}` : `/game/${id}`;
  },
  idRule(['transferId', 'transfer_id'], (id) => `/(tabs)/wallet/transfer/${id}`),
  idRule(['transactionId', 'transaction_id'], (id) => `/(tabs)/wallet/transaction/${id}`),
  requestRule(['depositRequestId', 'depositId', 'deposit_request_id'], 'deposit', (id) => `/(tabs)/wallet/requests/deposit/${id}`),
  requestRule(['withdrawRequestId', 'withdrawId', 'withdraw_request_id'], 'withdraw', (id) => `/(tabs)/wallet/requests/withdraw/${id}`),
  idRule(['ticketId', 'supportTicketId', 'ticket_id'], (id) => `/profile/support/ticket/${id}`),
  idRule(['referralId', 'referral_id'], (id) => `/referrals/${id}`),
  kindRule(['refer'], '/referrals'),
  kindRule(['deposit'], '/(tabs)/wallet/requests/deposits'),
  kindRule(['withdraw'], '/(tabs)/wallet/requests/withdrawals'),
  kindRule(['wallet', 'payment', 'transfer'], '/(tabs)/wallet'),
  kindRule(['game'], '/(tabs)/games'),
];

const EXPLICIT_ROUTE_FIELDS = ['url', 'path', 'route', 'deepLink', 'deep_link', 'screen'] as const;
const KIND_FIELDS = ['typeCode', 'type_code', 'type', 'category', 'event'] as const;

export function resolveNotificationRoute(data: unknown, title?: string, message?: string): string | null {
  const record = normalizeNotificationData(data);
  if (!record) {
    const text = `${title ?? ''} ${message ?? ''}`.toLowerCase();
    if (text.includes('deposit')) return '/(tabs)/wallet/requests/deposits';
    if (text.includes('withdraw')) return '/(tabs)/wallet/requests/withdrawals';
    return null;
  }

  const explicit = pickString(record, EXPLICIT_ROUTE_FIELDS);
  const explicitRoute = explicit ? normalizeAppRoute(explicit) : null;
  if (explicitRoute) return explicitRoute;

  const kind = [pickString(record, KIND_FIELDS), title?.trim(), message?.trim()]
    .filter((part): part is string => !!part)
    .join(' ')
    .toLowerCase();
  for (const rule of NOTIFICATION_ROUTE_RULES) {
    const route = rule(record, kind);
    if (route) return route;
  }
  return null;
}

export function hasNotificationRoute(data: unknown, title?: string, message?: string): boolean {
  return resolveNotificationRoute(data, title, message) !== null;
}

/** Opens the notification's route (see openAppRoute); false when it names none. */
export function openNotificationRoute(data: unknown, title?: string, message?: string): boolean {
  const route = resolveNotificationRoute(data, title, message);
  if (!route) return false;
  openAppRoute(route);
  return true;
}
