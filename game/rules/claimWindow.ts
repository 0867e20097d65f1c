import type { GameSession } from '@/game/records/gameTypes';
import type { MessageKey } from '@/i18n/keys';

type ClaimWindowFields = Pick<GameSession, 'claimReviewActive' | 'claimWindowClosesAt'>;

function closesAtOrBefore(closesAt: string | null | undefined, now: number): boolean {
  if (!closesAt) return false;
  const time = Date.parse(closesAt);
  return Number.isFinite(time) && time <= now;
}

/** During a claim review, once its close time has come, no claim is sent. */
export function isClaimWindowClosed(session: ClaimWindowFields | null | undefined, now: number): boolean {
  return session?.claimReviewActive === true && closesAtOrBefore(session.claimWindowClosesAt, now);
}

export type ClaimReviewLabel = { key: MessageKey; seconds?: number };

/**
 * The text of the claim-review pill, from the seconds left of the review's window (none without
 * a readable close time). A close time that has come counts 0, so the clock is not read here.
 */
export function claimReviewLabel(secondsLeft: number | null): ClaimReviewLabel {
  if (secondsLeft !== null && secondsLeft > 0) return { key: 'game.claimReview.countdown', seconds: secondsLeft };
  if (secondsLeft === 0) return { key: 'game.claimReview.closed' };
  return { key: 'game.claimReview.inProgress' };
}
