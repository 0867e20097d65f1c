/*
 * Lists the bottom tabs as plain data, which the tab layout maps over to create one screen for
 * each entry.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { MessageKey } from '@/i18n/keys';

/**
 * Taken from the icon component's own prop type, so a misspelled icon name fails to compile.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The name must match a route in the tab folder, and labelKey is translated at render time rather
 * than here.
 */
export type TabItem = { name: string; labelKey: MessageKey; focusedIcon: IconName; icon: IconName };

/** The tabs in bar order. */
export const TAB_ITEMS: readonly TabItem[] = [
  { name: 'index', labelKey: 'tabs.home', focusedIcon: 'home', icon: 'home-outline' },
  { name: 'games', labelKey: 'tabs.games', focusedIcon: 'game-controller', icon: 'game-controller-outline' },
  { name: 'wallet', labelKey: 'tabs.wallet', focusedIcon: 'wallet', icon: 'wallet-outline' },
  { name: 'profile', labelKey: 'tabs.profile', focusedIcon: 'person', icon: 'person-outline' },
];
