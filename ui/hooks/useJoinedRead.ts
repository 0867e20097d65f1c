import { useCallback, useLayoutEffect, useRef } from 'react';

import { joinedRead } from '@/core/api/sharedRead';

/** `joinedRead` over a read that may change on every render; the caller keeps its identity. */
export function useJoinedRead<T>(read: () => Promise<T>): () => Promise<T> {
  const readRef = useRef(read);
  useLayoutEffect(() => {
    readRef.current = read;
  });
  const joined = useRef<(() => Promise<T>) | null>(null);
  return useCallback(() => {
    joined.current ??= joinedRead(() => readRef.current());
    return joined.current();
  }, []);
}
