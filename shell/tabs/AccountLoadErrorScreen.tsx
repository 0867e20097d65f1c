/*
 * Shows a general error message and a button that calls the sign-out function supplied by the
 * caller. Each press goes through a single-flight guard, whose busy state also disables the button
 * while the call runs. The screen neither navigates nor retries the load, so leaving it depends on
 * what the caller does once sign-out succeeds.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import { GameBackground } from '@/ui/layout/GameBackground';
import { GradientButton } from '@/ui/form/GradientButton';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

/** The player's record could not be loaded: the only way on is to sign out. */
export function AccountLoadErrorScreen({ onSignOut }: { onSignOut: () => Promise<void> }) {
  const translate = useTranslate();
  const theme = useTheme();
  const signingOut = useSingleFlight();
  // A failed sign-out leaves this screen as it is; a second tap while one runs sends nothing.
  const signOut = () => void signingOut.run(() => onSignOut().catch(() => {}));
  // The `catch` sits inside the callback given to `run`, so a rejected sign-out reaches the guard
  // as a fulfilled promise and leaves no unhandled rejection.
  return (
    <GameBackground>
      <View style={styles.column} testID="account-load-error">
        <Ionicons name="alert-circle-outline" size={64} color={theme.amber} />
        <Text style={[styles.title, { color: theme.text }]}>{translate('alerts.somethingWrong')}</Text>
        <GradientButton
          style={styles.button}
          disabled={signingOut.busy}
          onPress={signOut}
          testID="account-load-error-sign-out">
          <Text style={[styles.buttonLabel, { color: theme.onAmber }]}>{translate('alerts.signOut')}</Text>
        </GradientButton>
      </View>
    </GameBackground>
  );
}

/**
 * `alignSelf: 'stretch'` overrides the column's centring, so the button fills the width inside the
 * padding.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { fontFamily: 'Baloo2_800ExtraBold', fontSize: 24, marginTop: 16, textAlign: 'center' },
  button: { marginTop: 28, alignSelf: 'stretch' },
  buttonLabel: { fontFamily: 'Baloo2_700Bold', fontSize: 18 },
});
