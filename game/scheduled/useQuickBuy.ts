/*
 * Fetches the chosen number of random cards and adds them to the listed cards; nothing is paid for
 * here. Success also empties the search and closes the sheet, while a failure shows an alert and
 * leaves the sheet open with its count. An answer that arrives after unmount is ignored.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { showAlert } from '@/core/platform/alert';
import { getUserFriendlyError } from '@/core/api/errorMapping';
import { translate } from '@/core/language/i18n';
import { getAvailableCards } from '@/game/api/gameService';
import type { BingoCard } from '@/game/records/gameTypes';

export const QUICK_BUY_MIN = 1;
export const QUICK_BUY_MAX = 10;
const QUICK_BUY_DEFAULT = 3;

export type QuickBuy = {
  quickBuyOpen: boolean;
  setQuickBuyOpen: (open: boolean) => void;
  quickBuyCount: number;
  changeCount: (step: 1 | -1) => void;
  quickBuyBusy: boolean;
  handleFetchRandom: () => Promise<void>;
};

/** The quick-buy sheet: random cartelas of the session added as unpaid picks. */
export function useQuickBuy(
  sessionId: string | null,
  addListedCards: (cards: readonly BingoCard[]) => void,
  clearSearch: () => void,
): QuickBuy {
  const [quickBuyOpen, setQuickBuyOpen] = useState(false);
  const [quickBuyCount, setQuickBuyCount] = useState(QUICK_BUY_DEFAULT);
  const [quickBuyBusy, setQuickBuyBusy] = useState(false);
  const alive = useRef(true);
  useLayoutEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const changeCount = useCallback((step: 1 | -1) => {
    // Keeps the count from 1 to 10: a step up from 10 gives 11 and is cut back to 10, a step down
    // from 1 gives 0 and is raised to 1. The updater form lets quick taps add up.
    setQuickBuyCount((count) => Math.min(QUICK_BUY_MAX, Math.max(QUICK_BUY_MIN, count + step)));
  }, []);

  const handleFetchRandom = useCallback(async () => {
    if (!sessionId) return;
    setQuickBuyBusy(true);
    try {
      const page = await getAvailableCards(sessionId, { random: quickBuyCount });
      if (!alive.current) return;
      addListedCards(page.items);
      clearSearch();
      setQuickBuyOpen(false);
    } catch (error) {
      if (alive.current) showAlert(translate('common.error'), getUserFriendlyError(error, 'game'));
    } finally {
      if (alive.current) setQuickBuyBusy(false);
    }
  }, [sessionId, quickBuyCount, addListedCards, clearSearch]);

  return { quickBuyOpen, setQuickBuyOpen, quickBuyCount, changeCount, quickBuyBusy, handleFetchRandom };
}
