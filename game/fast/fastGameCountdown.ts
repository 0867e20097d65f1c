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

// When each fast game's buying window started, for the app's lifetime only.
const armedAtBySession = new Map<string, string>();

/** Keeps the first time given for a session; later calls get that time back. */
export function rememberAutoStartArmedAt(sessionId: string, armedAt: string): string {
  const held = armedAtBySession.get(sessionId);
  if (held) return held;
  armedAtBySession.set(sessionId, armedAt);
  return armedAt;
}

export function getRememberedAutoStartArmedAt(sessionId: string): string | null {
  if (!sessionId) return null;
  return armedAtBySession.get(sessionId) || null;
}

export function clearRememberedAutoStartArmedAt(sessionId: string): void {
  if (sessionId) armedAtBySession.delete(sessionId);
}

export type PlayerJoinedEvent = { sessionId?: string | null; currentPlayers?: number | null };

/**
 * The first sale of the screen's own session arms its window at `now`. The memory is keyed
 * by the screen's session id, so an event naming another session arms nothing. Null: the
 * armed-at time stays as it is.
 */
export function armedAtFromPlayerJoined(screenSessionId: string, event: PlayerJoinedEvent, now: Date): string | null {
  if (!screenSessionId || event.currentPlayers !== 1) return null;
  if (event.sessionId && event.sessionId !== screenSessionId) return null;
  return rememberAutoStartArmedAt(screenSessionId, now.toISOString());
}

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
