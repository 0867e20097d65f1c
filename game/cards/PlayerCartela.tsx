/*
 * Draws the frame of a card: a header with the code, an optional badge and a close mark, then a
 * body with an optional overlay text, the number grid and a footer. It keeps the props that belong
 * to the frame and forwards the rest untouched to the grid display. It holds no state, so what it
 * shows follows from its props and the theme.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CardBadge } from '@/game/rules/cardBadges';
import { BingoCardDisplay, type BingoCardDisplayProps } from '@/game/cards/BingoCardDisplay';
import { CardStatusBadge } from '@/game/cards/CardStatusBadge';
import { useTheme } from '@/ui/theme/ThemeProvider';

export type PlayerCartelaProps = BingoCardDisplayProps & {
  cardCode: string;
  /**
   * Null, undefined and '' all leave the pill out.
   */
  overlayText?: string | null;
  badge?: CardBadge | null;
  /**
   * Its presence is what shows the close mark; there is no separate flag.
   */
  onDismiss?: () => void;
  footer?: ReactNode;
};

/**
 * Also sizes the blank space that replaces the icon, so the header keeps its layout without a
 * close mark.
 */
const CLOSE_ICON_SIZE = 18;
/**
 * Widens the touch area around the icon to 18 + 8 + 8 = 34 each way without changing the layout.
 */
const CLOSE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * `grid` collects each prop not named here, so a prop added to the grid display passes through
 * without a change to this component.
 */
function PlayerCartelaView({ cardCode, overlayText, badge, onDismiss, footer, ...grid }: PlayerCartelaProps) {
  const theme = useTheme();
  return (
    <View style={[styles.frame, { backgroundColor: theme.surface, borderColor: theme.borderStrong }]}>
      <View style={[styles.header, { backgroundColor: theme.amber }]}>
        <View style={styles.title}>
          <Text style={[styles.code, { color: theme.onAmber }]}>#{cardCode}</Text>
          {badge ? <CardStatusBadge badge={badge} /> : null}
        </View>
        {onDismiss ? (
          <Pressable onPress={onDismiss} hitSlop={CLOSE_HIT_SLOP} accessibilityRole="button" testID="cartela-dismiss">
            <Ionicons name="close" size={CLOSE_ICON_SIZE} color={theme.onAmber} />
          </Pressable>
        ) : (
          <View style={styles.closeSpace} />
        )}
      </View>
      <View style={styles.body}>
        {/* Above the grid, not laid over it, so that it hides no column letter and no number. */}
        {overlayText ? (
          <View style={[styles.overlayPill, { backgroundColor: theme.overlay }]} testID="cartela-overlay">
            <Text style={styles.overlayText}>{overlayText}</Text>
          </View>
        ) : null}
        <BingoCardDisplay {...grid} />
        {footer ?? null}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: a caller that builds a new set, badge, handler or footer element on
 * each render makes the card redraw each time.
 */
export const PlayerCartela = memo(PlayerCartelaView);

const styles = StyleSheet.create({
  frame: { borderRadius: 16, overflow: 'hidden', borderWidth: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  code: { fontFamily: 'Baloo2_700Bold', fontSize: 14 },
  closeSpace: { width: CLOSE_ICON_SIZE, height: CLOSE_ICON_SIZE },
  body: { padding: 8, gap: 8 },
  overlayPill: { alignSelf: 'center', borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  overlayText: { color: '#FFFFFF', fontFamily: 'Manrope_700Bold', fontSize: 12 },
});
