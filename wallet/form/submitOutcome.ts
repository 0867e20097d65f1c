import { isApiError } from '@/core/api/apiClient';

// What a failed money request says about whether the server carried it out.

/**
 * True when the server may have carried the request out: no answer, a time-out, a server
 * error, or an answer that could not be read. A 4xx answer is a definite refusal.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  if (!isApiError(error)) return true;
  return error.status < 400 || error.status >= 500;
}
