/*
 * Keeps a member's notification list in pages, together with an unread count, and gives a screen
 * the actions to reload, page on, open an item and mark as read. List answers go through
 * fetchPage, which writes them only while the generation they were started under is current;
 * counts go through applyCount, which checks only that the hook is still mounted. Refs hold what
 * async code must read at its latest value, while state holds what is drawn. Opening an unread
 * item changes list and count before the server answers and undoes that on failure, whereas
 * marking all waits for the server first.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getUserFriendlyError } from '@/core/api/errorMapping';
import { translate } from '@/core/language/i18n';
import {
  getUnreadNotificationCount,
  listMyNotifications,
  markAllNotificationsRead,
  markNotificationRead,
  type NotificationItem,
} from '@/core/services/notificationsService';
import { openNotificationRoute } from '@/shell/push/notificationRoutes';
import { showToast } from '@/shell/toast';

export const INBOX_PAGE_SIZE = 20;

export type InboxFilter = 'all' | 'unread';

/**
 * page is the last page taken in, so loadMore asks for page + 1; paging ends once items.length
 * reaches total.
 */
type ListState = { items: NotificationItem[]; page: number; total: number };

/**
 * A null id matches every item, which is how markAll uses it; otherwise just the item with that id
 * is copied and the rest keep their identity.
 */
const withReadFlag = (items: NotificationItem[], id: string | null, isRead: boolean) =>
  items.map((item) => (id === null || item.id === id ? { ...item, isRead } : item));

/**
 * The inbox's pages, unread count and actions. Every first load and refresh starts a new
 * generation; a page answer of an older generation is dropped.
 */
export function useNotificationsInbox() {
  const [filter, setFilter] = useState<InboxFilter>('all');
  const [list, setList] = useState<ListState>({ items: [], page: 1, total: 0 });
  const [unreadCount, setUnreadCount] = useState(0);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [markingAll, setMarkingAll] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const generation = useRef(0);
  const mounted = useRef(true);
  // These two flags change at once, unlike the loadingMore and markingAll state, so a second call
  // made before the next render is still turned away.
  const loadingMoreNow = useRef(false);
  const markingAllNow = useRef(false);

  const fetchPage = useCallback(async (page: number, append: boolean, ofGeneration: number) => {
    const answer = await listMyNotifications({ page, limit: INBOX_PAGE_SIZE, sort: 'created_at_desc' });
    if (generation.current !== ofGeneration) return;
    const received = answer.items ?? [];
    // An answer without a total counts just what it brought, which loadMore then reads as nothing
    // further to fetch.
    setList((prev) => ({
      items: append ? [...prev.items, ...received] : received,
      page: answer.page ?? page,
      total: answer.total ?? received.length,
    }));
  }, []);

  const applyCount = useCallback((count: number) => {
    if (mounted.current) setUnreadCount(count);
  }, []);

  // Runs once per opening, so loading is still set and error still clear from the first render.
  const firstLoad = useCallback(async () => {
    generation.current += 1;
    const ofGeneration = generation.current;
    // A failed count becomes 0 here and cannot fail the first load; in refresh the same failure
    // reaches the error text.
    const count = getUnreadNotificationCount().then(applyCount, () => applyCount(0));
    try {
      await Promise.all([fetchPage(1, false, ofGeneration), count]);
    } catch (failure) {
      if (generation.current === ofGeneration) setError(getUserFriendlyError(failure, 'list'));
    }
    if (generation.current === ofGeneration) setLoading(false);
  }, [applyCount, fetchPage]);

  useEffect(() => {
    mounted.current = true;
    void firstLoad();
    return () => {
      mounted.current = false;
      // Leaving counts as a newer generation: late pages change nothing.
      generation.current += 1;
    };
  }, [firstLoad]);

  const refresh = async () => {
    generation.current += 1;
    const ofGeneration = generation.current;
    // The old items stay in the list during the reload; page 1 replaces them when it arrives.
    setRefreshing(true);
    setError(null);
    try {
      await Promise.all([fetchPage(1, false, ofGeneration), getUnreadNotificationCount().then(applyCount)]);
    } catch (failure) {
      if (generation.current === ofGeneration) setError(getUserFriendlyError(failure, 'list'));
    }
    if (generation.current === ofGeneration) setRefreshing(false);
  };

  const loadMore = async () => {
    // With a total of 45 the list grows 20, 40, 45, and the next call stops here because 45 >= 45.
    if (loadingMoreNow.current || loading || list.items.length >= list.total) return;
    loadingMoreNow.current = true;
    setLoadingMore(true);
    try {
      // Passes the current generation without raising it, so a refresh started meanwhile makes
      // this page stale and it is not appended to the new list.
      await fetchPage(list.page + 1, true, generation.current);
    } catch (failure) {
      if (mounted.current) showToast(getUserFriendlyError(failure, 'list'), { type: 'error' });
    } finally {
      loadingMoreNow.current = false;
      if (mounted.current) setLoadingMore(false);
    }
  };

  const open = (item: NotificationItem) => {
    if (!item.isRead) {
      setList((prev) => ({ ...prev, items: withReadFlag(prev.items, item.id, true) }));
      // The floor of 0 matters when the count is lower than the list suggests, for example after a
      // failed count was stored as 0.
      setUnreadCount((count) => Math.max(0, count - 1));
      markNotificationRead(item.id).catch(() => {
        if (!mounted.current) return;
        setList((prev) => ({ ...prev, items: withReadFlag(prev.items, item.id, false) }));
        setUnreadCount((count) => count + 1);
      });
    }
    openNotificationRoute(item.data ?? undefined, item.title, item.message);
  };

  const markAll = async () => {
    if (unreadCount === 0 || markingAllNow.current) return;
    markingAllNow.current = true;
    setMarkingAll(true);
    try {
      await markAllNotificationsRead();
      if (mounted.current) {
        setList((prev) => ({ ...prev, items: withReadFlag(prev.items, null, true) }));
        setUnreadCount(0);
        showToast(translate('notificationsInbox.markAllReadSuccess'), { type: 'success' });
      }
    } catch (failure) {
      if (mounted.current) showToast(getUserFriendlyError(failure, 'generic'), { type: 'error' });
    } finally {
      markingAllNow.current = false;
      if (mounted.current) setMarkingAll(false);
    }
  };

  // The filter is applied to loaded items and is not sent to the server, so the unread view can be
  // empty while later pages still hold unread items; loadedCount gives the unfiltered length.
  const shown = useMemo(
    () => (filter === 'unread' ? list.items.filter((item) => !item.isRead) : list.items),
    [filter, list.items],
  );

  return {
    filter,
    setFilter,
    shown,
    loadedCount: list.items.length,
    unreadCount,
    loading,
    refreshing,
    loadingMore,
    markingAll,
    error,
    refresh,
    loadMore,
    open,
    markAll,
  };
}
