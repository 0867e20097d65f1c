import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type StatusPillProps = {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  color: string;
  background: string;
  testID?: string;
};

/** The small rounded badge of a game card: an icon and a word, in one colour on its tint. */
export function StatusPill({ icon, label, color, background, testID }: StatusPillProps) {
  return (
    <View style={[styles.pill, { backgroundColor: background }]} testID={testID}>
      <Ionicons name={icon} size={12} color={color} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  label: { fontFamily: 'Manrope_700Bold', fontSize: 11 },
});
