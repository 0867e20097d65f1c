/*
 * Holds the preference keys, their defaults, the groups to display, and the pure functions that
 * count and change flags. preferencesToLocal and localToPreferences convert between the server
 * record and the five flags used on screen. The other functions read flags or return a changed
 * copy, so a caller can pass the result straight on as new state.
 */
import type { NotificationPreferences } from '@/core/services/notificationsService';
import type { MessageKey } from '@/i18n/keys';
import type { IconName } from '@/member/profile/profileMenuItems';
import type { ThemeTokens } from '@/ui/theme/theme';

/**
 * The one list the key type, the counts and both conversions rest on. A key added here must also
 * get a default below and a field in the server record, or the types no longer fit.
 */
export const NOTIFICATION_PREFERENCE_KEYS = ['gameAlerts', 'prizeAlerts', 'supportAlerts', 'promoAlerts', 'friendAlerts'] as const;

export type PreferenceKey = (typeof NOTIFICATION_PREFERENCE_KEYS)[number];
export type PreferenceFlags = Record<PreferenceKey, boolean>;

/**
 * What the switches show until a record has been read, and also after a failed read.
 */
export const DEFAULT_NOTIFICATION_PREFERENCES: PreferenceFlags = {
  gameAlerts: true,
  prizeAlerts: true,
  supportAlerts: true,
  promoAlerts: false,
  friendAlerts: true,
};

export type PreferenceSwitch = {
  key: PreferenceKey;
  label: MessageKey;
  description: MessageKey;
  icon: IconName;
  /** A fixed "#rrggbb" colour, or the name of a theme colour. */
  color: `#${string}` | keyof ThemeTokens;
};

export type PreferenceGroup = { title: MessageKey; icon: IconName; switches: readonly PreferenceSwitch[] };

/**
 * The order here is the order on screen. A key left out of every group would still be counted and
 * switched by the master switch, but would have no row. Titles serve as React keys and icons as
 * test ids, so both need to differ between groups.
 */
export const PREFERENCE_GROUPS: readonly PreferenceGroup[] = [
  {
    title: 'profile.notifications.groups.gameAlerts',
    icon: 'game-controller-outline',
    switches: [
      { key: 'gameAlerts', label: 'profile.notifications.items.game_starting.label', description: 'profile.notifications.items.game_starting.description', icon: 'time-outline', color: '#F59E0B' },
      { key: 'prizeAlerts', label: 'profile.notifications.items.game_won.label', description: 'profile.notifications.items.game_won.description', icon: 'trophy-outline', color: 'amber' },
    ],
  },
  {
    title: 'profile.notifications.groups.wallet',
    icon: 'wallet-outline',
    switches: [
      // The server calls the wallet switch supportAlerts.
      { key: 'supportAlerts', label: 'profile.notifications.items.deposit.label', description: 'profile.notifications.items.deposit.description', icon: 'wallet-outline', color: 'success' },
    ],
  },
  {
    title: 'profile.notifications.groups.account',
    icon: 'person-outline',
    switches: [
      { key: 'promoAlerts', label: 'profile.notifications.items.promotions.label', description: 'profile.notifications.items.promotions.description', icon: 'gift-outline', color: '#8B5CF6' },
      { key: 'friendAlerts', label: 'profile.notifications.items.referral.label', description: 'profile.notifications.items.referral.description', icon: 'people-outline', color: 'info' },
    ],
  },
];

/**
 * Copies only the five flags. pushEnabled is left behind, as localToPreferences works it out anew
 * for each save.
 */
export function preferencesToLocal(record: NotificationPreferences): PreferenceFlags {
  // A copy, because the loop writes to it and the defaults are shared.
  const flags = { ...DEFAULT_NOTIFICATION_PREFERENCES };
  for (const key of NOTIFICATION_PREFERENCE_KEYS) flags[key] = record[key];
  return flags;
}

/** The body to store: push is on while any kind of notification is. */
export function localToPreferences(flags: PreferenceFlags): NotificationPreferences {
  // With promoAlerts alone on, push is true; with all five off it is false.
  return { pushEnabled: NOTIFICATION_PREFERENCE_KEYS.some((key) => flags[key]), ...flags };
}

export function countEnabled(flags: PreferenceFlags): number {
  return NOTIFICATION_PREFERENCE_KEYS.filter((key) => flags[key]).length;
}

/**
 * Checks every key unless given a narrower list. An empty list counts as all on.
 */
export function allEnabled(flags: PreferenceFlags, keys: readonly PreferenceKey[] = NOTIFICATION_PREFERENCE_KEYS): boolean {
  return keys.every((key) => flags[key]);
}

/**
 * Keys outside the list keep their value, and the flags passed in are not modified, so React sees
 * a new object.
 */
export function withAll(flags: PreferenceFlags, keys: readonly PreferenceKey[], value: boolean): PreferenceFlags {
  const next = { ...flags };
  for (const key of keys) next[key] = value;
  return next;
}

/** A group header tap: all of the group off when all are on, else all on. */
export function toggleGroup(flags: PreferenceFlags, group: PreferenceGroup): PreferenceFlags {
  const keys = group.switches.map((entry) => entry.key);
  // Of two switches with one on, allEnabled is false, so both are set to true; a second tap sets
  // both to false.
  return withAll(flags, keys, !allEnabled(flags, keys));
}
