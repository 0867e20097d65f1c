import { translate } from '@/core/language/i18n';
import type { FastGameSessionCountdown } from '@/game/fast/useFastGameSessionCountdown';
import type { GameSession } from '@/game/records/gameTypes';
import type { ClaimReviewLabel } from '@/game/rules/claimWindow';
import type { HeaderPill } from '@/game/live/LiveSessionHeader';

/** The countdown's label in the current language, or null when it has none. */
export function countdownLabelText(countdown: Pick<FastGameSessionCountdown, 'displayLabelKey' | 'displaySeconds'>): string | null {
  const { displayLabelKey, displaySeconds } = countdown;
  if (displayLabelKey === null) return null;
  return translate(displayLabelKey, displaySeconds === null ? undefined : { seconds: displaySeconds });
}

/** The header pill: a claim review first, else the countdown, with the refresh icon while the next game is sought. */
export function fastGameHeaderPill(
  session: Pick<GameSession, 'claimReviewActive'> | null,
  reviewLabel: ClaimReviewLabel,
  labelText: string | null,
  isPollingNextGame: boolean,
): HeaderPill | null {
  if (session?.claimReviewActive) {
    const { key, seconds } = reviewLabel;
    return { text: translate(key, seconds === undefined ? undefined : { seconds }), icon: 'hourglass-outline' };
  }
  if (labelText === null) return null;
  return { text: labelText, icon: isPollingNextGame ? 'refresh' : 'hourglass-outline' };
}
