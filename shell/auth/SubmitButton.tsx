/*
 * Wraps `GradientButton` so that the forms share one look and one busy behaviour; the caller owns
 * the `busy` flag and passes it in.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { GradientButton } from '@/ui/form/GradientButton';
import { useTheme } from '@/ui/theme/ThemeProvider';

type Props = { label: string; busy: boolean; disabled?: boolean; onPress: () => void; testID?: string };

/** The form's main button: a spinner in place of the label, and not pressable, while busy. */
export function SubmitButton({ label, busy, disabled = false, onPress, testID }: Props) {
  const theme = useTheme();
  // Either flag blocks the press, but only `busy` swaps the label. The spinner's test ID is
  // derived: `verify-submit` gives `verify-submit-spinner`, and no ID gives none.
  return (
    <GradientButton onPress={onPress} disabled={busy || disabled} style={styles.button} testID={testID}>
      {busy ? (
        <ActivityIndicator color={theme.onAmber} testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <Text style={[styles.label, { color: theme.onAmber }]}>{label}</Text>
      )}
    </GradientButton>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 28 },
  label: { fontFamily: 'Baloo2_700Bold', fontSize: 18 },
});
