/*
 * Checks how AuthProvider turns the stored session, the auth client's events and the app's
 * foreground state into what useAuth returns, with no network. A fake client holds the stored
 * session and the listener that the provider registers, and the mocked ensureSession reads the
 * same stored value, so one change in the fake reaches both. A spy on AppState catches the
 * provider's listener, which the tests call to move the app to the background and back. All of
 * this is set up again before each test.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import * as account from '@/core/auth/accountOperations';
import { ensureSession, getAuthClient, type AuthSession } from '@/core/session/authClient';
import { AuthProvider, useAuth } from '@/core/auth/AuthProvider';

// The module's other exports stay real; only the two functions through which the provider would
// reach a real client or stored session are replaced.
jest.mock('@/core/session/authClient', () => ({
  ...jest.requireActual('@/core/session/authClient'),
  getAuthClient: jest.fn(),
  ensureSession: jest.fn(),
}));
// Replaces the whole module, so an operation not listed here is undefined for the provider. A test
// that needs another one has to add it.
jest.mock('@/core/auth/accountOperations', () => ({
  signOut: jest.fn(),
  verifyPhoneOtp: jest.fn(),
  updatePassword: jest.fn(),
  resendPhoneOtp: jest.fn(),
}));

const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * Takes the seconds left until expiry: session(3600) is fresh, and session(30) is close enough to
 * its end to be refreshed. The cast covers the fields left out.
 */
const session = (expiresIn: number): AuthSession =>
  ({
    access_token: 'at',
    refresh_token: 'rt',
    expires_at: nowSeconds() + expiresIn,
    user: { id: 'u1', phone: '251911000001' },
  }) as unknown as AuthSession;

type AuthListener = (event: string, next: AuthSession | null) => void;

function fakeClient(stored: AuthSession | null) {
  // The stored session sits in an object that the methods read at each call, so a test can change
  // it after the provider has started.
  const state = { stored, listener: undefined as AuthListener | undefined };
  return {
    state,
    getSession: jest.fn(async () => ({ data: { session: state.stored }, error: null })),
    refreshSession: jest.fn(async () => ({ data: { session: state.stored }, error: null })),
    startAutoRefresh: jest.fn(async () => undefined),
    stopAutoRefresh: jest.fn(async () => undefined),
    unsubscribe: jest.fn(),
    // Written as a method because it reads unsubscribe through this, so it works only when called
    // on the client object.
    onAuthStateChange(listener: AuthListener) {
      state.listener = listener;
      return { data: { subscription: { unsubscribe: this.unsubscribe } } };
    },
  };
}

