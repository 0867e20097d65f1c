import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { userFriendlyErrorKey } from '@/core/api/errorMapping';
import { useErrorText } from '@/core/api/useErrorText';
import type { MessageKey } from '@/i18n/keys';

export interface ApiState<T> {
  /** The last loaded value; kept when a later load fails. */
  data: T | null;
  /** True until the first load's result is in; a refetch never sets it. */
  isLoading: boolean;
  /** The failure of the latest load, worded in the language of the moment. */
  error: string | null;
  /** Loads again; settles normally whatever the load's outcome. */
  refetch: () => Promise<void>;
}

// The failure is kept as its key and worded when shown, so it follows a switch of language.
type LoadResult<T> = { data: T | null; isLoading: boolean; errorKey: MessageKey | null };

/**
 * Loads once when the screen opens and again only through `refetch`. A result is applied unless
 * a load that started later has already been applied, so a poll slower than its interval still
 * shows every answer that is newer than the shown one; anything after unmount is dropped.
 */
export function useApi<T>(fetcher: () => Promise<T>): ApiState<T> {
  const [result, setResult] = useState<LoadResult<T>>({ data: null, isLoading: true, errorKey: null });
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
      if (claim()) setResult({ data: value ?? null, isLoading: false, errorKey: null });
    } catch (error) {
      if (!claim()) return;
      const errorKey = userFriendlyErrorKey(error, 'list');
      setResult((prev) => ({ data: prev.data, isLoading: false, errorKey }));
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
    setResult((prev) => (prev.errorKey === null ? prev : { ...prev, errorKey: null }));
    await load();
  }, [load]);

  const { data, isLoading, errorKey } = result;
  const error = useErrorText(errorKey);
  return useMemo(() => ({ data, isLoading, error, refetch }), [data, isLoading, error, refetch]);
}
