/*
 * Maps a session's status and its two flags to a label, an icon and a pair of colours, then draws
 * them as a pill. The choice is a pure function that returns keys only; the component resolves
 * them through the current language and theme, so a change of either needs no new mapping.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ComponentProps } from 'react';

import { useTranslate } from '@/core/language/useTranslate';
import { StatusPill } from '@/game/board/StatusPill';
import type { MessageKey } from '@/i18n/keys';
import type { ThemeTokens } from '@/ui/theme/theme';
import { useTheme } from '@/ui/theme/ThemeProvider';

type GameStatusBadgeProps = { isActive: boolean; isEnded: boolean; sessionStatus: string };

type Pill = {
  labelKey: MessageKey;
  icon: ComponentProps<typeof Ionicons>['name'];
  color: keyof ThemeTokens;
  background: keyof ThemeTokens;
};

// First row that applies; "processing" and "unassigned" win over the live and ended flags.
export function gameStatusPill({ isActive, isEnded, sessionStatus }: GameStatusBadgeProps): Pill {
  if (sessionStatus === 'unassigned') {
    return { labelKey: 'game.notAssigned', icon: 'time-outline', color: 'textFaint', background: 'surface' };
  }
  if (sessionStatus === 'processing') {
    return { labelKey: 'game.status.processing', icon: 'hourglass-outline', color: 'amberDeep', background: 'amberBg' };
  }
  // A paused session with isActive true reads as live.
  if (isActive) return { labelKey: 'game.status.live', icon: 'flash', color: 'success', background: 'successBg' };
  // An ended session with a status other than finished reads as cancelled.
  if (isEnded) {
    return {
      labelKey: sessionStatus === 'finished' ? 'game.status.ended' : 'game.status.cancelled',
      icon: 'checkmark-circle',
      color: 'danger',
      background: 'dangerBg',
    };
  }
  // Reached when both flags are false and no status above matched, so 'paused' without isActive
  // also shows as waiting.
  return { labelKey: 'game.status.waiting', icon: 'time-outline', color: 'amberDeep', background: 'amberBg' };
}

function GameStatusBadgeView(props: GameStatusBadgeProps) {
  const translate = useTranslate();
  const theme = useTheme();
  const pill = gameStatusPill(props);
  return (
    <StatusPill
      icon={pill.icon}
      label={translate(pill.labelKey)}
      color={theme[pill.color] as string}
      background={theme[pill.background] as string}
      testID="game-status-badge"
    />
  );
}

export const GameStatusBadge = memo(GameStatusBadgeView);
