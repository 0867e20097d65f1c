/*
 * Puts the profile tab together: identity, menu, language and appearance choices, sign-out and the
 * app version. The user and the unread count load separately, and each has a fallback, so the
 * screen can be drawn before they arrive or if they fail. The cards only display and report
 * presses; the handlers here turn these into navigation, sharing, a changed setting or a sign-out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/core/platform/alert';
import { useAuth } from '@/core/auth/AuthProvider';
import { getDisplayName } from '@/core/services/displayName';
import { useLanguage } from '@/core/language/LanguageProvider';
import { getUnreadNotificationCount } from '@/core/services/notificationsService';
import { getAppVersionLabel } from '@/core/config/settings';
import { useApi } from '@/core/api/useApi';
import { getMe } from '@/core/services/userService';
import { useTranslate } from '@/core/language/useTranslate';
import { ProfileChoiceCard } from '@/member/profile/ProfileChoiceCard';
import { ProfileIdentityCard } from '@/member/profile/ProfileIdentityCard';
import { ProfileMenuCard } from '@/member/profile/ProfileMenuCard';
import { APPEARANCE_OPTIONS, PROFILE_MENU_ITEMS, type ProfileMenuItem } from '@/member/profile/profileMenuItems';
import { formatMemberSince } from '@/member/profile/profileRules';
import { canShareInstalledApk } from '@/member/share/shareInstalledApk';
import { useShareApp } from '@/member/share/useShareApp';
import { GameBackground } from '@/ui/layout/GameBackground';
import { BottomTabInset } from '@/ui/theme/theme';
import { useTheme, useThemePreference } from '@/ui/theme/ThemeProvider';
import { useRefreshOnReturn } from '@/ui/hooks/useRefreshOnReturn';

/**
 * Filtered once at module load, not per render, so the answer of canShareInstalledApk holds for
 * the whole run. Items with any other action, or none, always stay.
 */
const menuItems = PROFILE_MENU_ITEMS.filter((item) => item.action !== 'shareApp' || canShareInstalledApk());

export function ProfileScreen() {
  const translate = useTranslate();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const { locale, setLocale, locales } = useLanguage();
  const { preference, setPreference } = useThemePreference();
  const { user: sessionUser, signOut } = useAuth();
  const me = useApi(getMe);
  const unread = useApi(getUnreadNotificationCount);
  const { sharing, share } = useShareApp('profile.menu.shareApp');

  // Coming back to the tab reads the user and the unread count again, so a name saved on another
  // page and notifications read in the inbox (or arrived since) show here.
  const refetchMe = me.refetch;
  // The two functions are taken out of their result objects so that the callback below depends on
  // them alone and not on objects whose data changes with every load.
  const refetchUnread = unread.refetch;
  useRefreshOnReturn(
    useCallback(() => {
      void refetchMe();
      void refetchUnread();
    }, [refetchMe, refetchUnread]),
  );

  // The translated word for user stands in until a name has loaded, and stays if the load fails.
  const displayName = getDisplayName(me.data, translate('common.user'));
  // The loaded user's date wins and the session's fills in while it is missing: with February 2024
  // loaded and May 2023 in the session, February 2024 is shown. The two sources spell the field
  // differently.
  const memberSince = formatMemberSince(me.data?.user.createdAt ?? sessionUser?.created_at, locale);

  // The share action is checked first, so a path on that item would be ignored; an item with
  // neither does nothing.
  const openItem = (item: ProfileMenuItem) => {
    if (item.action === 'shareApp') void share();
    else if (item.path) router.push(item.path);
  };

  // Only asks; the sign-out itself starts from the destructive button's handler, so cancelling
  // leaves the session untouched.
  const confirmSignOut = () =>
    showAlert(translate('alerts.signOutTitle'), translate('alerts.signOutConfirm'), [
      { text: translate('common.cancel'), style: 'cancel' },
      {
        text: translate('alerts.signOut'),
        style: 'destructive',
        // If signing out fails, the screen goes to login by itself. replace is used instead of
        // push so that going back does not lead to the profile again.
        onPress: () => {
          // On success the tab layout sees the empty session and leaves for login.
          signOut().catch(() => router.replace('/(auth)/login'));
        },
      },
    ]);

  // The top padding adds the safe area to 16, so an inset of 47 gives 63. The bottom one also adds
  // the tab bar's height, which keeps the version line from ending up behind the bar when scrolled
  // to the end.
  return (
    <GameBackground>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + BottomTabInset + 8 }]}
        testID="profile-screen">
        <Text style={[styles.title, { color: theme.text }]} accessibilityRole="header">
          {translate('profile.title')}
        </Text>
        <ProfileIdentityCard displayName={displayName} memberSince={memberSince} />
        <ProfileMenuCard items={menuItems} unreadCount={unread.data ?? 0} sharing={sharing} onOpen={openItem} />
        <ProfileChoiceCard
          icon="language-outline"
          title={translate('profile.language')}
          options={locales.map((entry) => ({ value: entry.code, label: entry.nativeLabel }))}
          selected={locale}
          onSelect={(code) => {
            // The highlight follows locale from the provider and not the press itself. The empty
            // catch keeps a rejected change from becoming an unhandled rejection.
            setLocale(code).catch(() => {});
          }}
          testIdPrefix="profile-language"
        />
        <ProfileChoiceCard
          icon="contrast-outline"
          title={translate('profile.appearance.title')}
          options={APPEARANCE_OPTIONS.map((option) => ({
            value: option.value,
            icon: option.icon,
            label: translate(`profile.appearance.${option.value}`),
          }))}
          selected={preference}
          onSelect={(value) => {
            // Handled like the language: preference from the theme provider decides which button
            // is filled.
            setPreference(value).catch(() => {});
          }}
          testIdPrefix="profile-appearance"
        />
        <Pressable
          accessibilityRole="button"
          onPress={confirmSignOut}
          testID="profile-sign-out"
          style={({ pressed }) => [styles.signOut, { backgroundColor: theme.dangerBg }, pressed && styles.pressed]}>
          <Ionicons name="log-out-outline" size={20} color={theme.danger} />
          <Text style={[styles.signOutText, { color: theme.danger }]}>{translate('profile.signOut')}</Text>
        </Pressable>
        <Text style={[styles.version, { color: theme.textMuted }]}>{translate('app.version', { version: getAppVersionLabel() })}</Text>
      </ScrollView>
    </GameBackground>
  );
}

/**
 * pressed is applied last in the sign-out button's style list, so it only dims the button while
 * held and leaves its colours alone.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 14 },
  title: { fontFamily: 'Baloo2_800ExtraBold', fontSize: 28 },
  signOut: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 16, paddingVertical: 15 },
  signOutText: { fontFamily: 'Manrope_700Bold', fontSize: 15 },
  pressed: { opacity: 0.75 },
  version: { textAlign: 'center', fontFamily: 'Manrope_500Medium', fontSize: 12, marginTop: 2 },
});
