/*
 * Signs a player in with phone and password. Edits and submits both clear the form errors and the
 * shared session-ended flag, then submit checks the input and calls signInWithPhone. Success
 * changes nothing here, since the auth layout reacts to the new session. An unconfirmed phone
 * leads to the code screen, and other failures become a banner or field text.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { PhoneNotVerifiedError } from '@/core/auth/phoneVerification';
import { clearSessionEnded, useSessionEnded } from '@/core/session/sessionEnd';
import { useTranslate } from '@/core/language/useTranslate';
import { AuthSwitchLine } from '@/shell/auth/AuthSwitchLine';
import { FieldLabel } from '@/shell/auth/FieldLabel';
import { PasswordField } from '@/ui/form/PasswordField';
import { SubmitButton } from '@/shell/auth/SubmitButton';
import { TermsLine } from '@/shell/auth/TermsLine';
import { TextLink } from '@/shell/auth/TextLink';
import { useFormErrors } from '@/shell/auth/useFormErrors';
import { AuthBrandHeader } from '@/shell/auth/AuthBrandHeader';
import { FieldError } from '@/shell/auth/FieldError';
import { FormErrorBanner } from '@/ui/form/FormErrorBanner';
import { KeyboardAwareScreen } from '@/shell/auth/KeyboardAwareScreen';
import { PhoneInput } from '@/ui/form/PhoneInput';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

export function LoginScreen() {
  const translate = useTranslate();
  const router = useRouter();
  const { signInWithPhone } = useAuth();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const errors = useFormErrors();
  // Covers the whole submit: a second press while one runs doesn't send again, and busy turns the
  // button into a spinner.
  const action = useSingleFlight();
  // Why the player is here when the service ended the session; it goes as the form is used.
  const sessionEnded = useSessionEnded();
  // Wraps a setter so that each edit clears the form errors and the session notice before it
  // stores the value. The comma in <T,> is needed in a TSX file, where <T> alone would read as a
  // JSX tag.
  const edit = <T,>(setter: (value: T) => void) =>
    errors.clearOnEdit((value: T) => {
      clearSessionEnded();
      setter(value);
    });

  const submit = () =>
    action.run(async () => {
      errors.clear();
      // Repeated here for a submit without a preceding edit; otherwise the notice would come back
      // once the form's own banner is gone.
      clearSessionEnded();
      // The phone is tested after trimming but the password as it stands: a phone of '   ' is
      // refused, while a password of blanks is sent.
      if (!phone.trim() || !password) {
        errors.show(translate('alerts.enterPhonePassword'));
        return;
      }
      try {
        await signInWithPhone(phone.trim(), password);
        // The auth layout moves the player on once the session shows a confirmed phone.
      } catch (error) {
        // Must come before the general handling, because this refusal is a step in the flow and
        // not an error to show.
        if (error instanceof PhoneNotVerifiedError) {
          // The error carries the phone in the form the code screen needs, which may differ from
          // the typed one.
          router.push({ pathname: '/(auth)/verify', params: { phone: error.phone } });
          // Skips the error display, so the form has no message when the player comes back to it.
          return;
        }
        // The list holds the two fields that show a text of their own; what fits neither goes to
        // the banner.
        errors.showApiError(error, 'auth.login', ['phone', 'password']);
      }
    });

  // The banner prefers a form error over the session notice, so the notice shows only while the
  // form has nothing to say.
  return (
    <KeyboardAwareScreen>
      <AuthBrandHeader title={translate('app.name')} subtitle={translate('app.tagline')} />
      <FormErrorBanner message={errors.banner ?? (sessionEnded ? translate('errors.sessionExpired') : null)} />

      <FieldLabel>{translate('auth.login.phoneLabel')}</FieldLabel>
      <PhoneInput value={phone} onChangeText={edit(setPhone)} placeholder={translate('auth.login.phonePlaceholder')} testID="login-phone" />
      <FieldError message={errors.fields.phone} />

      <FieldLabel>{translate('auth.login.passwordLabel')}</FieldLabel>
      <PasswordField
        value={password}
        onChangeText={edit(setPassword)}
        placeholder={translate('auth.login.passwordPlaceholder')}
        autoComplete="current-password"
        testID="login-password"
      />
      <FieldError message={errors.fields.password} />
      <View style={styles.forgotRow}>
        <TextLink label={translate('auth.login.forgotPassword')} onPress={() => router.push('/(auth)/forgot-password')} testID="login-forgot" />
      </View>

      <SubmitButton label={translate('auth.login.submitButton')} busy={action.busy} onPress={() => void submit()} testID="login-submit" />

      <AuthSwitchLine
        prompt={translate('auth.login.noAccount')}
        linkLabel={translate('auth.login.signUp')}
        onPress={() => router.push('/(auth)/register')}
        testID="login-sign-up"
      />
      <TermsLine prefixKey="auth.login.termsPrefix" termsKey="auth.login.terms" privacyKey="auth.login.privacyPolicy" />
    </KeyboardAwareScreen>
  );
}

const styles = StyleSheet.create({
  forgotRow: { alignItems: 'flex-end', marginTop: 10 },
});
