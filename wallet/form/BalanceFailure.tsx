import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import { useTheme } from '@/ui/theme/ThemeProvider';

/** The row is `${testIDPrefix}-failure`, its link `${testIDPrefix}-retry`. */
type Props = { message: string; onRetry: () => void; testIDPrefix: string };

/** Why a money form's balance is not read, with a link that reads it again. */
export function BalanceFailure({ message, onRetry, testIDPrefix }: Props) {
  const translate = useTranslate();
  const theme = useTheme();
  return (
    <View style={styles.row} testID={`${testIDPrefix}-failure`}>
      <Text style={[styles.text, { color: theme.textMuted }]}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={8} testID={`${testIDPrefix}-retry`}>
        <Text style={[styles.retry, { color: theme.amberDeep }]}>{translate('common.retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, fontFamily: 'Manrope_500Medium', fontSize: 13, lineHeight: 18 },
  retry: { fontFamily: 'Manrope_700Bold', fontSize: 14 },
});
