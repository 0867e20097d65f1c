/*
 * Shows a blocked account why it can't go on, with a single button that leads to help and support.
 * The caller decides the reason and passes it in with the user's record; nothing here works out
 * whether the account is blocked. The reason selects the explanation and decides whether an end
 * date may appear, while the record supplies the ban's wording and that date.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatDate } from '@/core/language/format';
import type { Translate } from '@/core/language/i18n';
import type { UserRecord } from '@/core/services/userService';
import { useTranslate } from '@/core/language/useTranslate';
import type { BlockReason } from '@/shell/tabs/accountBlock';
import { GameBackground } from '@/ui/layout/GameBackground';
import { GradientButton } from '@/ui/form/GradientButton';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * The reason is tested before the record is read, so an exclusion shows its fixed text even if the
 * record also carries a ban reason.
 */
function explanation(reason: BlockReason, user: UserRecord, translate: Translate): string {
  if (reason === 'exclusion') return translate('account.blocked.exclusion');
  // A null, empty or blank reason falls back to the general text: '  ' trims to '', which is
  // falsy. A stored reason is shown as written, without translation.
  return user.bannedReason?.trim() || translate('account.blocked.banned');
}

/** In place of the tabs for a banned or self-excluded account: no tabs, no sign-out. */
export function AccountBlockedScreen({ reason, user }: { reason: BlockReason; user: UserRecord }) {
  const translate = useTranslate();
  const theme = useTheme();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // An end that does not read as a date leaves the line out rather than showing an empty date.
  const endsOn = reason === 'exclusion' && user.exclusionEndsAt ? formatDate(user.exclusionEndsAt) : '';

  // `endsOn` is a string, so the ternary with null matters: with `&&`, an empty date would put a
  // bare '' inside a View, outside any Text. The support button uses `push`, which leaves this
  // notice underneath for the way back.
  return (
    <GameBackground>
      <View style={[styles.column, { paddingTop: insets.top }]} testID="account-blocked">
        <View style={[styles.badge, { backgroundColor: theme.amberBg }]}>
          <Ionicons name="lock-closed-outline" size={56} color={theme.amber} />
        </View>
        <Text style={[styles.title, { color: theme.text }]}>{translate('account.blocked.title')}</Text>
        <Text style={[styles.body, { color: theme.textMuted }]}>{explanation(reason, user, translate)}</Text>
        {endsOn ? (
          <Text style={[styles.ends, { color: theme.textFaint }]} testID="account-blocked-ends">
            {translate('account.blocked.exclusionEnds', { date: endsOn })}
          </Text>
        ) : null}
        <GradientButton style={styles.button} onPress={() => router.push('/profile/help-support')} testID="account-blocked-support">
          <Text style={[styles.buttonLabel, { color: theme.onAmber }]}>{translate('account.blocked.contactSupport')}</Text>
        </GradientButton>
      </View>
    </GameBackground>
  );
}

/**
 * The badge radius is half its side, 56 of 112, which makes it a circle. The column centres its
 * children, so the button needs `alignSelf: 'stretch'` to fill the width between the paddings.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  badge: { width: 112, height: 112, borderRadius: 56, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'Baloo2_800ExtraBold', fontSize: 26, marginTop: 24, textAlign: 'center' },
  body: { fontFamily: 'Manrope_500Medium', fontSize: 15, lineHeight: 22, marginTop: 10, textAlign: 'center' },
  ends: { fontFamily: 'Manrope_600SemiBold', fontSize: 13, marginTop: 12, textAlign: 'center' },
  button: { marginTop: 32, alignSelf: 'stretch' },
  buttonLabel: { fontFamily: 'Baloo2_700Bold', fontSize: 18 },
});
