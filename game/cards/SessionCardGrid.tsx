import { useState } from 'react';
import { LayoutAnimation, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CardTileModel, TileMode } from '@/game/rules/cardTileRules';
import type { MarksState } from '@/game/rules/marksReducer';
import { useStoreSelector, type ReadableStore } from '@/ui/hooks/externalStore';
import type { BingoCard } from '@/game/records/gameTypes';
import { LiveCardTile, type CardTileHandlers } from '@/game/cards/LiveCardTile';
import { useGameSettings } from '@/shell/GameSettingsProvider';

const SIDE_SPACE = 24;
const COLUMN_GAP = 4;
const ROW_GAP = 6;
const MOVE_MS = 320;

/** Tile width for the chosen number of columns. */
export function cardTileWidth(windowWidth: number, columns: number): number {
  return columns === 1 ? windowWidth - SIDE_SPACE : (windowWidth - SIDE_SPACE - COLUMN_GAP) / 2;
}

type SessionCardGridProps = {
  cards: readonly BingoCard[];
  mode: TileMode;
  buildCardTile: (card: BingoCard, mode: TileMode) => CardTileModel;
  tileHandlers: CardTileHandlers;
  /** Live tiles hand the marks to their cells; other tiles show them, so a tap renders the grid. */
  marks: ReadableStore<MarksState>;
};

const wholeState = <T,>(state: T) => state;
const nothing = () => null;

/** Cartela tiles in wrapping rows; a tile whose place changes slides there. */
export function SessionCardGrid({ cards, mode, buildCardTile, tileHandlers, marks }: SessionCardGridProps) {
  const live = mode === 'active';
  useStoreSelector(marks, live ? nothing : wholeState);
  const { width } = useWindowDimensions();
  const { settings } = useGameSettings();
  const order = cards.map((card) => card.id).join(',');
  const [shownOrder, setShownOrder] = useState(order);

  // Configured while rendering the new order, before it is committed: the animation applies to
  // the next layout, so an effect after the commit would animate some later, unrelated change.
  if (shownOrder !== order) {
    setShownOrder(order);
    LayoutAnimation.configureNext({
      duration: MOVE_MS,
      update: { type: LayoutAnimation.Types.easeInEaseOut },
    });
  }

  const tileWidth = cardTileWidth(width, settings.gridColumns === 1 ? 1 : 2);
  return (
    <View style={styles.grid} testID={`card-grid-${mode}`}>
      {cards.map((card) => (
        <View key={card.id} style={{ width: tileWidth }} testID={`card-tile-${card.id}`}>
          <LiveCardTile card={card} tile={buildCardTile(card, mode)} handlers={tileHandlers} marks={live ? marks : undefined} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: COLUMN_GAP, rowGap: ROW_GAP },
});
