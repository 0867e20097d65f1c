/*
 * Mounts the real AuthLayout in a small in-memory router and checks where a given auth state
 * lands. Each test fills mockAuth first and renders after, because the layout reads it through the
 * mocked useAuth.
 */
import { renderRouter, screen } from 'expo-router/testing-library';

import type { AuthState } from '@/core/auth/AuthProvider';
import { AuthLayout } from '@/shell/auth/AuthLayout';
import { fakeAuthState, fakeSession } from '@/test-utils/fakeAuthState';

/**
 * Jest lifts the mock above the imports and lets its factory use outside variables only when their
 * names begin with "mock". The value is read when useAuth runs, so each test can set its own.
 */
let mockAuth: AuthState;
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));

/**
 * Group names in parentheses are not part of the URL, so '(tabs)/index' shows up as '/'.
 */
const ROUTES = {
  '(auth)/_layout': AuthLayout,
  '(auth)/login': () => null,
  '(auth)/register': () => null,
  '(auth)/verify': () => null,
  '(auth)/forgot-password': () => null,
  '(auth)/reset-password': () => null,
  '(tabs)/index': () => null,
};

describe('AuthLayout redirect', () => {
  it.each(['/login', '/register', '/verify?phone=0911000001'])('sends a confirmed session from %s to the tabs', async (url) => {
    mockAuth = fakeAuthState({ session: fakeSession() });
    await renderRouter(ROUTES, { initialUrl: url });
    expect(screen).toHavePathname('/');
  });

  it.each(['/forgot-password', '/reset-password?phone=0911000001'])('leaves %s alone during a reset', async (url) => {
    mockAuth = fakeAuthState({ session: fakeSession() });
    await renderRouter(ROUTES, { initialUrl: url });
    // The pathname carries no query: '/reset-password?phone=0911000001' is compared as
    // '/reset-password'.
    expect(screen).toHavePathname(url.split('?')[0]);
  });

  // Each row breaks a single condition of the redirect, so a failure points at that one guard.
  it.each([
    ['no session', fakeAuthState()],
    ['an unconfirmed phone', fakeAuthState({ session: fakeSession({ phone_confirmed_at: undefined }) })],
    ['a session still loading', fakeAuthState({ session: fakeSession(), isLoading: true })],
  ])('stays on login with %s', async (_name, state) => {
    mockAuth = state;
    await renderRouter(ROUTES, { initialUrl: '/login' });
    expect(screen).toHavePathname('/login');
  });
});
