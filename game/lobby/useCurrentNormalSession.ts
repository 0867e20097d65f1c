import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { getHostId } from '@/core/config/settings';
import { useApi } from '@/core/api/useApi';
import { listSessions } from '@/game/api/gameService';
import type { GameSession } from '@/game/records/gameTypes';
import { pickCurrentNormalSession } from '@/game/rules/sessionSelection';
import { usePoll } from '@/ui/hooks/usePoll';

export const CURRENT_SESSION_POLL_INTERVAL_MS = 15000;
const RECENT_SESSIONS_LIMIT = 40;

export type CurrentNormalSession = { sessionId: string | null; isLoading: boolean };

async function loadRecentSessions(): Promise<GameSession[]> {
  const page = await listSessions({ limit: RECENT_SESSIONS_LIMIT, hostId: getHostId(), sort: 'created_at_desc' });
  return page.items;
}

/**
 * The scheduled session the home tab shows. Reloads on every focus and every 15 s for as
 * long as the view exists, focused or not; a failed load keeps the last list and its choice.
 */
export function useCurrentNormalSession(): CurrentNormalSession {
  const { data, isLoading, refetch } = useApi(loadRecentSessions);

  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  // The opening load covers the first read.
  usePoll(refetch, CURRENT_SESSION_POLL_INTERVAL_MS, { readAtStart: false });

  // Chosen anew only when a list arrives: a finished session stays until the next list.
  const sessionId = useMemo(() => (data ? (pickCurrentNormalSession(data)?.id ?? null) : null), [data]);
  return { sessionId, isLoading };
}
