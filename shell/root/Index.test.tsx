import AsyncStorage from '@react-native-async-storage/async-storage';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';

import type { AuthState } from '@/core/AuthProvider';
import { Index } from '@/shell/root/Index';
import { indexTarget } from '@/shell/root/indexTarget';
import { ONBOARDING_SEEN_KEY } from '@/shell/onboarding/onboardingFlag';
import { setPendingNotificationRoute } from '@/shell/push/pendingNotificationRoute';
import { fakeAuthState, fakeSession } from '@/test-utils/fakeAuthState';

// A tiny store, so that a test can change the auth state under a mounted Index.
const mockAuthStore = { state: fakeAuthState(), listeners: new Set<() => void>() };
jest.mock('@/core/AuthProvider', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockAuthStore.listeners.add(listener);
    return () => mockAuthStore.listeners.delete(listener);
  };
  return { useAuth: () => useSyncExternalStore(subscribe, () => mockAuthStore.state) };
});

function setAuth(state: AuthState) {
  mockAuthStore.state = state;
  for (const listener of mockAuthStore.listeners) listener();
}
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

const ROUTES = {
  index: Index,
  onboarding: () => null,
  '(auth)/login': () => null,
  '(auth)/verify': () => null,
  '(tabs)/games': () => null,
  notifications: () => null,
};

const layout = () => fireEvent(screen.getByTestId('app-splash'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });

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
    await act(async () => {});
    layout();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen).toHavePathname('/notifications');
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
