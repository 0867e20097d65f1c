import { getHostId } from '@/core/config/settings';
import { listSessions } from '@/game/api/gameService';
import type { GameSession } from '@/game/records/gameTypes';
import { ACTIVE_FAST_GAME_STATUSES, pickNextFastGame, sortLobby, type NextFastGameOptions } from '@/game/rules/sessionSelection';

const LOBBY_PAGE_LIMIT = 40;

export async function fetchActiveFastGameSessions(): Promise<GameSession[]> {
  // Open games only: ended ones would take the page, as every rollover adds one.
  const page = await listSessions({
    page: 1,
    limit: LOBBY_PAGE_LIMIT,
    sort: 'created_at_desc',
    hostId: getHostId(),
    autoStart: true,
    status: ACTIVE_FAST_GAME_STATUSES.join(','),
  });
  return sortLobby(page.items);
}

export async function fetchNextFastGameSession(options: NextFastGameOptions = {}): Promise<GameSession | null> {
  return pickNextFastGame(await fetchActiveFastGameSessions(), options);
}

export function fetchLatestActiveFastGameSession(excludeSessionId?: string | null): Promise<GameSession | null> {
  return fetchNextFastGameSession({ excludeSessionId });
}
