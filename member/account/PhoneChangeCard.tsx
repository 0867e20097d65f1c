/*
 * Draws the phone number section as two steps over state held by the caller's hook. With no number
 * pending it offers the update button; once pendingPhone is set, a code input and a confirm button
 * take its place. The phone field and a single error banner stay above both steps.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isOtpComplete } from '@/core/auth/otpCode';
import { formatPhoneDisplay } from '@/core/phone/phone';
import { useTranslate } from '@/core/language/useTranslate';
import { BusyButton } from '@/ui/form/BusyButton';
import { FieldLabel } from '@/member/account/FieldLabel';
import type { usePhoneChange } from '@/member/account/usePhoneChange';
import { FormErrorBanner } from '@/ui/form/FormErrorBanner';
import { GlassCard } from '@/ui/layout/GlassCard';
import { OtpCodeInput } from '@/ui/form/OtpCodeInput';
import { PhoneInput } from '@/ui/form/PhoneInput';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * pendingPhone alone picks the step, and null or an empty string means none is pending. The hook
 * has to clear it after a confirmed change for the update button to return.
 */
export function PhoneChangeCard({ form }: { form: ReturnType<typeof usePhoneChange> }) {
  const translate = useTranslate();
  const theme = useTheme();
  // The code step names pendingPhone and not the field's text, so the player sees the full number
  // the code belongs to even if it was typed as '922 334 455'. Confirming stays disabled until the
  // digits are complete, and updating while the number is unchanged.
  return (
    <GlassCard style={styles.card}>
      <Text style={[styles.title, { color: theme.text }]}>{translate('profile.personalInfo.phoneSectionTitle')}</Text>
      <Text style={[styles.hint, { color: theme.textMuted }]}>{translate('profile.personalInfo.phoneSectionHint')}</Text>
      <View>
        <FieldLabel text={translate('profile.personalInfo.phone')} />
        <PhoneInput
          variant="field"
          value={form.phone}
          onChangeText={form.setPhone}
          placeholder={translate('profile.personalInfo.phonePlaceholder')}
          testID="personal-info-phone"
        />
      </View>
      <FormErrorBanner message={form.banner} />
      {form.pendingPhone ? (
        <View style={styles.codeStep} testID="personal-info-code-step">
          <Text style={[styles.hint, { color: theme.textMuted }]}>
            {translate('auth.verify.subtitle')} <Text style={{ color: theme.text }}>{formatPhoneDisplay(form.pendingPhone)}</Text>
          </Text>
          <OtpCodeInput digits={form.digits} onChangeDigits={form.setDigits} />
          <BusyButton
            label={translate('auth.verify.submitButton')}
            busy={form.confirming}
            disabled={!isOtpComplete(form.digits)}
            onPress={form.confirm}
            testID="personal-info-verify-phone"
          />
        </View>
      ) : (
        <BusyButton
          label={translate('profile.personalInfo.updatePhone')}
          busy={form.busy}
          disabled={form.unchanged}
          onPress={form.update}
          testID="personal-info-update-phone"
        />
      )}
    </GlassCard>
  );
}

/**
 * The hint's negative margin takes 8 off the card's gap of 12, leaving 4 between title and hint.
 * The code step's line uses the same style and is pulled up likewise.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  title: { fontFamily: 'Baloo2_700Bold', fontSize: 17 },
  hint: { fontFamily: 'Manrope_500Medium', fontSize: 13, lineHeight: 18, marginTop: -8 },
  codeStep: { gap: 12 },
});
