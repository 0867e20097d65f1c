import { useIsFocused } from 'expo-router';

import { useApi } from '@/core/api/useApi';
import type { GameSession } from '@/game/records/gameTypes';
import { fetchActiveFastGameSessions } from '@/game/api/fastGameSessions';
import { usePoll } from '@/ui/hooks/usePoll';

export const FAST_LOBBY_POLL_INTERVAL_MS = 5000;

export type FastGameLobby = {
  sessions: readonly GameSession[];
  isLoading: boolean;
  error: string | null;
  /** Reloads at once; settles when the reload has. */
  refresh: () => Promise<void>;
};

const NO_SESSIONS: readonly GameSession[] = [];

/** The host's open fast games, reloaded on every focus and every 5 s while focused. */
export function useFastGameLobby(): FastGameLobby {
  const { data, isLoading, error, refetch } = useApi(fetchActiveFastGameSessions);
  usePoll(refetch, FAST_LOBBY_POLL_INTERVAL_MS, { enabled: useIsFocused() });
  return { sessions: data ?? NO_SESSIONS, isLoading, error, refresh: refetch };
}
