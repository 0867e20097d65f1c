import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { getUserFriendlyError } from '@/core/errorMapping';

export interface ApiState<T> {
  /** The last loaded value; kept when a later load fails. */
  data: T | null;
  /** True until the first load's result is in; a refetch never sets it. */
  isLoading: boolean;
  error: string | null;
  /** Loads again; settles normally whatever the load's outcome. */
  refetch: () => Promise<void>;
}

type LoadResult<T> = Omit<ApiState<T>, 'refetch'>;

/**
 * Loads once when the screen opens and again only through `refetch`. Only the newest load
 * may change the state: an older answer that settles later, or any answer after unmount,
 * is dropped.
 */
export function useApi<T>(fetcher: () => Promise<T>): ApiState<T> {
  const [result, setResult] = useState<LoadResult<T>>({ data: null, isLoading: true, error: null });
  const fetcherRef = useRef(fetcher);
  const latestLoad = useRef(0);

  useLayoutEffect(() => {
    fetcherRef.current = fetcher;
  });

  const load = useCallback(async () => {
    latestLoad.current += 1;
    const loadId = latestLoad.current;
    const applies = () => loadId === latestLoad.current;
    try {
      const value = await fetcherRef.current();
      if (applies()) setResult({ data: value ?? null, isLoading: false, error: null });
    } catch (error) {
      if (!applies()) return;
      const message = getUserFriendlyError(error, 'list');
      setResult((prev) => ({ data: prev.data, isLoading: false, error: message }));
    }
  }, []);

  useEffect(() => {
    void load();
    return () => {
      // Leaving counts as a newer load: whatever is still on its way is dropped.
      latestLoad.current += 1;
    };
  }, [load]);

  const refetch = useCallback(async () => {
    setResult((prev) => (prev.error === null ? prev : { ...prev, error: null }));
    await load();
  }, [load]);

  return useMemo(() => ({ ...result, refetch }), [result, refetch]);
}
