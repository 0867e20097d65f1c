/*
 * Fills one centred row with a countdown, a spinner or a resend link, picked on each render from
 * `secondsLeft` and `resending`. It keeps no state of its own: the parent screen owns the timer
 * and the request.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { TextLink } from '@/shell/auth/TextLink';
import { useTheme } from '@/ui/theme/ThemeProvider';

type Props = { secondsLeft: number; resending: boolean; waitLabel: string; resendLabel: string; onResend: () => void };

export function ResendLine({ secondsLeft, resending, waitLabel, resendLabel, onResend }: Props) {
  const theme = useTheme();
  let content;
  // The wait is tested first, so once a successful resend restarts the countdown, the seconds show
  // even if `resending` is still true.
  if (secondsLeft > 0) {
    content = (
      <Text style={[styles.wait, { color: theme.textMuted }]} testID="resend-countdown">
        {waitLabel} <Text style={[styles.seconds, { color: theme.text }]}>{`${secondsLeft}s`}</Text>
      </Text>
    );
  } else if (resending) {
    content = <ActivityIndicator color={theme.amberDeep} testID="resend-spinner" />;
  } else {
    content = <TextLink label={resendLabel} onPress={onResend} testID="resend-link" />;
  }
  return <View style={styles.line}>{content}</View>;
}

/**
 * `tabular-nums` gives the digits equal width, so the centred text doesn't jitter on each tick.
 */
const styles = StyleSheet.create({
  line: { alignItems: 'center', justifyContent: 'center', minHeight: 24, marginTop: 20 },
  wait: { fontFamily: 'Manrope_500Medium', fontSize: 14 },
  seconds: { fontFamily: 'Manrope_700Bold', fontVariant: ['tabular-nums'] },
});
