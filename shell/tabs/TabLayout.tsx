/*
 * Decides what a visitor to the tab area gets: a redirect, an account-load error screen, a
 * spinner, a blocked-account screen or the tabs. The effect handles the redirects for a missing
 * session or an unverified phone, while the render body works down a ladder of early returns over
 * the session and the loaded user record. The order of those returns matters, because each one
 * relies on the earlier ones having ruled out their own case.
 */
import { useRouter } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { hasVerifiedPhone } from '@/core/auth/phoneVerification';
import { useTranslate } from '@/core/language/useTranslate';
import { AccountBlockedScreen } from '@/shell/tabs/AccountBlockedScreen';
import { accountBlock } from '@/shell/tabs/accountBlock';
import { AccountLoadErrorScreen } from '@/shell/tabs/AccountLoadErrorScreen';
import { CustomTabBar } from '@/shell/tabs/CustomTabBar';
import { OnboardingDoneSync } from '@/shell/onboarding/OnboardingDoneSync';
import { unverifiedPhoneRoute } from '@/shell/phoneGateRoute';
import { TAB_ITEMS } from '@/shell/tabs/tabItems';
import { useCurrentUser } from '@/shell/tabs/useCurrentUser';
import { GameBackground } from '@/ui/layout/GameBackground';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { useScreenShown } from '@/ui/hooks/useScreenShown';

export function TabLayout() {
  const translate = useTranslate();
  const theme = useTheme();
  const router = useRouter();
  const { session, isLoading, signOut } = useAuth();
  const current = useCurrentUser();
  // Built ahead behind the splash, the layout leaves the landing to the index route.
  const shown = useScreenShown();

  // Runs again whenever the session changes, so signing out while the tabs are open leads to
  // login. Using replace keeps the tabs from staying behind as the entry that back would return
  // to.
  useEffect(() => {
    if (isLoading || !shown) return;
    if (!session) router.replace('/(auth)/login');
    else if (!hasVerifiedPhone(session.user)) router.replace(unverifiedPhoneRoute(session.user));
  }, [session, isLoading, shown, router]);

  // Stays false while auth is loading or a redirect is due, so a failed or pending user request
  // shows neither the error screen nor the spinner to someone about to be sent away.
  const admitted = !isLoading && session !== null && hasVerifiedPhone(session.user);
  // Has to come before the spinner check: a failed load also has null data, and would otherwise
  // spin forever.
  if (admitted && (current.status === 'not_found' || current.status === 'error')) {
    return <AccountLoadErrorScreen onSignOut={signOut} />;
  }
  if (admitted && !current.data) {
    return (
      <GameBackground style={styles.center} testID="tabs-loading">
        <ActivityIndicator size="large" color={theme.amber} />
      </GameBackground>
    );
  }
  // A visitor who is not admitted may still have no record here; accountBlock answers null with
  // "not blocked", so the tabs render until the redirect takes over.
  const record = current.data?.user ?? null;
  const block = accountBlock(record);
  if (block.blocked && record) return <AccountBlockedScreen reason={block.reason} user={record} />;

  return (
    <>
      <OnboardingDoneSync enabled={record !== null && !record.onboardingDone} />
      {/* Back goes to the tab seen before, and from the first tab seen to the screen below the
          tab bar. */}
      <Tabs
        backBehavior="history"
        tabBar={(props) => <CustomTabBar state={props.state} emitter={props.emitter} navigateToTab={props.navigateToTab} />}
        screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: theme.background } }}>
        {TAB_ITEMS.map((item) => (
          <Tabs.Screen key={item.name} name={item.name} options={{ title: translate(item.labelKey) }} />
        ))}
      </Tabs>
    </>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
