// The fast countdown's ticks and polls, and the label it shows for each phase.

import type { GameSessionStatus } from '@/game/records/gameTypes';

/** Re-reads of a waiting session once its buying window is over, or while its start is unknown. */
export const WAITING_REFETCH_INTERVAL_MS = 2000;
/** Searches for the next fast game beside the ticks' own, once a search has found nothing. */
export const NEXT_GAME_POLL_INTERVAL_MS = 3000;
export const COUNTDOWN_TICK_MS = 1000;

export type FastGameCountdownLabelKey =
  | 'game.status.startingIn'
  | 'game.status.buyWindowIn'
  | 'game.status.startingSoon'
  | 'game.status.nextGameIn';

export type CountdownLabelInput = {
  status: GameSessionStatus | null;
  startingCountdownSeconds: number | null;
  buyWindowSeconds: number | null;
  rolloverSeconds: number | null;
  occupiedCardCount: number;
};

export type CountdownLabel = { seconds: number | null; key: FastGameCountdownLabelKey | null };

export function fastGameCountdownLabel(input: CountdownLabelInput): CountdownLabel {
  const { status, startingCountdownSeconds, buyWindowSeconds, rolloverSeconds, occupiedCardCount } = input;
  if (startingCountdownSeconds !== null) return { seconds: startingCountdownSeconds, key: 'game.status.startingIn' };
  if (status === 'waiting' && buyWindowSeconds !== null) {
    return buyWindowSeconds === 0
      ? { seconds: null, key: 'game.status.startingSoon' }
      : { seconds: buyWindowSeconds, key: 'game.status.buyWindowIn' };
  }
  if (status === 'waiting' && occupiedCardCount > 0) return { seconds: null, key: 'game.status.startingSoon' };
  if ((status === 'finished' || status === 'cancelled') && rolloverSeconds !== null) {
    return { seconds: rolloverSeconds, key: 'game.status.nextGameIn' };
  }
  return { seconds: null, key: null };
}
