/*
 * Takes a code and a new password typed twice, and sends them with the route's phone to
 * `resetPasswordWithOtp`. Local checks run first, and the first group that fails ends the attempt
 * without a request. Failures from the checks, the reset and the resend all land in the one
 * `useFormErrors` state, which feeds the banner and the texts under the password fields. A
 * successful reset leads to login through an alert, while a successful resend stays here with
 * empty boxes and a new countdown.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@/core/platform/alert';
import { useAuth } from '@/core/auth/AuthProvider';
import { EMPTY_OTP, isOtpComplete, otpCode, type OtpDigits } from '@/core/auth/otpCode';
import { useTranslate } from '@/core/language/useTranslate';
import { CodeScreenHeader } from '@/shell/auth/CodeScreenHeader';
import { FieldLabel } from '@/shell/auth/FieldLabel';
import { PasswordField } from '@/ui/form/PasswordField';
import { newPasswordFieldErrors } from '@/shell/auth/registrationChecks';
import { ResendLine } from '@/shell/auth/ResendLine';
import { SubmitButton } from '@/shell/auth/SubmitButton';
import { TextLink } from '@/shell/auth/TextLink';
import { useFormErrors } from '@/shell/auth/useFormErrors';
import { usePhoneParam } from '@/shell/auth/usePhoneParam';
import { useResendCountdown } from '@/shell/auth/useResendCountdown';
import { FieldError } from '@/shell/auth/FieldError';
import { FormErrorBanner } from '@/ui/form/FormErrorBanner';
import { KeyboardAwareScreen } from '@/shell/auth/KeyboardAwareScreen';
import { OtpCodeInput, type OtpCodeInputHandle } from '@/ui/form/OtpCodeInput';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

/**
 * The fields that can show a text of their own here. `showApiError` puts server messages under
 * these names, and sends a message to the banner when it fits none of them.
 */
const PASSWORD_FIELDS = ['newPassword', 'confirmPassword'] as const;

export function ResetPasswordScreen() {
  const translate = useTranslate();
  const router = useRouter();
  const phone = usePhoneParam('/(auth)/forgot-password');
  const { resetPasswordWithOtp, requestPasswordResetOtp } = useAuth();
  const [digits, setDigits] = useState<OtpDigits>(EMPTY_OTP);
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const errors = useFormErrors();
  const codeInput = useRef<OtpCodeInputHandle>(null);
  const countdown = useResendCountdown();
  // Submitting and resending have separate guards, so the spinner of one doesn't appear on the
  // other.
  const submitting = useSingleFlight();
  const resending = useSingleFlight();

  // Has to stay below the hooks, since React needs the same hooks on every render. While nothing
  // is drawn, the effect in `usePhoneParam` replaces the route with forgot-password.
  if (!phone) return null;

  const submit = () =>
    submitting.run(async () => {
      errors.clear();
      // The code is judged before the passwords, so an incomplete code shows only its banner and
      // no field texts.
      if (!isOtpComplete(digits)) {
        errors.show(translate('auth.resetPassword.invalidCode'));
        return;
      }
      const fieldErrors = newPasswordFieldErrors(newPassword, confirmPassword);
      // An empty object means both checks passed. `short` with `other` gives two entries, one per
      // field, under a single banner.
      if (Object.keys(fieldErrors).length > 0) {
        errors.show(translate('alerts.missingFields'), fieldErrors);
        return;
      }
      try {
        await resetPasswordWithOtp(phone, otpCode(digits), newPassword);
        // Reached only when the reset resolved; a rejection jumps to the catch. Navigation waits
        // for the OK press, and `replace` takes this screen out of the history, so going back
        // doesn't return to a used code.
        showAlert(translate('auth.resetPassword.successTitle'), translate('auth.resetPassword.successBody'), [
          { text: translate('common.ok'), onPress: () => router.replace('/(auth)/login') },
        ]);
      } catch (error) {
        errors.showApiError(error, 'auth.resetPassword', PASSWORD_FIELDS);
      }
    });

  const resend = () => {
    // Applies the same wait that `ResendLine` shows, so the handler keeps the rule whatever calls
    // it.
    if (countdown.secondsLeft > 0) return;
    void resending.run(async () => {
      errors.clear();
      try {
        await requestPasswordResetOtp(phone);
        // These steps follow the await on purpose: if the request fails, `secondsLeft` stays at 0,
        // the link stays available and the typed digits are kept. After a success the old digits
        // go and the focus returns to the first box.
        countdown.restart();
        setDigits(EMPTY_OTP);
        codeInput.current?.focusFirst();
      } catch (error) {
        // The same request as on the forgot-password screen, so the same texts.
        errors.showApiError(error, 'auth.forgotPassword', PASSWORD_FIELDS);
      }
    });
  };

  // `clearOnEdit` wraps each setter, so an edit in one input removes the banner and the errors
  // under both passwords. The resend calls `setDigits` directly, having already cleared them.
  return (
    <KeyboardAwareScreen>
      <CodeScreenHeader title={translate('auth.resetPassword.title')} subtitle={translate('auth.resetPassword.subtitle')} phone={phone} />
      <FormErrorBanner message={errors.banner} />
      <View style={styles.code}>
        <OtpCodeInput ref={codeInput} digits={digits} onChangeDigits={errors.clearOnEdit(setDigits)} />
      </View>
      <ResendLine
        secondsLeft={countdown.secondsLeft}
        resending={resending.busy}
        waitLabel={translate('auth.resetPassword.resendIn')}
        resendLabel={translate('auth.resetPassword.resend')}
        onResend={resend}
      />

      <FieldLabel>{translate('auth.resetPassword.newPasswordLabel')}</FieldLabel>
      <PasswordField
        value={newPassword}
        onChangeText={errors.clearOnEdit(setNewPassword)}
        placeholder={translate('auth.resetPassword.newPasswordPlaceholder')}
        autoComplete="new-password"
        testID="reset-new-password"
      />
      <FieldError message={errors.fields.newPassword} />

      <FieldLabel>{translate('auth.resetPassword.confirmPasswordLabel')}</FieldLabel>
      <PasswordField
        value={confirmPassword}
        onChangeText={errors.clearOnEdit(setConfirmPassword)}
        placeholder={translate('auth.resetPassword.confirmPasswordPlaceholder')}
        autoComplete="new-password"
        testID="reset-confirm-password"
      />
      <FieldError message={errors.fields.confirmPassword} />

      <SubmitButton label={translate('auth.resetPassword.submitButton')} busy={submitting.busy} onPress={() => void submit()} testID="reset-submit" />
      <View style={styles.linkRow}>
        <TextLink label={translate('auth.resetPassword.backToLogin')} onPress={() => router.replace('/(auth)/login')} testID="reset-back" />
      </View>
    </KeyboardAwareScreen>
  );
}

/**
 * The code row and the link row only add spacing around their children.
 */
const styles = StyleSheet.create({
  code: { marginTop: 8 },
  linkRow: { alignItems: 'center', marginTop: 24 },
});
