/*
 * Draws a titled card with a row of buttons, one of them highlighted, and reports presses through
 * onSelect. It keeps no state: the highlight follows the selected prop, so it moves only when the
 * owner passes a new value. The type parameter ties options, selected and the callback argument to
 * one string type, so a caller with a union of values gets that union back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/member/profile/profileMenuItems';
import { useAmberInk } from '@/ui/theme/useAmberInk';
import { GlassCard } from '@/ui/layout/GlassCard';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * value must be unique within a card, because it serves as the React key and as the end of the
 * button's testID; a prefix of profile-language and a value of en would give profile-language-en.
 */
export type ChoiceOption<T extends string> = { value: T; label: string; icon?: IconName };

type Props<T extends string> = {
  icon: IconName;
  title: string;
  options: readonly ChoiceOption<T>[];
  selected: T;
  onSelect: (value: T) => void;
  testIdPrefix: string;
};

/** A titled card of equal-width buttons, the chosen one filled amber. */
export function ProfileChoiceCard<T extends string>({ icon, title, options, selected, onSelect, testIdPrefix }: Props<T>) {
  const theme = useTheme();
  const ink = useAmberInk();
  return (
    <GlassCard style={styles.card}>
      <View style={styles.header}>
        <Ionicons name={icon} size={20} color={ink} />
        <Text style={[styles.title, { color: theme.text }]}>{title}</Text>
      </View>
      <View style={styles.row}>
        {options.map((option) => {
          // The active button is not disabled, so pressing it calls onSelect again with the value
          // already chosen.
          const active = option.value === selected;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => onSelect(option.value)}
              testID={`${testIdPrefix}-${option.value}`}
              style={[
                styles.option,
                active
                  ? { backgroundColor: theme.amber, borderColor: theme.amber }
                  : { backgroundColor: 'transparent', borderColor: theme.borderStrong },
              ]}>
              {option.icon ? <Ionicons name={option.icon} size={18} color={active ? theme.onAmber : theme.textMuted} /> : null}
              <Text
                numberOfLines={1}
                style={[styles.label, active ? { color: theme.onAmber, fontFamily: 'Manrope_700Bold' } : { color: theme.text }]}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </GlassCard>
  );
}

/**
 * flex: 1 on each option gives the equal widths, and the border is 1 wide in both states, so
 * selecting a button changes colours without moving the layout.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: 'Baloo2_700Bold', fontSize: 16 },
  row: { flexDirection: 'row', gap: 8 },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4, borderWidth: 1, borderRadius: 14, paddingVertical: 10, paddingHorizontal: 4 },
  label: { fontFamily: 'Manrope_600SemiBold', fontSize: 13 },
});