let client: ReturnType<typeof fakeClient>;
/**
 * Holds the listener registered last, so it is of use only after a provider has been rendered in
 * the same test.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
const removeAppStateListener = jest.fn();

function setAppState(state: AppStateStatus) {
  // Changes what a read of currentState gives but tells no listener; a test that wants the change
  // noticed calls appStateListener itself. It must stay configurable so that the next test can
  // define it again.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, which the lines below then set anew
  // for this test's client.
  jest.clearAllMocks();
  client = fakeClient(session(3600));
  jest.mocked(getAuthClient).mockReturnValue(client as unknown as ReturnType<typeof getAuthClient>);
  jest.mocked(ensureSession).mockImplementation(async () => client.state.stored);
  setAppState('active');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: removeAppStateListener };
  });
});

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

describe('AuthProvider restore', () => {
  it('restores the stored session, then ends loading', async () => {
    const { result } = renderHook(useAuth, { wrapper });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.session?.access_token).toBe('at');
    expect(result.current.user?.id).toBe('u1');
  });

  it('ends loading with no session when the stored session cannot be read', async () => {
    // Only the first call is refused. Loading has to end even so, or the app would wait for ever
    // on a session it cannot read.
    jest.mocked(ensureSession).mockRejectedValueOnce(new Error('keystore locked'));
    const { result } = renderHook(useAuth, { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.session).toBeNull();
  });

  it('follows session changes of the auth client', async () => {
    const { result } = renderHook(useAuth, { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The fake storage still holds the old session, so the null shown afterwards can only come
    // from the event.
    act(() => client.state.listener?.('SIGNED_OUT', null));
    expect(result.current.session).toBeNull();
    expect(result.current.user).toBeNull();
  });

  it('fails loudly outside the provider', () => {
    // React logs an error thrown while rendering, which would clutter the output of a test that
    // expects it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(useAuth)).toThrow('useAuth must be used within AuthProvider');
  });
});

describe('AuthProvider foreground refresh', () => {
  it('runs auto refresh only in the foreground and checks freshness on return', async () => {
    // Set before rendering, so that the check at start already finds a session with 30 seconds
    // left.
    client.state.stored = session(30);
    render(<AuthProvider>{null}</AuthProvider>);
    await waitFor(() => expect(client.refreshSession).toHaveBeenCalledTimes(1));
    expect(client.startAutoRefresh).toHaveBeenCalledTimes(1);

    act(() => appStateListener?.('background'));
    expect(client.stopAutoRefresh).toHaveBeenCalledTimes(1);

    act(() => appStateListener?.('active'));
    expect(client.startAutoRefresh).toHaveBeenCalledTimes(2);
    // The fake refresh hands back the same short session, so the return to the foreground finds it
    // near its end again and asks a second time.
    await waitFor(() => expect(client.refreshSession).toHaveBeenCalledTimes(2));
  });

  it('leaves a fresh session alone and does not start refresh while in the background', async () => {
    // Has to come before the render, because the provider looks at the current state when it
    // starts.
    setAppState('background');
    render(<AuthProvider>{null}</AuthProvider>);
    // Waits until the provider has looked at the session; checked any earlier, the two negative
    // expectations would pass for want of time.
    await waitFor(() => expect(client.getSession).toHaveBeenCalled());
    expect(client.startAutoRefresh).not.toHaveBeenCalled();
    expect(client.refreshSession).not.toHaveBeenCalled();
    act(() => appStateListener?.('active'));
    expect(client.startAutoRefresh).toHaveBeenCalledTimes(1);
  });

  it('releases every listener and stops auto refresh when it goes away', async () => {
    const view = render(<AuthProvider>{null}</AuthProvider>);
    // Auto refresh must be running before the unmount, so that the stop is seen to undo something.
    await waitFor(() => expect(client.startAutoRefresh).toHaveBeenCalled());
    view.unmount();
    expect(client.unsubscribe).toHaveBeenCalled();
    expect(removeAppStateListener).toHaveBeenCalled();
    expect(client.stopAutoRefresh).toHaveBeenCalled();
  });
});

describe('AuthProvider sign-out', () => {
  it('shows what storage still holds after a failed sign-out', async () => {
    // Empties the storage and then fails, as a sign-out does whose request is refused after the
    // device was cleared. No event is sent, so the provider can learn of the change only by
    // reading the session again.
    jest.mocked(account.signOut).mockImplementationOnce(async () => {
      client.state.stored = null;
      throw new Error('Network request failed');
    });
    const { result } = renderHook(useAuth, { wrapper });
    await waitFor(() => expect(result.current.session).not.toBeNull());
    await act(async () => {
      // The failure still reaches the caller, even though the session is gone.
      await expect(result.current.signOut()).rejects.toThrow('Network request failed');
    });
    expect(result.current.session).toBeNull();
  });

  it('signs out after a password reset', async () => {
    const { result } = renderHook(useAuth, { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The mocked steps all succeed, so the reset runs through to its sign-out. The number and the
    // code are handed on just as given.
    await act(() => result.current.resetPasswordWithOtp('0911000001', '123456', 'N3wPassw0rd!'));
    expect(account.verifyPhoneOtp).toHaveBeenCalledWith('0911000001', '123456');
    expect(account.updatePassword).toHaveBeenCalledWith('N3wPassw0rd!');
    expect(account.signOut).toHaveBeenCalled();
  });
});
