/*
 * Checks that a refusal already on show follows a change of language before any new look-up has
 * answered. Both sources of a refusal go through the same steps: the player's own id in a
 * successful answer, and a failed request.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '@/core/api/apiClient';
import { changeLocale, translate } from '@/core/language/i18n';
import { LanguageProvider } from '@/core/language/LanguageProvider';
import { lookupTransferRecipientByPhone, type RecipientSummary } from '@/core/services/userService';
import type { MessageKey } from '@/i18n/keys';
import { advanceTime } from '@/test-utils/advanceTime';
import { RECIPIENT_LOOKUP_DELAY_MS, useRecipientLookup } from '@/wallet/transfer/useRecipientLookup';

jest.mock('@/core/services/userService', () => ({ lookupTransferRecipientByPhone: jest.fn() }));

const lookup = jest.mocked(lookupTransferRecipientByPhone);
const SELF = 'user-1';

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The language outlives a test, so each one starts from English.
  await changeLocale('en');
});

afterEach(async () => {
  jest.useRealTimers();
  await changeLocale('en');
});

describe('useRecipientLookup', () => {
  it.each<[string, () => Promise<RecipientSummary>, MessageKey]>([
    ['the player’s own number', async () => ({ userId: SELF, displayName: 'Me', phone: '251911000001' }), 'wallet.transferScreen.cannotTransferToSelf'],
    ['a number nobody has', () => Promise.reject(new ApiError('User not found', 404)), 'errors.notFound'],
  ])('shows its refusal of %s in the language switched to, before the new look-up', async (_case, answer, key) => {
    lookup.mockImplementation(answer);
    // The hook takes its locale from this provider; a change of it restarts the look-up effect.
    const { result } = renderHook(() => useRecipientLookup(SELF), { wrapper: LanguageProvider });
    act(() => result.current.setPhoneText('0911000001'));
    await advanceTime(RECIPIENT_LOOKUP_DELAY_MS);
    expect(result.current.error).toBe(translate(key));
    const english = result.current.error;

    // The switch starts a new look-up, which waits its 400 ms: the refusal shown meanwhile is the kept one.
    await act(() => changeLocale('am'));
    expect(result.current.error).toBe(translate(key));
    // Shows that the words really changed and are not English under both languages.
    expect(result.current.error).not.toBe(english);
    expect(lookup).toHaveBeenCalledTimes(1);

    await advanceTime(RECIPIENT_LOOKUP_DELAY_MS);
    // The same number is asked for again, because the locale is among the effect's dependencies.
    expect(lookup).toHaveBeenCalledTimes(2);
    expect(result.current.error).toBe(translate(key));
  });
});
