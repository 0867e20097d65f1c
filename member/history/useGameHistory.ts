/*
 * Loads the history in pages and exposes it as session groups with loading and error flags. Both
 * the first load and later pages end in finishLoad, and one shared ref keeps two loads from
 * running together.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getUserFriendlyError } from '@/core/api/errorMapping';
import { getMyGameHistory } from '@/game/api/gameService';
import type { GameHistoryEntry } from '@/game/records/gameTypes';
import { groupHistoryBySession } from '@/member/history/historyGroups';

export const HISTORY_PAGE_SIZE = 30;

/** The played cartelas page by page, one load at a time, grouped per ended session. */
export function useGameHistory() {
  const [entries, setEntries] = useState<GameHistoryEntry[]>([]);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref and not state, so a second call in the same tick already sees it.
  const inFlight = useRef(false);
  const lastPage = useRef(1);
  const mounted = useRef(true);

  // The part of a load after its request is sent; the flags are already set.
  const finishLoad = useCallback(async (page: number, first: boolean) => {
    try {
      const result = await getMyGameHistory({ page, limit: HISTORY_PAGE_SIZE });
      if (!mounted.current) return;
      // Moves on only after a success, so a failed page is asked for again by the next loadMore.
      lastPage.current = page;
      setTotal(Number(result.total) || 0);
      setEntries((loaded) => (first ? result.items : [...loaded, ...result.items]));
    } catch (failure) {
      if (mounted.current) setError(getUserFriendlyError(failure, 'list'));
    } finally {
      inFlight.current = false;
      if (mounted.current) (first ? setLoading : setLoadingMore)(false);
    }
  }, []);

  const loadPage = useCallback(
    (page: number, first: boolean) => {
      if (inFlight.current) return;
      inFlight.current = true;
      if (first) {
        setLoading(true);
        setError(null);
      } else {
        setLoadingMore(true);
      }
      void finishLoad(page, first);
    },
    [finishLoad],
  );

  useEffect(() => {
    // Set again here because the effect can run anew after its cleanup, as in Strict Mode.
    mounted.current = true;
    // The screen opens in the loading state, so the first load only has to be sent.
    if (!inFlight.current) {
      inFlight.current = true;
      void finishLoad(1, true);
    }
    return () => {
      mounted.current = false;
    };
  }, [finishLoad]);

  const reload = useCallback(() => loadPage(1, true), [loadPage]);
  const loadMore = useCallback(() => {
    // Counts loaded cards, not groups: with 30 of 45 loaded page 2 is requested, and at 45 nothing
    // is.
    if (!inFlight.current && entries.length < total) loadPage(lastPage.current + 1, false);
  }, [entries.length, loadPage, total]);

  const groups = useMemo(() => groupHistoryBySession(entries), [entries]);
  return { groups, hasEntries: entries.length > 0, loading, loadingMore, error, reload, loadMore };
}
