import { useRouter } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';

import { useAuth } from '@/core/AuthProvider';
import { AppSplashScreen } from '@/shell/root/AppSplashScreen';
import { indexTarget } from '@/shell/root/indexTarget';
import { hasSeenOnboarding } from '@/shell/onboarding/onboardingFlag';
import { openAppRoute } from '@/shell/push/openAppRoute';
import { takePendingNotificationRoute } from '@/shell/push/pendingNotificationRoute';

const MIN_SPLASH_MS = 1500;

export function Index() {
  const router = useRouter();
  const { session, isLoading } = useAuth();
  const [onboardingSeen, setOnboardingSeen] = useState<boolean | null>(null);
  const [laidOut, setLaidOut] = useState(false);
  const [minimumElapsed, setMinimumElapsed] = useState(false);
  const laidOutRef = useRef(false);
  const decided = useRef(false);
  const prefetched = useRef(false);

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
  // splash meanwhile, and the switch only shows it.
  useEffect(() => {
    if (prefetched.current || target === null) return;
    prefetched.current = true;
    router.prefetch(target);
  }, [target, router]);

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
