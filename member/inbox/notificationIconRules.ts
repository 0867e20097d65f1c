/*
 * Picks an icon and its colours for a notification by searching its text for known words.
 * notificationIcon returns theme colour names rather than colours, and notificationIconInk
 * resolves the icon's own colour once theme and scheme are known.
 */
import type { NotificationItem } from '@/core/services/notificationsService';
import type { IconName } from '@/member/profile/profileMenuItems';
import type { ThemeScheme, ThemeTokens } from '@/ui/theme/theme';
import { amberInkOf } from '@/ui/theme/useAmberInk';

type ColorName = keyof ThemeTokens;

export type NotificationIcon = { icon: IconName; background: ColorName; color: ColorName };

type IconRule = NotificationIcon & { words: readonly string[] };

// Tested in order; the first rule with any of its words anywhere in the text wins.
export const NOTIFICATION_ICON_RULES: readonly IconRule[] = [
  { words: ['win', 'prize', 'trophy', 'jackpot'], icon: 'trophy', background: 'successBg', color: 'success' },
  { words: ['deposit', 'withdraw', 'wallet', 'transfer', 'payment'], icon: 'wallet', background: 'amberBg', color: 'amber' },
  { words: ['refer', 'invite', 'friend'], icon: 'people', background: 'amberBg', color: 'amberBright' },
  { words: ['support', 'ticket', 'help'], icon: 'help-circle', background: 'amberBg', color: 'amber' },
  { words: ['game', 'bingo', 'session', 'card', 'claim'], icon: 'game-controller', background: 'amberBg', color: 'amber' },
];

/**
 * Used when no rule matches.
 */
const DEFAULT_ICON: NotificationIcon = { icon: 'notifications-outline', background: 'amberBg', color: 'amber' };

export function notificationIcon(item: Pick<NotificationItem, 'title' | 'message' | 'data'>): NotificationIcon {
  // The data goes in as JSON, so its keys count as well as its values: { ticketId: 't1' } contains
  // "ticket". Missing data becomes "{}", which matches nothing. As the text is lowercased, the
  // words in the rules must be lower case.
  const text = `${item.title} ${item.message} ${JSON.stringify(item.data ?? {})}`.toLowerCase();
  // Words match as substrings, so "win" is also found in "winner".
  const rule = NOTIFICATION_ICON_RULES.find((candidate) => candidate.words.some((word) => text.includes(word)));
  if (!rule) return DEFAULT_ICON;
  // Copied field by field to keep the rule's words out of the result.
  return { icon: rule.icon, background: rule.background, color: rule.color };
}

/** The icon's colour as drawn: amber as the amber ink, as the bright tone vanishes on the light scheme's tints. */
export function notificationIconInk(icon: NotificationIcon, theme: ThemeTokens, scheme: ThemeScheme): string {
  return icon.color === 'amber' || icon.color === 'amberBright' ? amberInkOf(theme, scheme) : (theme[icon.color] as string);
}
