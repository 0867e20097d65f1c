/*
 * Reads the catalogue once per mount and keeps the cards and the loading flag in one state object,
 * so both change in the same render. Success and failure both end the loading; a failure is logged
 * and leaves no cards.
 */
import { useEffect, useState } from 'react';

import { logError } from '@/core/platform/logger';
import { fetchCardCatalog } from '@/game/api/gameService';
import type { BingoCard } from '@/game/records/gameTypes';

export const CATALOG_CARD_COUNT = 200;

type CatalogState = { cards: readonly BingoCard[]; loading: boolean };

const NO_CARDS: readonly BingoCard[] = [];

/** The first cards of the catalogue, read once when the screen opens; a failure leaves it empty. */
export function useCardCatalog(): CatalogState {
  const [state, setState] = useState<CatalogState>({ cards: NO_CARDS, loading: true });
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later sets no state.
    let alive = true;
    fetchCardCatalog(CATALOG_CARD_COUNT)
      .then((cards) => {
        if (alive) setState({ cards, loading: false });
      })
      .catch((error: unknown) => {
        logError('[FastGameScreen] fetchCardCatalog error', error);
        if (alive) setState({ cards: NO_CARDS, loading: false });
      });
    return () => {
      alive = false;
    };
  }, []);
  return state;
}
