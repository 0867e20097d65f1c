/*
 * Draws the waiting phase of a fast game from its props: an optional banner, a caption row with a
 * two-colour legend, and one of three bodies below. A catalogue still loading shows the spinner, a
 * loaded but empty one shows the empty notice, and otherwise the grid gets the cards, both id sets
 * and the select callback unchanged. The view holds no game state of its own, so whatever a tap on
 * a card changes has to come back as new props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import { CardCatalogGrid } from '@/game/fast/CardCatalogGrid';
import type { BingoCard } from '@/game/records/gameTypes';
import { useTheme } from '@/ui/theme/ThemeProvider';

type FastGameWaitingLobbyProps = {
  cards: readonly BingoCard[];
  /**
   * While this is true the spinner wins over `cards`, so an empty array during the load is not
   * mistaken for an empty catalogue.
   */
  catalogLoading: boolean;
  /**
   * Own and taken cards arrive as two separate sets, and this view neither merges nor compares
   * them. The legend names the same two groups, with theme.success for own cards and theme.danger
   * for taken ones.
   */
  myCardIds: ReadonlySet<string>;
  takenCardIds: ReadonlySet<string>;
  onSelect: (card: BingoCard) => void;
  containerWidth: number;
  /** The banner's line; null hides the banner. */
  bannerText: string | null;
  /**
   * Matters only inside the banner: with bannerText null the reserved line stays hidden even when
   * this is true.
   */
  showReserved: boolean;
};

function LegendSquare({ color, label }: { color: string; label: string }) {
  const theme = useTheme();
  return (
    <View style={styles.legendItem}>
      <View style={[styles.legendSquare, { backgroundColor: color }]} />
      <Text style={[styles.legendText, { color: theme.textMuted }]}>{label}</Text>
    </View>
  );
}

/** A waiting fast game: the countdown banner over the catalogue to pick cartelas from. */
function FastGameWaitingLobbyView(props: FastGameWaitingLobbyProps) {
  // The hooks run before any branch, because React needs the same hook order on each render.
  const translate = useTranslate();
  const { cards, catalogLoading, myCardIds, takenCardIds, onSelect, containerWidth, bannerText, showReserved } = props;
  const theme = useTheme();
  return (
    <View style={styles.column} testID="fast-waiting-lobby">
      {bannerText !== null ? (
        <View style={[styles.banner, { backgroundColor: theme.amberBg, borderColor: theme.amber }]} testID="fast-lobby-banner">
          <Ionicons name="time-outline" size={22} color={theme.amber} />
          <View style={styles.bannerLines}>
            <Text style={[styles.bannerText, { color: theme.text }]}>{bannerText}</Text>
            {showReserved ? (
              <Text style={[styles.reserved, { color: theme.textMuted }]}>{translate('game.cardsReserved')}</Text>
            ) : null}
          </View>
        </View>
      ) : null}
      <View style={styles.captionRow}>
        <Text style={[styles.caption, { color: theme.textMuted }]}>{translate('game.pickCartela').toUpperCase()}</Text>
        <View style={styles.legend}>
          <LegendSquare color={theme.success} label={translate('game.legendMine')} />
          <LegendSquare color={theme.danger} label={translate('game.legendTaken')} />
        </View>
      </View>
      {catalogLoading ? (
        <ActivityIndicator size="large" color={theme.amber} style={styles.spinner} testID="catalog-loading" />
      ) : cards.length === 0 ? (
        <View style={styles.empty} testID="catalog-empty">
          <Ionicons name="albums-outline" size={40} color={theme.textFaint} />
          <Text style={[styles.emptyText, { color: theme.textMuted }]}>{translate('game.noCartelas')}</Text>
        </View>
      ) : (
        <CardCatalogGrid cards={cards} myCardIds={myCardIds} takenCardIds={takenCardIds} onSelect={onSelect} containerWidth={containerWidth} />
      )}
    </View>
  );
}

/**
 * memo compares props shallowly. A set changed in place would not redraw the lobby, while a new
 * inline onSelect would redraw it on each parent render.
 */
export const FastGameWaitingLobby = memo(FastGameWaitingLobbyView);

/**
 * The components above read this constant only when they render, after the module has loaded.
 * bannerLines takes the width that the icon leaves, so a long text wraps inside the row.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 16, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 12 },
  bannerLines: { flex: 1, gap: 2 },
  bannerText: { fontFamily: 'Baloo2_700Bold', fontSize: 16 },
  reserved: { fontFamily: 'Manrope_600SemiBold', fontSize: 13 },
  captionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  caption: { fontFamily: 'Manrope_700Bold', fontSize: 12, letterSpacing: 0.8 },
  legend: { flexDirection: 'row', gap: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  legendSquare: { width: 12, height: 12, borderRadius: 3 },
  legendText: { fontFamily: 'Manrope_600SemiBold', fontSize: 12 },
  spinner: { paddingVertical: 40 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 32 },
  emptyText: { fontFamily: 'Manrope_600SemiBold', fontSize: 14 },
});
