/*
 * Asks for a phone number, requests a reset code for it and opens the reset screen with the number
 * the request returned. The input lives in local state, useFormErrors holds the banner and field
 * texts, and useSingleFlight wraps the submit and drives the button's busy state. A failure keeps
 * the player here with the typed number intact.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { useTranslate } from '@/core/language/useTranslate';
import { FieldLabel } from '@/shell/auth/FieldLabel';
import { SubmitButton } from '@/shell/auth/SubmitButton';
import { TextLink } from '@/shell/auth/TextLink';
import { useFormErrors } from '@/shell/auth/useFormErrors';
import { AuthBrandHeader } from '@/shell/auth/AuthBrandHeader';
import { FieldError } from '@/shell/auth/FieldError';
import { FormErrorBanner } from '@/ui/form/FormErrorBanner';
import { KeyboardAwareScreen } from '@/shell/auth/KeyboardAwareScreen';
import { PhoneInput } from '@/ui/form/PhoneInput';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

export function ForgotPasswordScreen() {
  const translate = useTranslate();
  const router = useRouter();
  const { requestPasswordResetOtp } = useAuth();
  const [phone, setPhone] = useState('');
  const errors = useFormErrors();
  const sending = useSingleFlight();

  // Wrapping the setter ties the two together: typing a new number also removes the errors about
  // the old one.
  const editPhone = errors.clearOnEdit(setPhone);

  const submit = () =>
    sending.run(async () => {
      // Old errors go first, so a new attempt doesn't show them while the request runs.
      errors.clear();
      // Blanks alone count as empty; the return ends the run before any request.
      if (!phone.trim()) {
        errors.show(translate('auth.forgotPassword.enterPhone'));
        return;
      }
      try {
        // The answer can differ from the input: in the tests '0911000001' comes back as
        // '+251911000001', and the next screen needs the number the code went to.
        const sentTo = await requestPasswordResetOtp(phone.trim());
        // Push keeps this screen underneath, so going back returns to the filled form.
        router.push({ pathname: '/(auth)/reset-password', params: { phone: sentTo } });
      } catch (error) {
        // The list names the fields that have a place for a text below; an error that fits none of
        // them goes to the banner.
        errors.showApiError(error, 'auth.forgotPassword', ['phone']);
      }
    });

  return (
    <KeyboardAwareScreen>
      <AuthBrandHeader title={translate('auth.forgotPassword.title')} subtitle={translate('auth.forgotPassword.subtitle')} />
      <FormErrorBanner message={errors.banner} />
      <FieldLabel>{translate('auth.forgotPassword.phoneLabel')}</FieldLabel>
      <PhoneInput
        value={phone}
        onChangeText={editPhone}
        placeholder={translate('auth.forgotPassword.phonePlaceholder')}
        testID="forgot-phone"
      />
      <FieldError message={errors.fields.phone} />
      <SubmitButton label={translate('auth.forgotPassword.submitButton')} busy={sending.busy} onPress={() => void submit()} testID="forgot-submit" />
      <View style={styles.linkRow}>
        <TextLink label={translate('auth.forgotPassword.backToLogin')} onPress={() => router.replace('/(auth)/login')} testID="forgot-back" />
      </View>
    </KeyboardAwareScreen>
  );
}

const styles = StyleSheet.create({ linkRow: { alignItems: 'center', marginTop: 24 } });
