/*
 * Confirms a phone by sending the typed code with the route's number to `verifyPhoneOtp`. Success
 * triggers no navigation here, as leaving depends on the session; a failure becomes the banner
 * text. The resend shares that banner and the digits, but has its own busy guard and waits for the
 * countdown. The last link gives up on this number and returns to login.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { getUserFriendlyError } from '@/core/api/errorMapping';
import { EMPTY_OTP, isOtpComplete, otpCode, type OtpDigits } from '@/core/auth/otpCode';
import { useTranslate } from '@/core/language/useTranslate';
import { CodeScreenHeader } from '@/shell/auth/CodeScreenHeader';
import { ResendLine } from '@/shell/auth/ResendLine';
import { SubmitButton } from '@/shell/auth/SubmitButton';
import { TextLink } from '@/shell/auth/TextLink';
import { usePhoneParam } from '@/shell/auth/usePhoneParam';
import { useResendCountdown } from '@/shell/auth/useResendCountdown';
import { FormErrorBanner } from '@/ui/form/FormErrorBanner';
import { KeyboardAwareScreen } from '@/shell/auth/KeyboardAwareScreen';
import { OtpCodeInput, type OtpCodeInputHandle } from '@/ui/form/OtpCodeInput';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

export function VerifyScreen() {
  const translate = useTranslate();
  const router = useRouter();
  const phone = usePhoneParam('/(auth)/login');
  const { session, verifyPhoneOtp, resendPhoneOtp, signOut } = useAuth();
  const [digits, setDigits] = useState<OtpDigits>(EMPTY_OTP);
  const [banner, setBanner] = useState<string | null>(null);
  const codeInput = useRef<OtpCodeInputHandle>(null);
  const countdown = useResendCountdown();
  const verifying = useSingleFlight();
  const resending = useSingleFlight();

  // Stays after the hooks, whose order must not change between renders; `usePhoneParam` meanwhile
  // replaces the route with login.
  if (!phone) return null;

  // An edit makes the last refusal out of date, so the banner goes with the first changed digit.
  const changeDigits = (next: OtpDigits) => {
    setBanner(null);
    setDigits(next);
  };

  // Doesn't check the code's length itself: it relies on the button being disabled until
  // `isOtpComplete(digits)` holds. Any new caller, such as a submit on the last digit, has to keep
  // that precondition.
  const verify = () =>
    verifying.run(async () => {
      setBanner(null);
      try {
        await verifyPhoneOtp(phone, otpCode(digits));
        // The auth layout leaves for the tabs once the session carries the confirmed phone.
      } catch (error) {
        setBanner(getUserFriendlyError(error, 'auth.verify'));
      }
    });

  const resend = () => {
    // Nothing is sent while seconds remain, the same condition under which `ResendLine` hides the
    // link.
    if (countdown.secondsLeft > 0) return;
    void resending.run(async () => {
      setBanner(null);
      try {
        await resendPhoneOtp(phone);
        // Runs only after the request resolved. On failure the countdown stays at 0, so the player
        // can try again at once and keeps the digits already typed.
        countdown.restart();
        setDigits(EMPTY_OTP);
        codeInput.current?.focusFirst();
      } catch (error) {
        setBanner(getUserFriendlyError(error, 'auth.verify'));
      }
    });
  };

  const changeNumber = () => {
    // The sign-out is deliberately not awaited, so a slow or hanging request can't hold the player
    // here; the empty catch keeps a rejection from going unhandled. Without a session there is
    // nothing to end, and only the route changes.
    if (session) signOut().catch(() => {});
    router.replace('/(auth)/login');
  };

  return (
    <KeyboardAwareScreen>
      <CodeScreenHeader title={translate('auth.verify.title')} subtitle={translate('auth.verify.subtitle')} phone={phone} />
      <FormErrorBanner message={banner} />
      <View style={styles.code}>
        <OtpCodeInput ref={codeInput} digits={digits} onChangeDigits={changeDigits} />
      </View>
      <ResendLine
        secondsLeft={countdown.secondsLeft}
        resending={resending.busy}
        waitLabel={translate('auth.verify.resendIn')}
        resendLabel={translate('auth.verify.resend')}
        onResend={resend}
      />
      <SubmitButton
        label={translate('auth.verify.submitButton')}
        busy={verifying.busy}
        disabled={!isOtpComplete(digits)}
        onPress={() => void verify()}
        testID="verify-submit"
      />
      <View style={styles.linkRow}>
        <TextLink label={translate('auth.verify.changeNumber')} onPress={changeNumber} testID="verify-change-number" />
      </View>
    </KeyboardAwareScreen>
  );
}

/**
 * Layout spacing only; text styles belong to the child components.
 */
const styles = StyleSheet.create({
  code: { marginTop: 16 },
  linkRow: { alignItems: 'center', marginTop: 24 },
});
