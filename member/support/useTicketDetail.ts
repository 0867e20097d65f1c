import { useCallback, useEffect, useRef, useState } from 'react';

import { getUserFriendlyError } from '@/core/api/errorMapping';
import type { SupportTicket, TicketMessage } from '@/member/api/supportRecords';
import { getMyTicket, listTicketMessages, replyToTicket } from '@/member/api/supportService';

/**
 * One ticket and its conversation. Only the newest load may change the page, so an answer
 * for an earlier id never replaces the ticket that is shown now.
 */
export function useTicketDetail(id: string) {
  const [ticket, setTicket] = useState<SupportTicket | null>(null);
  const [messages, setMessages] = useState<TicketMessage[]>([]);
  // Loading and the load error belong to one id: a new id is loading until its load settles.
  const [settledId, setSettledId] = useState<string | null>(null);
  const [loadError, setLoadError] = useState<{ id: string; message: string } | null>(null);
  const [reply, setReply] = useState('');
  const [sending, setSending] = useState(false);
  const [replyError, setReplyError] = useState<string | null>(null);
  const latestLoad = useRef(0);
  const sendingRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    latestLoad.current += 1;
    const loadId = latestLoad.current;
    const current = () => loadId === latestLoad.current;
    Promise.all([getMyTicket(id), listTicketMessages(id, { page: 1, limit: 100, sort: 'created_at_asc' })])
      .then(([loadedTicket, page]) => {
        if (!current()) return;
        setLoadError(null);
        setTicket(loadedTicket ?? null);
        setMessages(page.items.filter((message) => !message.isInternal));
      })
      .catch((failure: unknown) => {
        if (current()) setLoadError({ id, message: getUserFriendlyError(failure, 'list') });
      })
      .finally(() => {
        if (current()) setSettledId(id);
      });
    return () => {
      latestLoad.current += 1;
      mounted.current = false;
    };
  }, [id]);

  const sendReply = useCallback(async () => {
    const body = reply.trim();
    if (!body || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    setReplyError(null);
    let delivered = false;
    try {
      const sent = await replyToTicket(id, { body });
      delivered = true;
      if (!mounted.current) return;
      setMessages((shown) => [...shown, sent]);
      setReply('');
      const refreshed = await getMyTicket(id);
      if (mounted.current && refreshed) setTicket(refreshed);
    } catch (failure) {
      // A delivered answer is not reported as failed: only the status refresh missed.
      if (mounted.current && !delivered) setReplyError(getUserFriendlyError(failure, 'profile.support'));
    } finally {
      sendingRef.current = false;
      if (mounted.current) setSending(false);
    }
  }, [id, reply]);

  const loading = settledId !== id;
  const error = loadError?.id === id ? loadError.message : null;
  return { ticket, messages, loading, error, reply, setReply, sending, replyError, sendReply };
}
