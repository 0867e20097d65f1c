/*
 * Shows the notification preferences and turns each kind of tap into a complete new set of flags
 * for the hook. The summary card changes all the keys, a group header changes its group's keys,
 * and a single row changes one. All three go through change, which updates the switches at once
 * and saves them. The sections come from PREFERENCE_GROUPS, so a group added there appears here
 * without further work.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/core/language/useTranslate';
import {
  countEnabled,
  NOTIFICATION_PREFERENCE_KEYS,
  PREFERENCE_GROUPS,
  toggleGroup,
  withAll,
} from '@/member/inbox/notificationPreferenceRules';
import { PreferenceGroupSection } from '@/member/inbox/PreferenceGroupSection';
import { PreferenceSummaryCard } from '@/member/inbox/PreferenceSummaryCard';
import { useAmberInk } from '@/ui/theme/useAmberInk';
import { useNotificationPreferences } from '@/member/inbox/useNotificationPreferences';
import { SubPageLayout } from '@/ui/layout/SubPageLayout';
import { useTheme } from '@/ui/theme/ThemeProvider';

export function NotificationsScreen() {
  const translate = useTranslate();
  const theme = useTheme();
  const ink = useAmberInk();
  const insets = useSafeAreaInsets();
  // change takes the whole flag set, not a patch, so each handler below starts from the current
  // switches. Leaving out that spread would drop the other flags.
  const { switches, loading, saving, error, change } = useNotificationPreferences();

  // The switches are absent until the first read has settled, so a late read answer cannot
  // overwrite a change made by the user. An error is shown above the switches rather than in their
  // place, which keeps them usable after a failed read or save. The bottom padding adds 32 to the
  // safe-area inset, so an inset of 34 gives 66.
  return (
    <SubPageLayout title={translate('profile.notifications.title')}>
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={theme.amber} testID="preferences-loading" />
        </View>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}>
          {error ? (
            <Text style={[styles.error, { color: theme.danger }]} testID="preferences-error">
              {error}
            </Text>
          ) : null}
          <PreferenceSummaryCard
            enabledCount={countEnabled(switches)}
            saving={saving}
            onToggleAll={(value) => void change(withAll(switches, NOTIFICATION_PREFERENCE_KEYS, value))}
          />
          {PREFERENCE_GROUPS.map((group) => (
            <PreferenceGroupSection
              key={group.title}
              group={group}
              switches={switches}
              onToggleGroup={() => void change(toggleGroup(switches, group))}
              onChange={(key, value) => void change({ ...switches, [key]: value })}
            />
          ))}
          <View style={[styles.hint, { backgroundColor: theme.amberBg }]}>
            <Ionicons name="information-circle-outline" size={20} color={ink} />
            <Text style={[styles.hintText, { color: theme.textMuted }]}>
              Make sure Tovik Bingo has notification permission in your device settings so alerts are delivered.
            </Text>
          </View>
        </ScrollView>
      )}
    </SubPageLayout>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 18 },
  error: { textAlign: 'center', fontFamily: 'Manrope_600SemiBold', fontSize: 14 },
  hint: { flexDirection: 'row', gap: 10, borderRadius: 14, padding: 14, alignItems: 'flex-start' },
  hintText: { flex: 1, fontFamily: 'Manrope_500Medium', fontSize: 13, lineHeight: 19 },
});
