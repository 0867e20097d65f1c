/*
 * Draws one preference as an icon tile, two lines of text and a switch. The switch is controlled
 * by value, so its position changes for good only once the parent passes the new value back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import type { PreferenceSwitch } from '@/member/inbox/notificationPreferenceRules';
import { useTheme } from '@/ui/theme/ThemeProvider';

type Props = { entry: PreferenceSwitch; value: boolean; onChange: (value: boolean) => void };

export function PreferenceSwitchRow({ entry, value, onChange }: Props) {
  const translate = useTranslate();
  const theme = useTheme();
  // A colour starting with "#" is used as it is, and anything else is looked up as a theme colour
  // name: "amber" reads theme.amber. The tile appends "18" as a hex alpha, so "#F59E0B" becomes
  // "#F59E0B18", about 9% opaque. That suffix works only on a six-digit hex colour, so a theme
  // colour named by an entry has to be one too.
  const color = entry.color.startsWith('#') ? entry.color : (theme[entry.color as keyof typeof theme] as string);
  return (
    <View style={styles.row}>
      <View style={[styles.tile, { backgroundColor: value ? `${color}18` : 'rgba(120,113,108,0.08)' }]}>
        <Ionicons name={entry.icon} size={20} color={value ? color : theme.textFaint} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.label, { color: value ? theme.text : theme.textFaint }]}>{translate(entry.label)}</Text>
        <Text numberOfLines={1} style={[styles.description, { color: theme.textMuted }]}>
          {translate(entry.description)}
        </Text>
      </View>
      <Switch
        value={value}
        onValueChange={(next) => {
          // Drops a report that equals the value already shown, since on the preferences screen
          // each onChange starts a save.
          if (next !== value) onChange(next);
        }}
        trackColor={{ false: theme.switchTrackOff, true: theme.amber }}
        thumbColor="#FFFFFF"
        testID={`preference-${entry.key}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 12 },
  tile: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  label: { fontFamily: 'Manrope_700Bold', fontSize: 15 },
  description: { fontFamily: 'Manrope_500Medium', fontSize: 12 },
});
