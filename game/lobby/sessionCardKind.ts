/*
 * Turns a session into the flags and the amount a lobby card shows, leaving the fast, vip and pool
 * rules to sessionSelection.
 */
import type { GameSession } from '@/game/records/gameTypes';
import { LIVE_SESSION_STATUSES } from '@/game/records/gameRecords';
import { getSessionDisplayPrizePool, isFastGameSession, isVipFastGameSession } from '@/game/rules/sessionSelection';

/** Displayed prize pool from which a lobby card carries the jackpot bar. */
export const JACKPOT_PRIZE_POOL_THRESHOLD = 30000;

export type SessionCardKind = {
  live: boolean;
  fast: boolean;
  vip: boolean;
  jackpot: boolean;
  prizePool: number;
};

export function sessionCardKind(session: GameSession): SessionCardKind {
  // Read once so that the jackpot flag and the shown amount rest on the same figure: 30000 sets
  // the flag, 29999.99 does not.
  const prizePool = getSessionDisplayPrizePool(session);
  return {
    live: LIVE_SESSION_STATUSES.includes(session.status),
    fast: isFastGameSession(session),
    vip: isVipFastGameSession(session),
    jackpot: prizePool >= JACKPOT_PRIZE_POOL_THRESHOLD,
    prizePool,
  };
}
