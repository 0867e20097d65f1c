import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { logError } from '@/core/platform/logger';
import { getMySessionPlayers } from '@/game/api/gameService';
import { INITIAL_OWN_CARDS, ownCardsReducer, type OwnCardsAction, type OwnCardsState } from '@/game/rules/ownCardsReducer';
import { loadSessionMarks } from '@/game/live/storedSessionMarks';
import type { SessionMarks } from '@/game/rules/sessionMarks';

const OWN_CARDS_LIMIT = 100;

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
  const [reloadCount, setReloadCount] = useState(0);
  const hooks = useRef(restoreHooks);

  useLayoutEffect(() => {
    hooks.current = restoreHooks;
  });

  useEffect(() => {
    if (!sessionId || !userId) return;
    let overtaken = false;
    const load = async () => {
      hooks.current.beginRestore();
      setPlayersLoading(true);
      try {
        const entries = await getMySessionPlayers(sessionId, { limit: OWN_CARDS_LIMIT });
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
        if (!overtaken) setPlayersLoading(false);
      }
    };
    void load();
    return () => {
      overtaken = true;
    };
  }, [sessionId, userId, reloadCount]);

  const requestPlayersReload = useCallback(() => setReloadCount((count) => count + 1), []);

  return { ...state, playersLoading, requestPlayersReload, dispatchOwnCards };
}
