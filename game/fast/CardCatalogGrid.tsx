/*
 * Lays the card catalogue out in rows of ten square cells and marks each card as mine, taken or
 * free. The parent passes the cards, two id sets and the available width; the rows, the cell size
 * and each cell's state are derived from them during render. A tap travels from the cell through
 * one stable handler to the parent's latest callback. That stability, together with memoised
 * cells, limits an update to the cells whose state changed.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CatalogCardCell, type CatalogCellState } from '@/game/fast/CatalogCardCell';
import type { BingoCard } from '@/game/records/gameTypes';

export const CATALOG_GRID_COLUMNS = 10;
export const CATALOG_GRID_GAP = 5;

type Props = {
  cards: readonly BingoCard[];
  myCardIds: ReadonlySet<string>;
  takenCardIds: ReadonlySet<string>;
  onSelect: (card: BingoCard) => void;
  containerWidth: number;
};

/** Square side of a cell: the width less the gaps of a full row, shared by the columns, rounded down. */
export function catalogCellSize(containerWidth: number): number {
  // Ten columns have nine gaps, 45 in all, so a width of 345 gives cells of 30. Widths below 45
  // would go negative and are clamped to 0.
  const gaps = (CATALOG_GRID_COLUMNS - 1) * CATALOG_GRID_GAP;
  return Math.max(0, Math.floor((containerWidth - gaps) / CATALOG_GRID_COLUMNS));
}

/**
 * Ownership is tested first, because an id may be in both sets and the player's own card must not
 * show as taken.
 */
function cellState(cardId: string, myCardIds: ReadonlySet<string>, takenCardIds: ReadonlySet<string>): CatalogCellState {
  if (myCardIds.has(cardId)) return 'mine';
  if (takenCardIds.has(cardId)) return 'taken';
  return 'free';
}

function chunkRows(cards: readonly BingoCard[]): BingoCard[][] {
  const rows: BingoCard[][] = [];
  for (let start = 0; start < cards.length; start += CATALOG_GRID_COLUMNS) {
    rows.push(cards.slice(start, start + CATALOG_GRID_COLUMNS));
  }
  return rows;
}

function CardCatalogGridView({ cards, myCardIds, takenCardIds, onSelect, containerWidth }: Props) {
  // Cells get one stable handler, so a caller's new callback does not redraw all of them.
  const latestOnSelect = useRef(onSelect);
  // The ref is written once a render has been committed, so a tap never reaches a callback from a
  // render that was thrown away.
  useLayoutEffect(() => {
    latestOnSelect.current = onSelect;
  }, [onSelect]);
  const handleSelect = useCallback((card: BingoCard) => latestOnSelect.current(card), []);

  // Rows are rebuilt only for a new cards array; a change made inside the same array would go
  // unnoticed.
  const rows = useMemo(() => chunkRows(cards), [cards]);
  const size = catalogCellSize(containerWidth);
  if (rows.length === 0) return null;

  return (
    <View style={styles.grid} testID="card-catalog-grid">
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((card) => (
            <CatalogCardCell
              key={card.id}
              card={card}
              size={size}
              state={cellState(card.id, myCardIds, takenCardIds)}
              onSelect={handleSelect}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The memo compares props by reference, so a parent must pass a new set when ownership changes;
 * adding to the old set would not redraw the grid.
 */
export const CardCatalogGrid = memo(CardCatalogGridView);

const styles = StyleSheet.create({
  grid: { gap: CATALOG_GRID_GAP },
  row: { flexDirection: 'row', gap: CATALOG_GRID_GAP },
});
