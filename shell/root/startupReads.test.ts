/*
 * Checks which start-up reads begin at once and when the player record is read ahead. The services
 * are mocked, while the onboarding flag goes through AsyncStorage and the landing route is worked
 * out by the real code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ensureSession } from '@/core/session/authClient';
import { loadAppVersionPolicy } from '@/core/services/systemConfig';
import { readMeAhead } from '@/core/services/userService';
import { ONBOARDING_SEEN_KEY } from '@/shell/onboarding/onboardingFlag';
import { startStartupReads } from '@/shell/root/startupReads';
import { fakeSession } from '@/test-utils/fakeAuthState';

jest.mock('@/core/session/authClient', () => ({ ensureSession: jest.fn() }));
jest.mock('@/core/services/systemConfig', () => ({ loadAppVersionPolicy: jest.fn(() => Promise.resolve({})) }));
jest.mock('@/core/services/userService', () => ({ readMeAhead: jest.fn() }));

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the unawaited reads
 * finish before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so the version policy mock still
  // returns a promise.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('startStartupReads', () => {
  it.each([
    ['a stored session with a confirmed phone', true, fakeSession(), true],
    ['onboarding never finished', false, fakeSession(), false],
    ['no stored session', true, null, false],
    ['an unconfirmed phone', true, fakeSession({ phone_confirmed_at: undefined }), false],
  ])('%s: the player record is read ahead only for a landing on the tabs', async (_name, seen, session, readAhead) => {
    if (seen) await AsyncStorage.setItem(ONBOARDING_SEEN_KEY, '1');
    jest.mocked(ensureSession).mockResolvedValue(session);
    startStartupReads();
    // Both begin at once: the session does not wait for the version policy.
    expect(loadAppVersionPolicy).toHaveBeenCalledTimes(1);
    // Checked before settling, so it proves the session read starts within the call itself.
    expect(ensureSession).toHaveBeenCalledTimes(1);
    await settle();
    if (readAhead) expect(readMeAhead).toHaveBeenCalledWith('access');
    else expect(readMeAhead).not.toHaveBeenCalled();
  });

  it('swallows a session that cannot be restored', async () => {
    // The rejection has to end inside the start-up read, since its caller does not wait for it.
    jest.mocked(ensureSession).mockRejectedValue(new Error('Hosted auth is not configured.'));
    startStartupReads();
    await settle();
    expect(readMeAhead).not.toHaveBeenCalled();
  });
});
