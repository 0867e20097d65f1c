import { useCallback, useEffect, useRef, useState } from 'react';

import type { SupportTicket } from '@/member/api/supportRecords';
import { listMyTickets } from '@/member/api/supportService';

const TICKET_PAGE_LIMIT = 20;

/**
 * The player's tickets, page by page. A newer first-page load makes every older answer
 * stale, so a slow earlier answer never overwrites the list that the last tap asked for.
 */
export function useSupportTickets() {
  const [tickets, setTickets] = useState<SupportTicket[]>([]);
  const [page, setPage] = useState(1);
  const [total, setTotal] = useState(0);
  const [ticketsLoading, setTicketsLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const generation = useRef(0);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const loadTickets = useCallback(async (nextPage = 1, append = false) => {
    if (!append) generation.current += 1;
    const loadGeneration = generation.current;
    const current = () => loadGeneration === generation.current;
    (append ? setLoadingMore : setTicketsLoading)(true);
    try {
      const result = await listMyTickets({ page: nextPage, limit: TICKET_PAGE_LIMIT, sort: 'created_at_desc' });
      if (!current()) return;
      setTickets((loaded) => (append ? [...loaded, ...result.items] : result.items));
      setTotal(Number(result.total) || 0);
      setPage(nextPage);
    } catch {
      if (current() && !append) setTickets([]);
    } finally {
      // An overtaken page load still ends: "Load more" must not stay busy after a reload.
      if (append) setLoadingMore(false);
      else if (current()) setTicketsLoading(false);
    }
  }, []);

  const loadMore = useCallback(() => {
    if (!loadingMore) void loadTickets(page + 1, true);
  }, [loadTickets, loadingMore, page]);

  return { tickets, total, ticketsLoading, loadingMore, hasMore: tickets.length < total, loadTickets, loadMore };
}
