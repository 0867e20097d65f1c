/*
 * Runs the real `TabLayout` in a small in-memory router and checks what a player gets for a given
 * session, user record and onboarding flag. The auth hook and the user service are mocked, while
 * the other routes are probes that only show their name. Before each test the setup restores a
 * signed-in player with an unblocked record, empty storage and a fixed clock, so a test states
 * only what differs. Those changes must come before `renderTabs`, since the layout reads them once
 * it is mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ApiError } from '@/core/api/apiClient';
import type { AuthState } from '@/core/auth/AuthProvider';
import { getMe, updateMe, type UserDetail, type UserRecord } from '@/core/services/userService';
import { ONBOARDING_SEEN_KEY } from '@/shell/onboarding/onboardingFlag';
import { declaredChildren } from '@/shell/routeTable';
import { TAB_ITEMS } from '@/shell/tabs/tabItems';
import { TabLayout } from '@/shell/tabs/TabLayout';
import { fakeAuthState, fakeSession } from '@/test-utils/fakeAuthState';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`. The hook reads this one at call time, so a test can replace it
 * before rendering.
 */
let mockAuth: AuthState;
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));
jest.mock('@/core/services/userService', () => ({ getMe: jest.fn(), updateMe: jest.fn() }));

/**
 * Exclusion ends are set a minute either side of this moment, which works only because `Date.now`
 * is pinned to it.
 */
const NOW = Date.parse('2025-06-01T12:00:00Z');

/**
 * The defaults pass every gate and need no onboarding update. `fields` is spread last, so a test's
 * values win, including an explicit null.
 */
function detail(fields: Partial<UserRecord> = {}): UserDetail {
  return {
    user: {
      id: 'user-1',
      phone: '+251911000001',
      gender: null,
      exclusionEndsAt: null,
      isBanned: false,
      bannedReason: null,
      dateOfBirth: null,
      onboardingDone: true,
      locale: 'en',
      createdAt: '2025-01-01T00:00:00Z',
      ...fields,
    },
    profile: null,
  };
}

/**
 * Returns a new component for each name, whose test id tells which route is on screen.
 */
function probe(name: string) {
  return function Probe() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
}

/**
 * With no root index among these routes, '/' opens the home tab inside the '(tabs)' group.
 */
function renderTabs(url = '/') {
  return renderRouter(
    {
      '(tabs)/_layout': TabLayout,
      '(tabs)/index': probe('home'),
      '(tabs)/games': probe('games'),
      '(tabs)/wallet': probe('wallet'),
      '(tabs)/profile': probe('profile'),
      '(auth)/login': probe('login'),
      '(auth)/verify': probe('verify'),
      'profile/help-support': probe('support'),
    },
    { initialUrl: url },
  );
}

