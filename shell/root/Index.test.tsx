/*
 * Checks the start-up gate in three parts: the plain choice of a target, the timing of the splash,
 * and screens built behind it before they are shown. The tests run on fake timers and follow one
 * order: render the routes, let pending promises settle, fire the splash's layout event by hand,
 * then move the clock. The 1500 ms are counted from that layout, so nothing lands without it. Auth
 * comes from a small store that a test can change while Index is mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ReactElement } from 'react';
import { StatusBar } from 'react-native';

import type { AuthState } from '@/core/auth/AuthProvider';
import { getMe } from '@/core/services/userService';
import { VerifyScreen } from '@/shell/auth/VerifyScreen';
import { Index } from '@/shell/root/Index';
import { indexTarget } from '@/shell/root/indexTarget';
import { ONBOARDING_SEEN_KEY } from '@/shell/onboarding/onboardingFlag';
import { OnboardingScreen } from '@/shell/onboarding/OnboardingScreen';
import { setPendingNotificationRoute } from '@/shell/push/pendingNotificationRoute';
import { TabLayout } from '@/shell/tabs/TabLayout';
import { fakeAuthState, fakeSession } from '@/test-utils/fakeAuthState';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { THEME_STORAGE_KEY } from '@/ui/theme/themePreference';

// A tiny store, so that a test can change the auth state under a mounted Index.
const mockAuthStore = { state: fakeAuthState(), listeners: new Set<() => void>() };
// Jest lifts this call above the store's declaration. The mock prefix is what lets the factory
// name an outer variable, and the store is read just when a component uses the hook, by which time
// it exists.
jest.mock('@/core/auth/AuthProvider', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockAuthStore.listeners.add(listener);
    return () => mockAuthStore.listeners.delete(listener);
  };
  return { useAuth: () => useSyncExternalStore(subscribe, () => mockAuthStore.state) };
});

/**
 * The state is replaced before the listeners run, because React reads it again when told of a
 * change. Under a mounted Index the call belongs inside act.
 */
function setAuth(state: AuthState) {
  mockAuthStore.state = state;
  for (const listener of mockAuthStore.listeners) listener();
}
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
// The promise never settles, so the player's record stays pending and no answer changes the screen
// in the middle of a test.
jest.mock('@/core/services/userService', () => ({ getMe: jest.fn(() => new Promise(() => {})) }));

/**
 * Most screens are stubs that draw nothing, so the tests judge by the path. Group names in
 * parentheses are not part of it: (tabs)/games is at /games.
 */
const ROUTES = {
  index: Index,
  onboarding: () => null,
  '(auth)/login': () => null,
  '(auth)/verify': () => null,
  '(tabs)/games': () => null,
  notifications: () => null,
};

/**
 * The test renderer does no layout of its own, so the event is sent by hand.
 */
const layout = () => fireEvent(screen.getByTestId('app-splash'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });

// The starting point is a player who finished onboarding and has a confirmed phone, which leads to
// /games. Tests that need another target change the stored flag or the session.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(SplashScreen.hideAsync).mockClear();
  await AsyncStorage.setItem(ONBOARDING_SEEN_KEY, '1');
  setAuth(fakeAuthState({ session: fakeSession() }));
});
afterEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
});

describe('indexTarget', () => {
  // The rows also fix the order of the checks: unfinished onboarding wins over a session. A phone
  // held as digits, 251911000002, reaches the verify route with a plus sign in front.
  it.each([
    ['onboarding never finished, even with a session', false, fakeSession(), '/onboarding'],
    ['no session', true, null, '/(auth)/login'],
    ['a confirmed phone', true, fakeSession(), '/(tabs)/games'],
    ['an unconfirmed phone in digits', true, fakeSession({ phone: '251911000002', phone_confirmed_at: undefined }), { pathname: '/(auth)/verify', params: { phone: '+251911000002' } }],
    ['neither a phone nor a metadata phone', true, fakeSession({ phone: undefined, phone_confirmed_at: undefined }), '/(auth)/login'],
  ])('%s', (_name, seen, session, target) => {
    expect(indexTarget(seen, session)).toEqual(target);
  });
});

describe('Index', () => {
  // First: the gate lets pending taps through for the rest of the process once it has landed.
  it('opens a notification tapped during start-up over the landing screen', async () => {
    const open = jest.fn();
    setPendingNotificationRoute('/notifications', open);
    renderRouter(ROUTES, { initialUrl: '/' });
    // Lets pending promises, such as storage reads, settle before the layout starts the clock.
    await act(async () => {});
    layout();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen).toHavePathname('/notifications');
    // The gate pushes the held route itself, so the callback given with the tap stays unused.
    expect(open).not.toHaveBeenCalled();
  });

  it('hides the native splash on the first layout only and waits 1500 ms from it', async () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    await act(async () => {});
    act(() => jest.advanceTimersByTime(3000));
    expect(screen).toHavePathname('/');

    layout();
    act(() => jest.advanceTimersByTime(1000));
    layout();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    // The clock stands at 1000 + 499 = 1499 ms after the first layout. Had the second layout
    // restarted the wait, the next millisecond would not land.
    act(() => jest.advanceTimersByTime(499));
    expect(screen).toHavePathname('/');
    act(() => jest.advanceTimersByTime(1));
    expect(screen).toHavePathname('/games');
  });

  it('builds the landing screen behind the splash before the 1500 ms are over, and shows that one', async () => {
    const Games = jest.fn(() => null);
    // Under a stack, as in the app: a stack keeps a screen built ahead until it is shown.
    renderRouter({ ...ROUTES, _layout: () => <Stack />, '(tabs)/games': Games }, { initialUrl: '/' });
    await act(async () => {});
    expect(Games).not.toHaveBeenCalled();
    layout();
    await act(async () => {});
    expect(Games).toHaveBeenCalled();
    expect(screen).toHavePathname('/');
    const built = Games.mock.calls.length;
    act(() => jest.advanceTimersByTime(1500));
    expect(screen).toHavePathname('/games');
    // Shown, not built again from nothing.
    expect(Games.mock.calls.length - built).toBeLessThanOrEqual(1);
  });

  it('waits for a slow session restore and decides as soon as it ends', async () => {
    setAuth(fakeAuthState({ isLoading: true }));
    renderRouter(ROUTES, { initialUrl: '/' });
    await act(async () => {});
    layout();
    // The 1500 ms are long over, but with no answer about the session there is nothing to decide
    // yet.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen).toHavePathname('/');
    act(() => setAuth(fakeAuthState()));
    expect(screen).toHavePathname('/login');
  });

  it('shows onboarding first on a device that never finished it', async () => {
    await AsyncStorage.removeItem(ONBOARDING_SEEN_KEY);
    renderRouter(ROUTES, { initialUrl: '/' });
    await act(async () => {});
    layout();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen).toHavePathname('/onboarding');
  });
});

