import { useIsFocused } from 'expo-router';
import { useState } from 'react';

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

/** The host's open fast games, loaded when the tab opens, then on every later focus and every 5 s while focused. */
export function useFastGameLobby(): FastGameLobby {
  const { data, isLoading, error, refetch } = useApi(fetchActiveFastGameSessions);
  const focused = useIsFocused();
  // The opening load stands for the first focus; every focus after a blur reads at once.
  const [blurred, setBlurred] = useState(false);
  if (!focused && !blurred) setBlurred(true);
  usePoll(refetch, FAST_LOBBY_POLL_INTERVAL_MS, { enabled: focused, readAtStart: blurred });
  return { sessions: data ?? NO_SESSIONS, isLoading, error, refresh: refetch };
}
