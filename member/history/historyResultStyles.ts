/*
 * Maps each known result to its icon and colours, and offers the guard that must pass before a raw
 * string is used as a key.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { ThemeTokens } from '@/ui/theme/theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

export type HistoryResult = 'win' | 'loss' | 'draw' | 'refunded' | 'blocked';

/**
 * The colours are functions because the theme is known only while rendering. Two backgrounds
 * ignore it and stay fixed.
 */
type ResultStyle = { icon: IconName; ink: (theme: ThemeTokens) => string; background: (theme: ThemeTokens) => string };

/**
 * The Record type makes the compiler demand an entry for each member of HistoryResult.
 */
export const HISTORY_RESULT_STYLES: Readonly<Record<HistoryResult, ResultStyle>> = {
  win: { icon: 'trophy', ink: (theme) => theme.success, background: (theme) => theme.successBg },
  loss: { icon: 'close-circle', ink: (theme) => theme.danger, background: (theme) => theme.dangerBg },
  draw: { icon: 'remove-circle', ink: (theme) => theme.amberDeep, background: (theme) => theme.warningBg },
  refunded: { icon: 'refresh-circle', ink: (theme) => theme.indigo, background: () => 'rgba(99,102,241,0.12)' },
  blocked: { icon: 'ban', ink: (theme) => theme.text, background: () => 'rgba(120,113,108,0.12)' },
};

/**
 * Accepts own keys only, so an inherited name such as toString is refused.
 */
export function isHistoryResult(value: string | null | undefined): value is HistoryResult {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(HISTORY_RESULT_STYLES, value);
}
