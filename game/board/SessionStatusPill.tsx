/*
 * Draws a centred, fully rounded pill with an icon and a text, both in the same amber ink over the
 * theme's amber background.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';
import { useAmberInk } from '@/ui/theme/useAmberInk';

/**
 * The icon is limited to two names, and the hourglass is used when none is given; the text is
 * shown exactly as passed.
 */
type SessionStatusPillProps = { text: string; icon?: 'hourglass-outline' | 'refresh' };

/** The header's pill for a claim review or a countdown. */
export function SessionStatusPill({ text, icon = 'hourglass-outline' }: SessionStatusPillProps) {
  const theme = useTheme();
  const amberInk = useAmberInk();
  return (
    <View style={[styles.pill, { backgroundColor: theme.amberBg }]} testID="session-status-pill">
      <Ionicons name={icon} size={14} color={amberInk} />
      <Text style={[styles.text, { color: amberInk }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  text: { fontFamily: 'Manrope_700Bold', fontSize: 13 },
});
