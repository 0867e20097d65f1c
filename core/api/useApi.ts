import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { getUserFriendlyError } from '@/core/api/errorMapping';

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
 * Loads once when the screen opens and again only through `refetch`. A result is applied unless
 * a load that started later has already been applied, so a poll slower than its interval still
 * shows every answer that is newer than the shown one; anything after unmount is dropped.
 */
export function useApi<T>(fetcher: () => Promise<T>): ApiState<T> {
  const [result, setResult] = useState<LoadResult<T>>({ data: null, isLoading: true, error: null });
  const fetcherRef = useRef(fetcher);
  const startedLoads = useRef(0);
  const appliedLoad = useRef(0);
  const mounted = useRef(false);

  useLayoutEffect(() => {
    fetcherRef.current = fetcher;
  });

  const load = useCallback(async () => {
    startedLoads.current += 1;
    const loadId = startedLoads.current;
    const claim = () => {
      if (!mounted.current || loadId < appliedLoad.current) return false;
      appliedLoad.current = loadId;
      return true;
    };
    try {
      const value = await fetcherRef.current();
      if (claim()) setResult({ data: value ?? null, isLoading: false, error: null });
    } catch (error) {
      if (!claim()) return;
      const message = getUserFriendlyError(error, 'list');
      setResult((prev) => ({ data: prev.data, isLoading: false, error: message }));
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const refetch = useCallback(async () => {
    setResult((prev) => (prev.error === null ? prev : { ...prev, error: null }));
    await load();
  }, [load]);

  return useMemo(() => ({ ...result, refetch }), [result, refetch]);
}
