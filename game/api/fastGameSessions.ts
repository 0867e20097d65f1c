import { getHostId } from '@/core/config/settings';
import { listSessions } from '@/game/api/gameService';
import type { GameSession } from '@/game/records/gameTypes';
import { ACTIVE_FAST_GAME_STATUSES, pickNextFastGame, sortLobby, type NextFastGameOptions } from '@/game/rules/sessionSelection';

const LOBBY_PAGE_LIMIT = 40;

/**
 * The host's open fast games in lobby order. The list is the newest page of the host's fast
 * games. Beside it, the same query narrowed to the open statuses finds open games that ended ones
 * pushed off that page (every rollover adds one); a server may refuse that narrowing, read it as
 * one status or ignore it, so its answer can only add games to the list and its failure changes
 * nothing. The call settles once both reads have, so a poll keeps one lobby read out at a time.
 */
export async function fetchActiveFastGameSessions(): Promise<GameSession[]> {
  const query = { page: 1, limit: LOBBY_PAGE_LIMIT, sort: 'created_at_desc', hostId: getHostId(), autoStart: true };
  const [listed, open] = await Promise.allSettled([
    listSessions(query),
    listSessions({ ...query, status: ACTIVE_FAST_GAME_STATUSES.join(',') }),
  ]);
  if (listed.status === 'rejected') throw listed.reason;
  const sessions = [...listed.value.items];
  if (open.status === 'fulfilled') {
    const known = new Set(sessions.map((session) => session.id));
    sessions.push(...open.value.items.filter((session) => !known.has(session.id)));
  }
  return sortLobby(sessions);
}

export async function fetchNextFastGameSession(options: NextFastGameOptions = {}): Promise<GameSession | null> {
  return pickNextFastGame(await fetchActiveFastGameSessions(), options);
}

export function fetchLatestActiveFastGameSession(excludeSessionId?: string | null): Promise<GameSession | null> {
  return fetchNextFastGameSession({ excludeSessionId });
}
