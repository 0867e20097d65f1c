import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { logError } from '@/core/platform/logger';
import { getMySessionPlayers } from '@/game/api/gameService';
import { INITIAL_OWN_CARDS, ownCardsReducer, type OwnCardsAction, type OwnCardsState } from '@/game/rules/ownCardsReducer';
import { loadSessionMarks } from '@/game/live/storedSessionMarks';
import { singleFlightRead } from '@/core/api/sharedRead';
import type { SessionMarks } from '@/game/rules/sessionMarks';

type RestoreHooks = {
  beginRestore: () => void;
  finishRestore: (cardIds: readonly string[], stored: SessionMarks | null) => void;
};

export type OwnCards = OwnCardsState & {
  playersLoading: boolean;
  requestPlayersReload: () => void;
  dispatchOwnCards: (action: OwnCardsAction) => void;
};

/** The player's own cards of the session, loaded again on every reload request; each load restores the marks. */
export function useOwnCards(sessionId: string | null, userId: string | null, restoreHooks: RestoreHooks): OwnCards {
  const [state, dispatchOwnCards] = useReducer(ownCardsReducer, INITIAL_OWN_CARDS);
  const [playersLoading, setPlayersLoading] = useState(true);
  const hooks = useRef(restoreHooks);
  const reload = useRef<(() => void) | null>(null);

  useLayoutEffect(() => {
    hooks.current = restoreHooks;
  });

  useEffect(() => {
    if (!sessionId || !userId) return;
    let overtaken = false;
    // Reloads asked for and the last one a load has begun to answer: while a later one waits,
    // the loading state stays on between the two loads.
    let asked = 0;
    let answering = 0;
    const load = async () => {
      if (overtaken) return;
      answering = asked;
      hooks.current.beginRestore();
      setPlayersLoading(true);
      try {
        const entries = await getMySessionPlayers(sessionId);
        if (overtaken) return;
        const kept = entries.filter((entry) => !entry.player.leftAt);
        dispatchOwnCards({ type: 'loaded', entries: kept });
        const stored = await loadSessionMarks(userId, sessionId);
        if (overtaken) return;
        hooks.current.finishRestore(
          kept.map((entry) => entry.player.cardId),
          stored,
        );
      } catch (error) {
        if (!overtaken) logError('[GameScreen] getMySessionPlayers error', error);
      } finally {
        if (!overtaken && answering === asked) setPlayersLoading(false);
      }
    };
    // One load at a time: reloads asked for during one give a single load after it. The cards'
    // read is shared by the REST call already; a load is that read with its restore of the marks
    // and its loading state, which must not overlap another load's.
    const request = singleFlightRead(load);
    const ask = () => {
      asked += 1;
      void request();
    };
    reload.current = ask;
    ask();
    return () => {
      overtaken = true;
      if (reload.current === ask) reload.current = null;
    };
  }, [sessionId, userId]);

  const requestPlayersReload = useCallback(() => reload.current?.(), []);

  return { ...state, playersLoading, requestPlayersReload, dispatchOwnCards };
}
