import { useState } from 'react';

import type { ApiState } from '@/core/api/useApi';

/**
 * The text of the last failed read, kept while the next read runs and until one succeeds, so
 * that a flaky link shows one steady notice instead of blinking at every retry. A successful
 * read is seen as a new record: every read builds its own.
 */
export function useConnectionProblem<T>({ data, error }: Pick<ApiState<T>, 'data' | 'error'>): string | null {
  const [problem, setProblem] = useState<string | null>(null);
  const [seen, setSeen] = useState({ data, error });
  if (seen.data !== data || seen.error !== error) {
    setSeen({ data, error });
    if (error !== null) setProblem(error);
    else if (seen.data !== data) setProblem(null);
  }
  return error ?? problem;
}
