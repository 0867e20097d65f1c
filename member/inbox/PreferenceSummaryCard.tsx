/*
 * Sums up the preferences in one card with a master switch. The count and the saving flag come
 * from the parent, and a flip of the switch is passed straight back through onToggleAll. Icon,
 * title, hint and switch position all follow from whether the count equals the number of keys.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, Switch, Text, View } from 'react-native';

import { NOTIFICATION_PREFERENCE_KEYS } from '@/member/inbox/notificationPreferenceRules';
import { GlassCard } from '@/ui/layout/GlassCard';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * enabledCount must be counted over the same key list as total below, or the card could never read
 * as all on.
 */
type Props = { enabledCount: number; saving: boolean; onToggleAll: (value: boolean) => void };

export function PreferenceSummaryCard({ enabledCount, saving, onToggleAll }: Props) {
  const theme = useTheme();
  const total = NOTIFICATION_PREFERENCE_KEYS.length;
  // A partly enabled set counts as off. With 3 of 5 on, the title reads "3 of 5 enabled", the
  // switch stands at off, and flipping it reports true, which turns on the remaining two.
  const allOn = enabledCount === total;
  return (
    <GlassCard style={styles.card}>
      <View style={[styles.tile, { backgroundColor: allOn ? theme.amberBg : 'rgba(120,113,108,0.1)' }]}>
        <Ionicons name="notifications" size={22} color={allOn ? theme.amber : theme.textFaint} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: theme.text }]} testID="preference-summary">
          {allOn ? 'All notifications on' : `${enabledCount} of ${total} enabled`}
        </Text>
        <Text style={[styles.hint, { color: theme.textMuted }]}>{`Tap to ${allOn ? 'disable' : 'enable'} all`}</Text>
      </View>
      {saving ? <ActivityIndicator size="small" color={theme.amber} testID="preference-saving" /> : null}
      <Switch
        value={allOn}
        onValueChange={onToggleAll}
        trackColor={{ false: theme.switchTrackOff, true: theme.amber }}
        thumbColor="#FFFFFF"
        testID="preference-all"
      />
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  tile: { width: 46, height: 46, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: 'Baloo2_700Bold', fontSize: 17 },
  hint: { fontFamily: 'Manrope_500Medium', fontSize: 12 },
});
