import { useEffect, useRef, useState } from 'react';

import { logError } from '@/core/platform/logger';
import { isEndedGameSession } from '@/game/records/gameRecords';
import { getAvailableCards } from '@/game/api/gameService';
import type { BingoCard, GameSession } from '@/game/records/gameTypes';

export const CARD_SEARCH_DEBOUNCE_MS = 400;
export const CARD_SEARCH_MIN_LENGTH = 2;
const CARD_SEARCH_LIMIT = 20;

export type CardSearch = {
  searchQuery: string;
  setSearchQuery: (query: string) => void;
  searching: boolean;
};

/**
 * The cartela search of a scheduled session: 400 ms after the last keystroke (or a change of the
 * session's id or status while a query stands) the matches are added to the listed cards.
 */
export function useCardSearch(
  session: Pick<GameSession, 'id' | 'status'> | null,
  addListedCards: (cards: readonly BingoCard[]) => void,
): CardSearch {
  const [searchQuery, setSearchQuery] = useState('');
  const [searching, setSearching] = useState(false);
  const sessionId = session?.id || null;
  const status = session?.status ?? null;
  // Results only add to the list, so an answer still on its way when the player types on is
  // kept; only leaving the screen or another session drops it.
  const shownSession = useRef<string | null>(sessionId);
  const latestSearch = useRef(0);

  useEffect(() => {
    shownSession.current = sessionId;
    return () => {
      shownSession.current = null;
    };
  }, [sessionId]);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!sessionId || isEndedGameSession(status)) return;
      latestSearch.current += 1;
      const search = latestSearch.current;
      if (searchQuery.length < CARD_SEARCH_MIN_LENGTH) {
        setSearching(false);
        return;
      }
      setSearching(true);
      const current = () => shownSession.current === sessionId;
      getAvailableCards(sessionId, { q: searchQuery, limit: CARD_SEARCH_LIMIT })
        .then((page) => {
          if (current()) addListedCards(page.items);
        })
        .catch((error: unknown) => logError('[GameScreen] fetchBySearch error', error))
        .finally(() => {
          if (current() && search === latestSearch.current) setSearching(false);
        });
    }, CARD_SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [searchQuery, sessionId, status, addListedCards]);

  return { searchQuery, setSearchQuery, searching };
}
