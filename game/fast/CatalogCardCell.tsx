/*
 * Draws one catalogue card as a square, pressable cell whose colours follow its state. The colour
 * choice is a separate function of state and theme, so it can be used without rendering a cell.
 * The cell holds no state of its own: the parent supplies card, state and size, and a press hands
 * the same card object back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { BingoCard } from '@/game/records/gameTypes';
import { readableOn } from '@/ui/theme/contrast';
import type { ThemeTokens } from '@/ui/theme/theme';
import { useTheme } from '@/ui/theme/ThemeProvider';

export type CatalogCellState = 'mine' | 'taken' | 'free';

type Props = {
  card: BingoCard;
  state: CatalogCellState;
  size: number;
  /**
   * This prop counts in the memo comparison too, so it must keep its identity between renders; an
   * inline function would redraw every cell.
   */
  onSelect: (card: BingoCard) => void;
};

/** A cell's fill, border and number colour; the number takes whichever ink reads on the fill. */
export function catalogCellColours(state: CatalogCellState, theme: ThemeTokens) {
  // Mine and taken use one colour for both fill and border, while a free cell sits on the surface
  // colour and needs the stronger border to stand out.
  const fill = state === 'mine' ? theme.success : state === 'taken' ? theme.danger : theme.surface;
  const border = state === 'mine' ? theme.success : state === 'taken' ? theme.danger : theme.borderStrong;
  return { fill, border, text: state === 'free' ? theme.text : readableOn(fill, theme) };
}

function CatalogCardCellView({ card, state, size, onSelect }: Props) {
  const theme = useTheme();
  const { fill, border, text: textColor } = catalogCellColours(state, theme);
  // Only a taken cell refuses presses. A cell in the mine state stays pressable, so the parent can
  // still open the player's own card.
  const taken = state === 'taken';
  return (
    <Pressable
      testID={`catalog-cell-${card.code}`}
      accessibilityRole="button"
      accessibilityLabel={card.code}
      accessibilityState={{ disabled: taken }}
      disabled={taken}
      onPress={() => onSelect(card)}
      style={({ pressed }) => [
        styles.cell,
        { width: size, height: size, backgroundColor: fill, borderColor: border },
        pressed && !taken && styles.pressed,
      ]}
    >
      <Text style={[styles.code, { color: textColor }]} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.1}>
        {card.code}
      </Text>
    </Pressable>
  );
}

/** Redraws only when its own card, state or size changes, so a sale touches one cell of 200. */
export const CatalogCardCell = memo(CatalogCardCellView);

/**
 * Width and height are set inline instead, because they depend on the container.
 */
const styles = StyleSheet.create({
  cell: { borderRadius: 7, borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 1 },
  pressed: { opacity: 0.75 },
  code: { fontFamily: 'Baloo2_700Bold', fontSize: 11, textAlign: 'center' },
});
