/*
 * Collects the details of a new account, checks them locally and signs the player up. Submit
 * clears old errors, stops with field texts if the local checks fail, and otherwise sends the
 * trimmed values. The result decides between the code screen and the tabs, and a refusal is turned
 * into a banner or a text under its field. Each input's setter is wrapped so that an edit clears
 * the errors.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import { NAME_MAX_LENGTH } from '@/core/services/displayName';
import { useTranslate } from '@/core/language/useTranslate';
import { AuthSwitchLine } from '@/shell/auth/AuthSwitchLine';
import { FieldLabel } from '@/shell/auth/FieldLabel';
import { PasswordField } from '@/ui/form/PasswordField';
import { registrationFieldErrors } from '@/shell/auth/registrationChecks';
import { SubmitButton } from '@/shell/auth/SubmitButton';
import { TermsLine } from '@/shell/auth/TermsLine';
import { TextField } from '@/shell/auth/TextField';
import { useFormErrors } from '@/shell/auth/useFormErrors';
import { AuthBrandHeader } from '@/shell/auth/AuthBrandHeader';
import { FieldError } from '@/shell/auth/FieldError';
import { FormErrorBanner } from '@/ui/form/FormErrorBanner';
import { KeyboardAwareScreen } from '@/shell/auth/KeyboardAwareScreen';
import { PhoneInput } from '@/ui/form/PhoneInput';
import { goBack } from '@/ui/layout/backInterceptor';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

/**
 * Fields that can show a refusal from the service. The names must match the keys read from
 * errors.fields below, or a text would be stored where nothing shows it; an error about anything
 * else, such as a gender, lands in the banner. as const keeps the exact names in the type.
 */
const REGISTER_FIELDS = ['firstName', 'lastName', 'phone', 'password', 'referralCode'] as const;

export function RegisterScreen() {
  const translate = useTranslate();
  const router = useRouter();
  const { signUpWithPhone } = useAuth();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // Optional, unlike the four values above.
  const [referralCode, setReferralCode] = useState('');
  const errors = useFormErrors();
  // One guard spans checks, request and navigation, so busy covers the full wait.
  const action = useSingleFlight();

  const submit = () =>
    action.run(async () => {
      // Starts from a clean form, so texts from the last attempt don't mix with new ones.
      errors.clear();
      // Gets the values as typed. The referral code is left out because it may be empty, so only
      // the service can refuse it.
      const fieldErrors = registrationFieldErrors({ firstName, lastName, phone, password });
      // An empty object means that all checks passed. An untouched form yields four keys, one for
      // each required field.
      if (Object.keys(fieldErrors).length > 0) {
        // Shows the banner and all field texts in one step, so the player can fix everything
        // before the next try.
        errors.show(translate('alerts.missingFields'), fieldErrors);
        return;
      }
      try {
        // Trimmed first, so that blanks alone count as no code.
        const code = referralCode.trim();
        // Names and phone lose their outer blanks, but the password goes out as typed, since a
        // blank can be part of it. An empty code becomes undefined: '   ' trims to '' and is then
        // left out.
        const result = await signUpWithPhone(phone.trim(), password, firstName.trim(), lastName.trim(), code || undefined);
        // Uses the phone from the result, which need not look like the typed one. Push keeps the
        // form underneath, so the player can return and correct the number; the other branch uses
        // replace, so that back doesn't lead to a finished registration.
        if (result.needsVerification) router.push({ pathname: '/(auth)/verify', params: { phone: result.phone } });
        else router.replace('/(tabs)');
      } catch (error) {
        // Also reached when the navigation above throws, since it sits in the same try.
        errors.showApiError(error, 'auth.register', REGISTER_FIELDS);
      }
    });

  // Each input is followed by its own FieldError, which draws nothing while its text is absent.
  // Both names share NAME_MAX_LENGTH, so the input itself stops a longer name.
  return (
    <KeyboardAwareScreen>
      <AuthBrandHeader title={translate('auth.register.title')} subtitle={translate('auth.register.subtitle')} />
      <FormErrorBanner message={errors.banner} />

      <FieldLabel>{translate('auth.register.firstNameLabel')}</FieldLabel>
      <TextField
        value={firstName}
        onChangeText={errors.clearOnEdit(setFirstName)}
        placeholder={translate('auth.register.firstNamePlaceholder')}
        autoCapitalize="words"
        autoComplete="given-name"
        maxLength={NAME_MAX_LENGTH}
        testID="register-first-name"
      />
      <FieldError message={errors.fields.firstName} />

      <FieldLabel>{translate('auth.register.lastNameLabel')}</FieldLabel>
      <TextField
        value={lastName}
        onChangeText={errors.clearOnEdit(setLastName)}
        placeholder={translate('auth.register.lastNamePlaceholder')}
        autoCapitalize="words"
        autoComplete="family-name"
        maxLength={NAME_MAX_LENGTH}
        testID="register-last-name"
      />
      <FieldError message={errors.fields.lastName} />

      <FieldLabel>{translate('auth.register.phoneLabel')}</FieldLabel>
      <PhoneInput value={phone} onChangeText={errors.clearOnEdit(setPhone)} placeholder={translate('auth.register.phonePlaceholder')} testID="register-phone" />
      <FieldError message={errors.fields.phone} />

      <FieldLabel>{translate('auth.register.passwordLabel')}</FieldLabel>
      <PasswordField
        value={password}
        onChangeText={errors.clearOnEdit(setPassword)}
        placeholder={translate('auth.register.passwordPlaceholder')}
        autoComplete="new-password"
        testID="register-password"
      />
      <FieldError message={errors.fields.password} />

      <FieldLabel>{translate('auth.register.referralCodeLabel')}</FieldLabel>
      <TextField
        value={referralCode}
        onChangeText={errors.clearOnEdit(setReferralCode)}
        placeholder={translate('auth.register.referralCodePlaceholder')}
        autoCapitalize="characters"
        testID="register-referral-code"
      />
      <FieldError message={errors.fields.referralCode} />

      <SubmitButton label={translate('auth.register.submitButton')} busy={action.busy} onPress={() => void submit()} testID="register-submit" />

      <AuthSwitchLine
        prompt={translate('auth.register.hasAccount')}
        linkLabel={translate('auth.register.signIn')}
        onPress={() => goBack('/(auth)/login')}
        testID="register-sign-in"
      />
      <TermsLine prefixKey="auth.register.termsPrefix" termsKey="auth.register.terms" privacyKey="auth.register.privacyPolicy" />
    </KeyboardAwareScreen>
  );
}