beforeEach(async () => {
  // `mockReset` drops the previous test's calls and results before the default answer goes in; the
  // call counts below rely on that.
  jest.mocked(getMe).mockReset().mockResolvedValue(detail());
  jest.mocked(updateMe).mockReset().mockResolvedValue(detail());
  mockAuth = fakeAuthState({ session: fakeSession() });
  // Without this, an onboarding flag stored by one test would still be there for the next.
  await AsyncStorage.clear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe('TabLayout redirects', () => {
  // The phone rows pin the expected form: '251911000002' gains a plus sign, and '0911000002' swaps
  // its leading 0 for +251. They also separate an empty phone, which leads to login despite the
  // metadata, from an absent one, which lets the metadata phone be used.
  it.each([
    ['no session', fakeAuthState(), '/login', {}],
    ['an unconfirmed phone in digits', fakeAuthState({ session: fakeSession({ phone: '251911000002', phone_confirmed_at: undefined }) }), '/verify', { phone: '+251911000002' }],
    [
      'an empty phone even with a metadata phone',
      fakeAuthState({ session: fakeSession({ phone: '', phone_confirmed_at: undefined, user_metadata: { phone: '0911000002' } }) }),
      '/login',
      {},
    ],
    [
      'no phone field but a metadata phone',
      fakeAuthState({ session: fakeSession({ phone: undefined, phone_confirmed_at: undefined, user_metadata: { phone: '0911000002' } }) }),
      '/verify',
      { phone: '+251911000002' },
    ],
  ])('%s', async (_name, state, pathname, params) => {
    mockAuth = state;
    renderTabs();
    await waitFor(() => expect(screen).toHavePathname(pathname));
    expect(screen).toHaveSearchParams(params);
  });
});

describe('TabLayout gates', () => {
  it.each([
    ['a 404', new ApiError('User not found', 404)],
    ['any other failure', new Error('Network request failed')],
  ])('shows the load-error screen for %s, whose button signs out once however often it is tapped', async (_name, error) => {
    jest.mocked(getMe).mockRejectedValue(error);
    // A promise that never settles keeps the first sign-out running, so the second press lands
    // while it is still in progress.
    jest.mocked(mockAuth.signOut).mockReturnValue(new Promise(() => {}));
    renderTabs();
    expect(await screen.findByTestId('account-load-error')).toBeTruthy();
    expect(screen.queryByTestId('screen-home')).toBeNull();
    const button = screen.getByTestId('account-load-error-sign-out');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(mockAuth.signOut).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner until the record is loaded', () => {
    // The load never finishes, so the spinner can be checked at once without waiting.
    jest.mocked(getMe).mockReturnValue(new Promise(() => {}));
    renderTabs();
    expect(screen.getByTestId('tabs-loading')).toBeTruthy();
  });

  // The last value in a row says whether the end line should appear. The blank reason must give
  // the general ban text, and the account that is both banned and excluded must show the ban's
  // reason. Only the row with an end date, 12:01 against a clock of 12:00, expects the line.
  it.each<[string, Partial<UserRecord>, string, boolean]>([
    ['a ban with a blank reason', { isBanned: true, bannedReason: '  ' }, 'Your account has been suspended. Contact support if you believe this is a mistake.', false],
    ['a ban that is also an exclusion', { isBanned: true, bannedReason: 'Cheating.', exclusionStatus: 'permanent' }, 'Cheating.', false],
    ['a temporary exclusion without an end', { exclusionStatus: 'temporary' }, 'Your account is under a self-exclusion period and cannot access games or wallet actions.', false],
    ['a temporary exclusion ending in a minute', { exclusionStatus: 'temporary', exclusionEndsAt: new Date(NOW + 60_000).toISOString() }, 'Your account is under a self-exclusion period and cannot access games or wallet actions.', true],
  ])('blocks %s', async (_name, fields, text, endLine) => {
    jest.mocked(getMe).mockResolvedValue(detail(fields));
    renderTabs();
    expect(await screen.findByTestId('account-blocked')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('account-blocked-ends') !== null).toBe(endLine);
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('account-blocked-support'));
    expect(screen).toHavePathname('/profile/help-support');
  });

  it('lets a player whose exclusion ended a minute ago in', async () => {
    // The status still says 'temporary', but the end is 11:59 and the clock reads 12:00, so the
    // date has to decide.
    jest.mocked(getMe).mockResolvedValue(detail({ exclusionStatus: 'temporary', exclusionEndsAt: new Date(NOW - 60_000).toISOString() }));
    renderTabs();
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
  });
});

describe('TabLayout tabs', () => {
  it('declares the tabs of the route table, in its order', () => {
    // Compares names and order together, so adding or moving a tab means changing both `TAB_ITEMS`
    // and the route table.
    expect(TAB_ITEMS.map((tab) => tab.name)).toEqual(declaredChildren('TabLayout'));
  });

  // The first half depends on `TEMP_REDIRECT_HOME_TO_GAMES` being on; with it off, the same press
  // would open the home tab.
  it('opens the games tab for a press on home, and the pressed tab otherwise', async () => {
    renderTabs('/wallet');
    await screen.findByTestId('tab-bar');
    expect(screen).toHavePathname('/wallet');
    fireEvent.press(screen.getByTestId('tab-index'));
    expect(screen).toHavePathname('/games');
    fireEvent.press(screen.getByTestId('tab-profile'));
    expect(screen).toHavePathname('/profile');
    // The capital matters: the probe renders 'profile', so an exact match on 'Profile' finds the
    // tab's label, which is drawn only while that tab is focused.
    expect(screen.getByText('Profile')).toBeTruthy();
  });
});

describe('OnboardingDoneSync', () => {
  // The last value in each row is the number of updates expected: one only when the flag is
  // exactly '1' and the record isn't marked yet.
  it.each([
    ['flag "1" and a record not yet marked', '1', false, 1],
    ['no flag', null, false, 0],
    ['a flag other than "1"', 'yes', false, 0],
    ['a record already marked', '1', true, 0],
  ])('%s', async (_name, flag, onboardingDone, patches) => {
    if (flag !== null) await AsyncStorage.setItem(ONBOARDING_SEEN_KEY, flag);
    jest.mocked(getMe).mockResolvedValue(detail({ onboardingDone }));
    renderTabs('/games');
    await screen.findByTestId('tab-bar');
    // Lets pending promise work finish after the tab bar appears. Without it, the rows expecting
    // no update could pass before a late call was made.
    await act(async () => {});
    // Comparing the whole call list checks count and arguments at once: 1 gives one call with `{
    // onboardingDone: true }`, and 0 gives an empty list.
    expect(jest.mocked(updateMe).mock.calls).toEqual(Array.from({ length: patches }, () => [{ onboardingDone: true }]));
  });
});
