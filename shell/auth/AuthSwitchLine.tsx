/*
 * Sets a muted prompt and a link side by side in a centred row. The calling screen supplies the
 * texts, the press handler and the test ID, so this line knows nothing of routes. The blank after
 * the prompt keeps the two apart.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextLink } from '@/shell/auth/TextLink';
import { useTheme } from '@/ui/theme/ThemeProvider';

type Props = { prompt: string; linkLabel: string; onPress: () => void; testID: string };

/** The line under a sign-in or sign-up form that leads to the other one. */
export function AuthSwitchLine({ prompt, linkLabel, onPress, testID }: Props) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.text, { color: theme.textMuted }]}>{prompt} </Text>
      <TextLink label={linkLabel} onPress={onPress} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 24 },
  text: { fontFamily: 'Manrope_500Medium', fontSize: 14 },
});
