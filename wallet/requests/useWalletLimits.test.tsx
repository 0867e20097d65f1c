/*
 * Checks that a failed limits load changes its wording with the language, without loading again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { changeLocale } from '@/core/language/i18n';
import { loadMobilePublicConfig } from '@/core/services/systemConfig';
import { useWalletLimits } from '@/wallet/requests/useWalletLimits';

// The rest of the module stays real; only the load is replaced.
jest.mock('@/core/services/systemConfig', () => ({ ...jest.requireActual('@/core/services/systemConfig'), loadMobilePublicConfig: jest.fn() }));

const load = jest.mocked(loadMobilePublicConfig);

beforeEach(async () => {
  // Clears the call count, so the count at the end covers this test alone.
  jest.clearAllMocks();
  await changeLocale('en');
});

// The locale is shared state that outlives a test, even one that fails midway.
afterEach(() => changeLocale('en'));

describe('useWalletLimits', () => {
  it('words its failure in the language of the moment, not of the load', async () => {
    load.mockRejectedValue(new TypeError('Network request failed'));
    // Outside the language provider a switch reloads nothing: only the kept key can follow it.
    const { result } = renderHook(() => useWalletLimits('wallet.depositScreen.configLoadFailed'));
    await waitFor(() => expect(result.current.error).toBe('Connection problem. Check your internet and try again.'));

    await act(() => changeLocale('am'));
    expect(result.current.error).toBe('የግንኙነት ችግር። ኢንተርኔትዎን አረጋግጠው እንደገና ይሞክሩ');
    // Still the one load: the Amharic text came from the kept key.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
