/*
 * Draws one group of preference switches under a header that acts as a button for the whole group.
 * It keeps no state: values come in through switches, and taps go out through onToggleGroup or
 * onChange for the parent to apply.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import { allEnabled, type PreferenceFlags, type PreferenceGroup, type PreferenceKey } from '@/member/inbox/notificationPreferenceRules';
import { PreferenceSwitchRow } from '@/member/inbox/PreferenceSwitchRow';
import { useAmberInk } from '@/ui/theme/useAmberInk';
import { GlassCard } from '@/ui/layout/GlassCard';
import { useTheme } from '@/ui/theme/ThemeProvider';

type Props = {
  group: PreferenceGroup;
  /**
   * The flags of all groups, not only this one; the rows pick out their own by key.
   */
  switches: PreferenceFlags;
  onToggleGroup: () => void;
  /**
   * Reports the one key that changed; merging it into the full set is left to the parent.
   */
  onChange: (key: PreferenceKey, value: boolean) => void;
};

/**
 * The header's test id is built from the group's icon, so two groups sharing an icon could not be
 * told apart by it. Dividers are drawn before each row but the first, so two switches get one
 * divider.
 */
export function PreferenceGroupSection({ group, switches, onToggleGroup, onChange }: Props) {
  const translate = useTranslate();
  const theme = useTheme();
  const ink = useAmberInk();
  // Looks at this group's keys alone. With gameAlerts on and prizeAlerts off the result is false
  // and the header offers to enable all, which matches what toggleGroup then does.
  const groupOn = allEnabled(
    switches,
    group.switches.map((entry) => entry.key),
  );
  return (
    <View style={styles.section}>
      <Pressable accessibilityRole="button" onPress={onToggleGroup} style={styles.header} testID={`preference-group-${group.icon}`}>
        <Ionicons name={group.icon} size={16} color={theme.textMuted} />
        <Text style={[styles.title, { color: theme.textMuted }]}>{translate(group.title).toUpperCase()}</Text>
        <Text style={[styles.state, { color: groupOn ? ink : theme.textFaint }]}>{groupOn ? 'All on' : 'Tap to enable all'}</Text>
      </Pressable>
      <GlassCard>
        {group.switches.map((entry, index) => (
          <Fragment key={entry.key}>
            {index > 0 ? <View style={[styles.divider, { backgroundColor: theme.amberBg }]} /> : null}
            <PreferenceSwitchRow entry={entry} value={switches[entry.key]} onChange={(value) => onChange(entry.key, value)} />
          </Fragment>
        ))}
      </GlassCard>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 4 },
  title: { flex: 1, fontFamily: 'Manrope_700Bold', fontSize: 12, letterSpacing: 1 },
  state: { fontFamily: 'Manrope_700Bold', fontSize: 12 },
  divider: { height: 1 },
});
