import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { loadAutoStartLobbyWaitMs } from '@/core/services/systemConfig';
import { loadAutoStartDeadlineIso } from '@/game/api/loadAutoStartDeadline';
import type { GameSession } from '@/game/records/gameTypes';
import { fetchActiveFastGameSessions } from '@/game/api/fastGameSessions';
import { useCountdownSeconds } from '@/game/live/useCountdownSeconds';
import { pickNextVipLobby } from '@/game/vip/vipSpectatorRules';
import { usePoll } from '@/ui/hooks/usePoll';

export const NEXT_VIP_POLL_INTERVAL_MS = 5000;

export type NextVipLobby = {
  /** The waiting game with the watched game's fee, or none. */
  nextLobby: GameSession | null;
  /** Seconds left of that lobby's buying window, known only when the player already bought there. */
  countdownSeconds: number | null;
};

type Deadline = { lobby: GameSession; deadline: string | null };

async function lobbyDeadline(lobby: GameSession): Promise<string | null> {
  const waitMs = await loadAutoStartLobbyWaitMs();
  if (waitMs === undefined) return null;
  return loadAutoStartDeadlineIso(lobby.id, waitMs);
}

/**
 * While the player watches a VIP game without cards, looks for the next VIP lobby at once and
 * every 5 s, starting over with each new read of the watched session.
 */
export function useNextVipLobby(watched: GameSession | null, spectating: boolean): NextVipLobby {
  const [lobby, setLobby] = useState<GameSession | null>(null);
  const [deadline, setDeadline] = useState<Deadline | null>(null);
  const [wasSpectating, setWasSpectating] = useState(spectating);
  if (wasSpectating !== spectating) {
    setWasSpectating(spectating);
    if (!spectating) setLobby(null);
  }

  // A search that answers after the next read of the watched session picks against that read.
  const current = useRef({ watched, spectating });
  useLayoutEffect(() => {
    current.current = { watched, spectating };
  });
  const search = useCallback(async () => {
    const sessions = await fetchActiveFastGameSessions();
    const now = current.current;
    if (now.spectating && now.watched) setLobby(pickNextVipLobby(sessions, now.watched));
  }, []);
  // A failed search keeps what was found; the next one runs on time.
  usePoll(search, NEXT_VIP_POLL_INTERVAL_MS, { enabled: spectating && watched !== null, restartKey: watched });

  useEffect(() => {
    if (!lobby) return;
    let stopped = false;
    lobbyDeadline(lobby).then(
      (value) => {
        if (!stopped) setDeadline({ lobby, deadline: value });
      },
      () => {
        if (!stopped) setDeadline({ lobby, deadline: null });
      },
    );
    return () => {
      stopped = true;
    };
  }, [lobby]);

  const shown = spectating ? lobby : null;
  const countdownSeconds = useCountdownSeconds(shown && deadline?.lobby === shown ? deadline.deadline : null);
  return { nextLobby: shown, countdownSeconds };
}
