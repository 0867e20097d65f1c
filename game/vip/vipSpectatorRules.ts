import type { GameSession } from '@/game/records/gameTypes';
import type { MessageKey } from '@/i18n/keys';

/** The first waiting game of the lobby, in its order, with the watched game's entry fee. */
export function pickNextVipLobby(lobby: readonly GameSession[], watched: Pick<GameSession, 'id' | 'entryFee'>): GameSession | null {
  return lobby.find((session) => session.id !== watched.id && session.entryFee === watched.entryFee && session.status === 'waiting') ?? null;
}

export type VipStatusLine =
  | { kind: 'claimReview' }
  | { kind: 'pill'; key: MessageKey; seconds?: number }
  | { kind: 'text'; key: 'game.startingSoon' };

export type VipStatusFacts = {
  claimReviewActive: boolean;
  /** Seconds left of the next VIP lobby's buying window, when known. */
  nextVipSeconds: number | null;
  /** The fast screen's own countdown. */
  fastSeconds: number | null;
  fastLabelKey: MessageKey | null;
};

/** The spectator's status line: the claim review, else the next lobby's window, else the watched game's countdown. */
export function vipStatusLine({ claimReviewActive, nextVipSeconds, fastSeconds, fastLabelKey }: VipStatusFacts): VipStatusLine {
  if (claimReviewActive) return { kind: 'claimReview' };
  const seconds = nextVipSeconds ?? fastSeconds;
  const key: MessageKey | null =
    nextVipSeconds !== null ? (nextVipSeconds > 0 ? 'game.status.buyWindowIn' : 'game.status.startingSoon') : fastLabelKey;
  if (seconds === null || key === null) return { kind: 'text', key: 'game.startingSoon' };
  return seconds > 0 ? { kind: 'pill', key, seconds } : { kind: 'pill', key };
}