// The status bar content the most recently mounted bars add up to, as the platform gets it.
function statusBarStyle(): string | undefined {
  // React Native keeps the props of mounted status bars in this private stack, where later entries
  // override earlier ones. A bar that sets no style leaves the earlier value: light-content
  // followed by null gives light-content.
  const stack = (StatusBar as unknown as { _propsStack: { barStyle: { value: string } | null }[] })._propsStack;
  return stack.reduce<string | undefined>((style, entry) => entry.barStyle?.value ?? style, undefined);
}

/** Advances in small steps, so that a timer that sets the next one keeps going. */
function elapse(ms: number) {
  // Each step has its own act, so effects run and can set a new timer before the next 100 ms pass;
  // elapse(1500) makes 15 steps.
  for (let passed = 0; passed < ms; passed += 100) act(() => jest.advanceTimersByTime(100));
}

describe('a landing screen built behind the splash', () => {
  // The given routes are spread last, so a real screen takes the place of its stub.
  const underStack = (routes: Record<string, () => ReactElement | null>) =>
    renderRouter(
      {
        ...ROUTES,
        _layout: () => (
          <ThemeProvider>
            <Stack />
          </ThemeProvider>
        ),
        ...routes,
      },
      { initialUrl: '/' },
    );

  it('leaves the splash its status bar until it is shown', async () => {
    await AsyncStorage.removeItem(ONBOARDING_SEEN_KEY);
    // With the dark theme the splash wants light content and the onboarding slides dark content,
    // so the style tells which of the two is in force.
    await AsyncStorage.setItem(THEME_STORAGE_KEY, 'dark');
    underStack({ onboarding: OnboardingScreen });
    await act(async () => {});
    layout();
    await act(async () => {});
    expect(screen.getByTestId('onboarding', { includeHiddenElements: true })).toBeTruthy();
    // Light content on the dark splash while the slides wait behind it.
    expect(statusBarStyle()).toBe('light-content');
    elapse(1500);
    expect(screen).toHavePathname('/onboarding');
    expect(statusBarStyle()).toBe('dark-content');
  });

  it('starts the resend countdown of the verify screen when the splash gives way to it', async () => {
    setAuth(fakeAuthState({ session: fakeSession({ phone: '251911000002', phone_confirmed_at: undefined }) }));
    underStack({ '(auth)/verify': VerifyScreen });
    await act(async () => {});
    layout();
    await act(async () => {});
    // A countdown started when the screen was built would have lost a second by now and show 59s.
    elapse(1400);
    expect(screen.getByTestId('resend-countdown', { includeHiddenElements: true })).toHaveTextContent('Resend in 60s');
    elapse(100);
    expect(screen).toHavePathname('/verify');
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Resend in 60s');
    elapse(1000);
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Resend in 59s');
  });

  it('is dropped when the session ends during the splash, which then lands on login', async () => {
    const mounted = new Set<string>();
    // The set holds the names of tab screens that are mounted at the moment: the effect adds a
    // name and its clean-up takes it out.
    const Tab = (name: string) =>
      function TabScreen() {
        useEffect(() => {
          mounted.add(name);
          return () => {
            mounted.delete(name);
          };
        }, []);
        return null;
      };
    // Clears the calls of earlier tests but keeps the pending promise, so the counts below belong
    // to this test.
    jest.mocked(getMe).mockClear();
    underStack({
      '(tabs)/_layout': TabLayout,
      '(tabs)/index': Tab('home'),
      '(tabs)/games': Tab('games'),
      '(tabs)/wallet': Tab('wallet'),
      '(tabs)/profile': Tab('profile'),
    });
    await act(async () => {});
    layout();
    await act(async () => {});
    // The tab layout is built ahead and asks for the player's record.
    expect(getMe).toHaveBeenCalledTimes(1);

    // The session ends before the 1500 ms are over, so the target changes while the tab layout is
    // already built.
    act(() => setAuth(fakeAuthState()));
    await act(async () => {});
    // The hidden tab layout does not send the player to login ahead of the splash.
    expect(screen).toHavePathname('/');
    elapse(1500);
    expect(screen).toHavePathname('/login');
    // Nothing of the tab layout is left to read the lobby or the record for a signed-out player.
    expect(screen.queryByTestId('tabs-loading', { includeHiddenElements: true })).toBeNull();
    expect([...mounted]).toEqual([]);
    expect(getMe).toHaveBeenCalledTimes(1);
  });
});
