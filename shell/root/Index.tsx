import { useNavigation, useRouter, type Href } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import { AppSplashScreen } from '@/shell/root/AppSplashScreen';
import { indexTarget } from '@/shell/root/indexTarget';
import { hasSeenOnboarding } from '@/shell/onboarding/onboardingFlag';
import { openAppRoute } from '@/shell/openAppRoute';
import { takePendingNotificationRoute } from '@/shell/push/pendingNotificationRoute';

const MIN_SPLASH_MS = 1500;

const hrefKey = (href: Href) => (typeof href === 'string' ? href : JSON.stringify(href));

export function Index() {
  const router = useRouter();
  const navigation = useNavigation();
  const { session, isLoading } = useAuth();
  const [onboardingSeen, setOnboardingSeen] = useState<boolean | null>(null);
  const [laidOut, setLaidOut] = useState(false);
  const [minimumElapsed, setMinimumElapsed] = useState(false);
  const laidOutRef = useRef(false);
  const decided = useRef(false);
  const prefetched = useRef<string | null>(null);

  useEffect(() => {
    let active = true;
    void hasSeenOnboarding().then((seen) => {
      if (active) setOnboardingSeen(seen);
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (!laidOut) return undefined;
    const timer = setTimeout(() => setMinimumElapsed(true), MIN_SPLASH_MS);
    return () => clearTimeout(timer);
  }, [laidOut]);

  // Where the player lands, once the splash is laid out and the session and the flag are known.
  const target = laidOut && !isLoading && onboardingSeen !== null ? indexTarget(onboardingSeen, session) : null;

  // Known before the minimum is over: the first screen is then loaded and built behind the
  // splash meanwhile, and the switch only shows it. Only the screen the switch will show is
  // built: one built for a target that has changed since (a session lost) is dropped first.
  useEffect(() => {
    if (target === null || decided.current) return;
    const key = hrefKey(target);
    if (prefetched.current === key) return;
    if (prefetched.current !== null) {
      const state = navigation.getState();
      if (state) navigation.dispatch({ type: 'RESET', payload: { ...state, routes: state.routes.slice(0, state.index + 1) } });
    }
    prefetched.current = key;
    router.prefetch(target);
  }, [target, router, navigation]);

  useEffect(() => {
    if (decided.current || target === null || !minimumElapsed) return;
    decided.current = true;
    router.replace(target);
    // A notification tapped during start-up opens over the screen the player landed on.
    const pending = takePendingNotificationRoute();
    if (pending) openAppRoute(pending);
  }, [target, minimumElapsed, router]);

  const onLayout = () => {
    // Only the first layout lets the native splash go; a rotation must not restart anything.
    if (laidOutRef.current) return;
    laidOutRef.current = true;
    SplashScreen.hideAsync().catch(() => {});
    setLaidOut(true);
  };

  return <AppSplashScreen onLayout={onLayout} />;
}
