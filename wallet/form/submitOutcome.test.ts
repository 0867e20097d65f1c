/*
 * Pins which failed requests count as possibly carried out: each row feeds one error to
 * isOutcomeUnknown, and an ApiError with a 4xx status alone gives false. Even status 200 gives
 * true when its answer could not be read.
 */
import { ApiError, NetworkTimeoutError } from '@/core/api/apiClient';
import { isOutcomeUnknown } from '@/wallet/form/submitOutcome';

describe('isOutcomeUnknown', () => {
  it.each<[string, unknown, boolean]>([
    ['no answer', new TypeError('Network request failed'), true],
    ['a time-out', new NetworkTimeoutError(), true],
    ['a server error', new ApiError('Bad gateway', 502), true],
    ['an unreadable success', new ApiError('Invalid server response', 200), true],
    ['a refusal', new ApiError('Insufficient balance', 400), false],
    ['nothing sent without a token', new ApiError('Not authenticated', 401), false],
    ['throttling', new ApiError('Too many requests', 429), false],
  ])('%s → %p', (_case, error, expected) => {
    expect(isOutcomeUnknown(error)).toBe(expected);
  });
});
