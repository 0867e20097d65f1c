import type { BackendContext } from '../context';
import { HttpError } from '../httpError';
import { verifyPassword } from '../passwords';
import { recentTimes, recordTime } from '../throttle';

/**
 * Checks a password against an account's hash within the account's budget of failures, which
 * sign-ins and password changes share: past it the answer is 429 whatever the password. An
 * attempt counts from its start, so that parallel guesses cannot all slip in before the first
 * one fails; a right password clears the count.
 */
export async function attemptPassword(context: BackendContext, throttleKey: string, password: string, hash: string): Promise<boolean> {
  const { store, settings } = context;
  const attempts = recentTimes(store.signInFailures, throttleKey, context.now(), settings.signInFailureWindowMs);
  if (attempts.length >= settings.signInMaxFailures) {
    throw new HttpError(429, 'Request rate limit reached', 'over_request_rate_limit');
  }
  recordTime(store.signInFailures, throttleKey, context.now());
  const matches = await verifyPassword(password, hash);
  if (matches) store.signInFailures.delete(throttleKey);
  return matches;
}
