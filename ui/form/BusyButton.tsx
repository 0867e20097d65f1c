/*
 * Wraps GradientButton for work that takes time, keeping the press lock, the spinner and the
 * accessibility state tied to one `busy` flag.
 */
import { ActivityIndicator, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { GradientButton } from '@/ui/form/GradientButton';
import { useTheme } from '@/ui/theme/ThemeProvider';

type Props = {
  label: string;
  /**
   * Owned by the caller, who must clear it when the work fails too, or the button stays locked.
   */
  busy: boolean;
  /**
   * Adds to `busy`: passing false does not unlock a busy button.
   */
  disabled?: boolean;
  onPress: () => void;
  /**
   * Also names the spinner: 'save' gives 'save-spinner'.
   */
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** A form button that is disabled and shows a spinner in place of its label while its work runs. */
export function BusyButton({ label, busy, disabled = false, onPress, testID, style }: Props) {
  const theme = useTheme();
  return (
    <GradientButton onPress={onPress} disabled={busy || disabled} testID={testID} style={style} accessibilityState={{ disabled: busy || disabled, busy }}>
      {busy ? (
        <ActivityIndicator color={theme.onAmber} testID={`${testID}-spinner`} />
      ) : (
        <Text style={[styles.label, { color: theme.onAmber }]}>{label}</Text>
      )}
    </GradientButton>
  );
}

const styles = StyleSheet.create({ label: { fontFamily: 'Baloo2_700Bold', fontSize: 17 } });
