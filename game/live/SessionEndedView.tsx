/*
 * Shows the outcome of a session that is over: the winner if one is named, then either a plain
 * notice or the player's own cards, with a button to other games in between. The choice between
 * notice and cards waits for the players to load, and a spinner stands in until then. The winner
 * banner and the button do not wait for that.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { stripBidiControls } from '@/core/language/stripBidiControls';
import { useTranslate } from '@/core/language/useTranslate';
import type { GameSession } from '@/game/records/gameTypes';
import { LiveCardGrid } from '@/game/cards/LiveCardGrid';
import type { LiveCardsView } from '@/game/cards/LiveCardGrid';
import { returnToTabSet } from '@/shell/openAppRoute';
import { GlassCard } from '@/ui/layout/GlassCard';
import { GradientButton } from '@/ui/form/GradientButton';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { useAmberInk } from '@/ui/theme/useAmberInk';

/** The first section of a game screen's body once the session has finished or been cancelled. */
export function SessionEndedView({ cards, session }: { cards: LiveCardsView; session: GameSession }) {
  const translate = useTranslate();
  const theme = useTheme();
  const amberInk = useAmberInk();
  // True once one listed card has a player in the map. With cards 7 and 9 listed and only 9 in the
  // map it is true; with an empty list it is false and the notice appears. During loading the map
  // may not be complete, so both uses below check playersLoading first.
  const ownsCards = cards.listedCards.some((card) => cards.playerByCardId.has(card.id));
  // Any status other than finished reads as cancelled, so this view must be mounted only after the
  // session has ended. Bidi control characters are stripped from the winner's name because they
  // could reorder the sentence around it.
  return (
    <View style={styles.column} testID="session-ended">
      {session.winnerName ? (
        <View style={[styles.banner, { backgroundColor: theme.warningBg }]} testID="winner-banner">
          <Ionicons name="trophy" size={22} color={amberInk} />
          <Text style={[styles.bannerText, { color: amberInk }]}>
            {translate('game.winnerAnnouncement', { name: stripBidiControls(session.winnerName) })}
          </Text>
        </View>
      ) : null}
      {cards.playersLoading ? (
        <ActivityIndicator color={theme.text} testID="ended-loading" />
      ) : ownsCards ? null : (
        <GlassCard style={styles.notice}>
          <Ionicons name="checkmark-circle" size={36} color={theme.success} />
          <Text style={[styles.noticeText, { color: theme.text }]}>
            {translate(session.status === 'finished' ? 'game.gameEnded' : 'game.gameCancelled')}
          </Text>
        </GlassCard>
      )}
      {/* Above the ended cards, so that the end-of-game toast over the lower screen never hides it. */}
      <GradientButton variant="muted" onPress={() => returnToTabSet('/(tabs)/games')} testID="browse-other-games">
        <Text style={[styles.browseText, { color: theme.text }]}>{translate('game.browseOther')}</Text>
      </GradientButton>
      {!cards.playersLoading && ownsCards ? <LiveCardGrid cards={cards} mode="ended" /> : null}
    </View>
  );
}

/**
 * The banner text takes the width beside the trophy, so a long name wraps inside the banner.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 16, padding: 14 },
  bannerText: { flex: 1, fontFamily: 'Baloo2_800ExtraBold', fontSize: 17 },
  notice: { alignItems: 'center', gap: 10, padding: 24 },
  noticeText: { fontFamily: 'Baloo2_700Bold', fontSize: 17, textAlign: 'center' },
  browseText: { fontFamily: 'Manrope_700Bold', fontSize: 15 },
});
