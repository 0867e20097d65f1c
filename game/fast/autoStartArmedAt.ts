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
