/*
 * Shows the password change form and, behind two config flags, the responsible gaming and danger
 * zone sections. The three fields are drawn from one table, and their names key both the typed
 * texts and the show/hide switches. Submitting runs the local rules first, whose failure ends in
 * an alert; only then does the change go to the auth service, where a refusal ends in the banner
 * above the card.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/core/platform/alert';
import { getUserFriendlyError } from '@/core/api/errorMapping';
import { SHOW_DANGER_ZONE, SHOW_RESPONSIBLE_GAMING } from '@/core/config/flags';
import { useTranslate } from '@/core/language/useTranslate';
import { changePassword } from '@/member/account/accountChanges';
import { BusyButton } from '@/ui/form/BusyButton';
import { DangerZoneSection } from '@/member/account/DangerZoneSection';
import { FieldLabel } from '@/member/account/FieldLabel';
import { passwordChangeProblem } from '@/member/account/passwordChangeRules';
import { ResponsibleGamingSection } from '@/member/account/ResponsibleGamingSection';
import { FormErrorBanner } from '@/ui/form/FormErrorBanner';
import { GlassCard } from '@/ui/layout/GlassCard';
import { KeyboardAwareScrollView } from '@/ui/layout/KeyboardAwareScrollView';
import { PasswordField } from '@/ui/form/PasswordField';
import { SubPageLayout } from '@/ui/layout/SubPageLayout';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

type FieldName = 'current' | 'next' | 'confirmation';

/**
 * Both the initial value and the reset value of the form. The setters spread it into a new object,
 * so this shared one is never changed.
 */
const EMPTY_TEXTS: Record<FieldName, string> = { current: '', next: '', confirmation: '' };
/**
 * False means masked: each field starts hidden and its eye flips only its own entry.
 */
const HIDDEN: Record<FieldName, boolean> = { current: false, next: false, confirmation: false };

/**
 * The order here is the order on screen. The name also forms the test ID, so "next" becomes
 * "security-next"; renaming one breaks the tests that look it up.
 */
const FIELDS: readonly { name: FieldName; label: 'profile.security.currentPassword' | 'profile.security.newPassword' | 'profile.security.confirmPassword' }[] = [
  { name: 'current', label: 'profile.security.currentPassword' },
  { name: 'next', label: 'profile.security.newPassword' },
  { name: 'confirmation', label: 'profile.security.confirmPassword' },
];

export function SecurityScreen() {
  const translate = useTranslate();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const [texts, setTexts] = useState(EMPTY_TEXTS);
  const [shown, setShown] = useState(HIDDEN);
  const [banner, setBanner] = useState<string | null>(null);
  // Holds the one running change; its busy value also drives the button.
  const changing = useSingleFlight();

  const submit = () => {
    // The texts are those of the render that made this handler, so what is checked here is exactly
    // what is sent below, even if the player types on during the call.
    const problem = passwordChangeProblem(texts.current, texts.next, texts.confirmation);
    if (problem) {
      showAlert(translate(problem.title), translate(problem.message));
      return;
    }
    // The promise is not awaited because a refusal is caught inside and turned into the banner.
    void changing.run(async () => {
      // Runs only after the local checks pass, so an alert from those leaves an earlier banner
      // standing.
      setBanner(null);
      try {
        await changePassword(texts.current, texts.next);
        // Only a successful change empties the fields; after a refusal the texts stay, so the
        // player can correct one instead of typing all three again. The eyes keep their positions
        // in both cases.
        setTexts(EMPTY_TEXTS);
        showAlert(translate('alerts.passwordUpdated'), translate('alerts.passwordChangedSuccess'));
      } catch (error) {
        // The second argument names the screen for the mapping: a "Wrong password" refusal is
        // shown as "Your current password is incorrect."
        setBanner(getUserFriendlyError(error, 'profile.security'));
      }
    });
  };

  return (
    <SubPageLayout title={translate('profile.security.title')}>
      <KeyboardAwareScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}>
        <Text style={[styles.caption, { color: theme.textMuted }]}>{translate('profile.security.changePassword')}</Text>
        <FormErrorBanner message={banner} />
        <GlassCard style={styles.card}>
          {FIELDS.map(({ name, label }) => (
            <View key={name}>
              <FieldLabel text={translate(label)} />
              <PasswordField
                value={texts[name]}
                onChangeText={(text) => setTexts((prev) => ({ ...prev, [name]: text }))}
                placeholder="••••••••"
                shown={shown[name]}
                onToggle={() => setShown((prev) => ({ ...prev, [name]: !prev[name] }))}
                style={[styles.passwordFrame, { backgroundColor: theme.freeCell }]}
                testID={`security-${name}`}
              />
            </View>
          ))}
        </GlassCard>
        <BusyButton label={translate('profile.security.updatePassword')} busy={changing.busy} onPress={submit} testID="security-submit" />
        {SHOW_RESPONSIBLE_GAMING ? <ResponsibleGamingSection /> : null}
        {SHOW_DANGER_ZONE ? <DangerZoneSection /> : null}
      </KeyboardAwareScrollView>
    </SubPageLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 14 },
  caption: { fontFamily: 'Manrope_700Bold', fontSize: 12, letterSpacing: 1, textTransform: 'uppercase' },
  card: { padding: 16, gap: 14 },
  // The member area's field frame: tighter than the sign-in screens', on the card's cell tint.
  passwordFrame: { borderRadius: 12, minHeight: 50, paddingHorizontal: 14, gap: 8 },
});
