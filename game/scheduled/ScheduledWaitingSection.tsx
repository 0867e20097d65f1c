/*
 * Draws a waiting session entirely from the live core and keeps no state of its own. The listed
 * cards can mix bought cards and unpaid picks, and a single bought one is enough to put the amber
 * banner above them. The grid gets the core's tile builder, handlers and marks, so what happens on
 * a tile is decided there. With nothing listed the hint takes the grid's place, except during a
 * search, when neither shows and the hint cannot flash up just before matches arrive.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import { SessionCardGrid } from '@/game/cards/SessionCardGrid';
import type { LiveSessionCore } from '@/game/live/useLiveSessionCore';
import { useTheme } from '@/ui/theme/ThemeProvider';

/** A waiting session: the reserved banner, the picked and bought cartelas, or the empty state. */
export function ScheduledWaitingSection({ core, searching }: { core: LiveSessionCore; searching: boolean }) {
  const translate = useTranslate();
  const theme = useTheme();
  // A card counts as bought when the core has a player under its id. With cards A and B listed and
  // a player only for B this is true; with unpaid picks alone, or an empty list, it is false.
  const ownsCards = core.listedCards.some((card) => core.playerByCardId.has(card.id));
  return (
    <View style={styles.column}>
      {ownsCards ? (
        <View style={[styles.banner, { backgroundColor: theme.amberBg }]} testID="cards-reserved-banner">
          <Ionicons name="time-outline" size={22} color={theme.amberDeep} />
          <View style={styles.bannerText}>
            <Text style={[styles.bannerTitle, { color: theme.amberDeep }]}>{translate('game.startingSoon')}</Text>
            <Text style={[styles.bannerLine, { color: theme.text }]}>{translate('game.cardsReserved')}</Text>
          </View>
        </View>
      ) : null}
      {core.listedCards.length > 0 ? (
        <>
          <Text style={[styles.heading, { color: theme.textMuted }]}>{translate('game.myCards').toUpperCase()}</Text>
          <SessionCardGrid cards={core.listedCards} mode="waiting" buildCardTile={core.buildCardTile} tileHandlers={core.tileHandlers} marks={core.marks} />
        </>
      ) : searching ? null : (
        <View style={styles.empty} testID="no-cartelas">
          <Ionicons name="albums-outline" size={44} color={theme.textMuted} />
          <Text style={[styles.emptyTitle, { color: theme.text }]}>{translate('game.noCartelas')}</Text>
          <Text style={[styles.emptyHint, { color: theme.textMuted }]}>{translate('game.tapPlusForCards')}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The banner text takes the width left beside the icon, so a long translation wraps inside the
 * banner.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 16, padding: 14 },
  bannerText: { flex: 1, gap: 2 },
  bannerTitle: { fontFamily: 'Baloo2_800ExtraBold', fontSize: 16 },
  bannerLine: { fontFamily: 'Manrope_500Medium', fontSize: 13 },
  heading: { fontFamily: 'Manrope_700Bold', fontSize: 13, letterSpacing: 0.8 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 28 },
  emptyTitle: { fontFamily: 'Baloo2_700Bold', fontSize: 18 },
  emptyHint: { fontFamily: 'Manrope_500Medium', fontSize: 14, textAlign: 'center' },
});
