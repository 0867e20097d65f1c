/*
 * Draws a static notice with a heading, a body text and a list of ticked points. All wording comes
 * from the translation catalogue, so it follows the current language, and the component takes no
 * props and keeps no state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate, useTranslateList } from '@/core/language/useTranslate';
import { useTheme } from '@/ui/theme/ThemeProvider';

/** The fixed deposit rules; the points are the catalogue's one list value. */
export function DepositInfoNotice() {
  const translate = useTranslate();
  const translateList = useTranslateList();
  const theme = useTheme();
  // The number of rows follows the length of the translated list, so a point is added or removed
  // in the catalogue and not here. Each text is also its row's key, so two equal points in one
  // language would clash.
  const points = translateList('wallet.depositNotice.points');
  return (
    <View style={[styles.card, { backgroundColor: theme.amberBg, borderColor: theme.accentGlass }]} testID="deposit-info-notice">
      <View style={styles.head}>
        <View style={[styles.tile, { backgroundColor: theme.amber }]}>
          <Ionicons name="wallet-outline" size={18} color={theme.onAmber} />
        </View>
        <View style={styles.headText}>
          <Text style={[styles.title, { color: theme.text }]}>{translate('wallet.depositNotice.title')}</Text>
          <Text style={[styles.body, { color: theme.textMuted }]}>{translate('wallet.depositNotice.body')}</Text>
        </View>
      </View>
      {points.map((point) => (
        <View key={point} style={styles.point}>
          <Ionicons name="checkmark-circle" size={16} color={theme.success} />
          <Text style={[styles.pointText, { color: theme.text }]}>{point}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * headText and pointText take the width left beside their icon, which makes long translations wrap
 * inside the card instead of running past its edge. The heading's icon tile keeps a fixed 34 by
 * 34.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, borderWidth: 1, padding: 14, gap: 8 },
  head: { flexDirection: 'row', gap: 12, marginBottom: 2 },
  tile: { width: 34, height: 34, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  headText: { flex: 1, gap: 2 },
  title: { fontFamily: 'Manrope_700Bold', fontSize: 14 },
  body: { fontFamily: 'Manrope_500Medium', fontSize: 12, lineHeight: 17 },
  point: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pointText: { flex: 1, fontFamily: 'Manrope_500Medium', fontSize: 12 },
});
