import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import * as account from '@/core/auth/accountOperations';
import { ensureSession, getAuthClient, isAccessTokenStale, type AuthSession, type AuthUser } from '@/core/session/authClient';
import { clearSessionEnded } from '@/core/session/sessionEnd';

export type { SignUpResult } from '@/core/auth/accountOperations';

export interface AuthState {
  session: AuthSession | null;
  user: AuthUser | null;
  isLoading: boolean;
  signInWithPhone: (phone: string, password: string) => Promise<void>;
  signUpWithPhone: typeof account.signUpWithPhone;
  verifyPhoneOtp: (phone: string, code: string) => Promise<void>;
  resendPhoneOtp: (phone: string) => Promise<void>;
  requestPasswordResetOtp: (phone: string) => Promise<string>;
  resetPasswordWithOtp: (phone: string, code: string, password: string) => Promise<void>;
  signOut: () => Promise<void>;
}

const AuthContext = createContext<AuthState | null>(null);

async function refreshWhenStale(): Promise<void> {
  try {
    const client = getAuthClient();
    const { data } = await client.getSession();
    if (data.session?.refresh_token && isAccessTokenStale(data.session)) await client.refreshSession();
  } catch {
    // The restore path and the REST client's 401 retry cover a refresh that failed here.
  }
}

async function readStoredSession(): Promise<AuthSession | null> {
  try {
    return (await getAuthClient().getSession()).data.session ?? null;
  } catch {
    return null;
  }
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [session, setSession] = useState<AuthSession | null>(null);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    const client = getAuthClient();
    ensureSession()
      .then((restored) => {
        if (mounted) setSession(restored);
      })
      .catch(() => {
        // Unreadable storage still has to end the loading state the index gate waits for.
      })
      .finally(() => {
        if (mounted) setIsLoading(false);
      });
    const { data } = client.onAuthStateChange((_event, next) => {
      // A session again: the word that the last one ended has had its time.
      if (next) clearSessionEnded();
      if (mounted) setSession(next ?? null);
    });

    // Refresh tokens only while the player can see the app.
    const onForeground = () => {
      void client.startAutoRefresh();
      void refreshWhenStale();
    };
    if (AppState.currentState === 'active') onForeground();
    else void refreshWhenStale();
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') onForeground();
      else void client.stopAutoRefresh();
    });

    return () => {
      mounted = false;
      data.subscription.unsubscribe();
      appState.remove();
      void client.stopAutoRefresh();
    };
  }, []);

  const resendPhoneOtp = useCallback(
    (phone: string) => account.resendPhoneOtp(phone, session?.user ?? null),
    [session],
  );

  const signOut = useCallback(async () => {
    try {
      await account.signOut();
    } catch (error) {
      // Show what the device still holds, so the screens never disagree with storage.
      setSession(await readStoredSession());
      throw error;
    }
  }, []);

  // The code check signs the player in; a reset always ends signed out. signOut forgets the
  // session on this device even when the service refuses, so its own failure is not the reset's.
  const resetPasswordWithOtp = useCallback(
    async (phone: string, code: string, password: string) => {
      await account.verifyPhoneOtp(phone, code);
      try {
        await account.updatePassword(password);
      } catch (error) {
        await signOut().catch(() => {});
        throw error;
      }
      await signOut().catch(() => {});
    },
    [signOut],
  );

  const value = useMemo<AuthState>(
    () => ({
      session,
      user: session?.user ?? null,
      isLoading,
      signInWithPhone: account.signInWithPhone,
      signUpWithPhone: account.signUpWithPhone,
      verifyPhoneOtp: account.verifyPhoneOtp,
      resendPhoneOtp,
      requestPasswordResetOtp: account.requestPasswordResetOtp,
      resetPasswordWithOtp,
      signOut,
    }),
    [session, isLoading, resendPhoneOtp, resetPasswordWithOtp, signOut],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthState {
  const state = useContext(AuthContext);
  if (!state) throw new Error('useAuth must be used within AuthProvider');
  return state;
}
