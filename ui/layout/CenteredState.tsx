/*
 * Centres its optional parts in a column that fills the space: spinner, icon, message and action,
 * each drawn from its own props. The parts do not exclude one another, so loading together with a
 * message shows both, and the caller decides the combination.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

type Props = {
  loading?: boolean;
  /**
   * Typed from the icon component itself, so a name outside its set fails to compile.
   */
  icon?: ComponentProps<typeof Ionicons>['name'];
  message?: string;
  /**
   * Needs onAction beside it: a label alone draws nothing. The link's testID is derived from
   * testID, so "inbox" gives "inbox-action".
   */
  actionLabel?: string;
  onAction?: () => void;
  testID?: string;
};

/** A page body with one thing in its middle: a spinner, or a note with an optional link. */
export function CenteredState({ loading, icon, message, actionLabel, onAction, testID }: Props) {
  const theme = useTheme();
  return (
    <View style={styles.center} testID={testID}>
      {loading ? <ActivityIndicator size="large" color={theme.amber} /> : null}
      {icon ? <Ionicons name={icon} size={44} color={theme.textFaint} /> : null}
      {message ? <Text style={[styles.message, { color: theme.textMuted }]}>{message}</Text> : null}
      {actionLabel && onAction ? (
        <Pressable accessibilityRole="button" onPress={onAction} hitSlop={8} testID={testID ? `${testID}-action` : undefined}>
          <Text style={[styles.action, { color: theme.amberDeep }]}>{actionLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  message: { fontFamily: 'Manrope_500Medium', fontSize: 15, lineHeight: 22, textAlign: 'center' },
  action: { fontFamily: 'Manrope_700Bold', fontSize: 15 },
});
