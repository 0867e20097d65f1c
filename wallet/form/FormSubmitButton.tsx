/*
 * Shows a form's submit button and blocks presses while the form is incomplete or a submission is
 * running.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { GradientButton } from '@/ui/GradientButton';
import { useTheme } from '@/ui/ThemeProvider';

/**
 * enabled and submitting are separate on purpose of display: an incomplete form keeps its label, a
 * running submission shows the spinner, whose test id is the button's plus '-spinner'.
 */
type Props = { label: string; enabled: boolean; submitting: boolean; onPress: () => void; testID: string };

/** Disabled unless enabled and idle; a spinner takes the label's place while sending. */
export function FormSubmitButton({ label, enabled, submitting, onPress, testID }: Props) {
  const theme = useTheme();
  return (
    <GradientButton testID={testID} disabled={!enabled || submitting} onPress={onPress} style={styles.button}>
      {submitting ? (
        <ActivityIndicator color={theme.primaryForeground} testID={`${testID}-spinner`} />
      ) : (
        <Text style={[styles.label, { color: theme.primaryForeground }]}>{label}</Text>
      )}
    </GradientButton>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 4 },
  label: { fontFamily: 'Baloo2_700Bold', fontSize: 17 },
});
