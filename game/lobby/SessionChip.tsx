/*
 * Renders a pill of icon and label in colours chosen by the caller, and exports the icon name type
 * that SessionCardBars uses too.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Taken from the component's own name prop, so an unknown icon name fails the type check.
 */
export type IoniconName = ComponentProps<typeof Ionicons>['name'];

type Props = { icon: IoniconName; label: string; color: string; background: string; testID?: string };

/** A small rounded label with an icon, as the lobby cards use for status and pattern. */
export function SessionChip({ icon, label, color, background, testID }: Props) {
  return (
    <View style={[styles.chip, { backgroundColor: background }]} testID={testID}>
      <Ionicons name={icon} size={12} color={color} />
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * flex-start keeps the chip as wide as its content in a column, and flexShrink lets a long label
 * be cut in a tight row.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
    flexShrink: 1,
  },
  label: { fontFamily: 'Manrope_700Bold', fontSize: 11, flexShrink: 1 },
});
