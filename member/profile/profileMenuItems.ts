/*
 * Holds the rows of the profile menu and the light, dark and system appearance choices as plain
 * typed data. Labels are message keys, not text, so whatever draws the rows has to translate them.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { MessageKey } from '@/i18n/keys';

/**
 * Taken from the icon component's own name prop, so a misspelt icon fails type checking.
 */
export type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The type leaves both path and action optional. In the list below each row sets exactly one of
 * them, and a new row should do the same to have something to do when pressed.
 */
export type ProfileMenuItem = {
  icon: IconName;
  label: MessageKey;
  /** A route to push; rows without one run their action. */
  path?: string;
  action?: 'shareApp';
  highlight?: boolean;
  hotBadge?: boolean;
  /** The row shows the unread notification count. */
  showsUnreadCount?: boolean;
};

/**
 * Array order is the order of the data: the referral row comes first, and the share row, which
 * runs an action and has no path, comes last.
 */
export const PROFILE_MENU_ITEMS: readonly ProfileMenuItem[] = [
  { icon: 'people-outline', label: 'profile.menu.referEarn', path: '/referrals', highlight: true, hotBadge: true },
  { icon: 'game-controller-outline', label: 'profile.menu.gameHistory', path: '/profile/game-history' },
  { icon: 'wallet-outline', label: 'profile.menu.transactionHistory', path: '/(tabs)/wallet' },
  { icon: 'notifications-outline', label: 'profile.menu.notifications', path: '/notifications', showsUnreadCount: true },
  { icon: 'person-outline', label: 'profile.menu.personalInfo', path: '/profile/personal-info' },
  { icon: 'shield-outline', label: 'profile.menu.security', path: '/profile/security' },
  { icon: 'settings-outline', label: 'profile.menu.notificationSettings', path: '/profile/notifications' },
  { icon: 'help-circle-outline', label: 'profile.menu.helpSupport', path: '/profile/help-support' },
  { icon: 'share-social-outline', label: 'profile.menu.shareApp', action: 'shareApp' },
];

export type AppearanceOption = { value: 'light' | 'dark' | 'system'; icon: IconName };

export const APPEARANCE_OPTIONS: readonly AppearanceOption[] = [
  { value: 'light', icon: 'sunny-outline' },
  { value: 'dark', icon: 'moon-outline' },
  { value: 'system', icon: 'phone-portrait-outline' },
];
