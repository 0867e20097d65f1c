/*
 * Provides the building blocks of a settings screen: a titled section, rows with a button or a
 * switch, and a chip for picking one of several values. Both row kinds share one private layout
 * and differ only in the control they put into it. None of them stores a value; what they show
 * comes from props and a press only reports back, so the caller has to pass the new value down for
 * the display to change.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';
import { useAmberInk } from '@/ui/theme/useAmberInk';

/**
 * enabled counts as true when omitted, so only rows that can be unavailable need to pass it.
 */
type ActionRowProps = { title: string; description: string; action: string; onPress: () => void; enabled?: boolean; testID: string };

/** A title and a line of description, with the row's control at the right. */
function SettingsRow({ title, description, children }: { title: string; description: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: theme.text }]}>{title}</Text>
        <Text style={[styles.description, { color: theme.textMuted }]}>{description}</Text>
      </View>
      {children}
    </View>
  );
}

/** A row with a title, a line of description and a button at the right. */
export function SettingsActionRow({ title, description, action, onPress, enabled = true, testID }: ActionRowProps) {
  const theme = useTheme();
  const amberInk = useAmberInk();
  // A row that is not enabled dims its button alone; the title and description stay fully
  // readable.
  return (
    <SettingsRow title={title} description={description}>
      <Pressable
        onPress={onPress}
        disabled={!enabled}
        style={[styles.action, { backgroundColor: theme.amberBg }, !enabled && styles.dimmed]}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        testID={testID}>
        <Text style={[styles.actionText, { color: amberInk }]}>{action}</Text>
      </Pressable>
    </SettingsRow>
  );
}

type SwitchRowProps = { title: string; description: string; value: boolean; onChange: (value: boolean) => void; testID: string };

/**
 * The switch is controlled: it follows value, and if onChange does not lead to a new value it
 * returns to its old position.
 */
export function SettingsSwitchRow({ title, description, value, onChange, testID }: SwitchRowProps) {
  const theme = useTheme();
  return (
    <SettingsRow title={title} description={description}>
      <Switch value={value} onValueChange={onChange} trackColor={{ true: theme.success }} testID={testID} />
    </SettingsRow>
  );
}

type ChoiceChipProps = { label: string; chosen: boolean; onPress: () => void; testID: string };

/**
 * A chip knows nothing of its neighbours. That just one of a group is chosen depends on the caller
 * comparing each chip with the same setting.
 */
export function SettingsChoiceChip({ label, chosen, onPress, testID }: ChoiceChipProps) {
  const theme = useTheme();
  const amberInk = useAmberInk();
  // The border keeps its width in both states and only its colour changes, so choosing a chip does
  // not move the others.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, { borderColor: chosen ? theme.amber : theme.borderSoft, backgroundColor: chosen ? theme.amberBg : 'transparent' }]}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={testID}>
      <Text style={[styles.chipText, { color: chosen ? amberInk : theme.textMuted }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The heading is put into capitals here, so callers pass it in normal case.
 */
export function SettingsSection({ heading, children }: { heading: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={styles.section}>
      <Text style={[styles.heading, { color: theme.textMuted }]}>{heading.toUpperCase()}</Text>
      <View style={[styles.group, { backgroundColor: theme.surface, borderColor: theme.borderSoft }]}>{children}</View>
    </View>
  );
}

/**
 * The text column's flex pushes the control to the right edge and lets a long description wrap
 * instead of squeezing it.
 */
const styles = StyleSheet.create({
  section: { gap: 6 },
  heading: { fontFamily: 'Manrope_700Bold', fontSize: 12, letterSpacing: 0.8 },
  group: { borderRadius: 14, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: 'Manrope_700Bold', fontSize: 14 },
  description: { fontFamily: 'Manrope_500Medium', fontSize: 12 },
  action: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6 },
  actionText: { fontFamily: 'Manrope_700Bold', fontSize: 13 },
  dimmed: { opacity: 0.4 },
  chip: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 6 },
  chipText: { fontFamily: 'Manrope_700Bold', fontSize: 13 },
});
