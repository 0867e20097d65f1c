import { memo, useCallback, type ComponentProps } from 'react';

import { BingoCardCell, type BingoCellState } from '@/game/cards/BingoCardCell';
import { useStoreSelector, type ReadableStore } from '@/ui/hooks/externalStore';
import type { MarksState } from '@/game/rules/marksReducer';

/** The marks of one card, read by each of its cells. */
export type CardMarksSource = { store: ReadableStore<MarksState>; cardId: string };

type LiveBingoCardCellProps = Omit<ComponentProps<typeof BingoCardCell>, 'state' | 'ringed'> & { marks: CardMarksSource };

const OPEN = 0;
const MARKED = 1;
const RINGED = 2;

// Each cell reads its own mark, so that a tap renders the cells it changed and nothing above them.
function LiveBingoCardCellView({ marks, ...cell }: LiveBingoCardCellProps) {
  const { store, cardId } = marks;
  const { value } = cell;
  const select = useCallback(
    (held: MarksState) => {
      if (!(held.marked.get(cardId)?.has(value) ?? false)) return OPEN;
      return held.last.get(cardId) === value ? RINGED : MARKED;
    },
    [cardId, value],
  );
  const shown = useStoreSelector(store, select);
  const state: BingoCellState = shown === OPEN ? 'open' : 'marked';
  return <BingoCardCell {...cell} state={state} ringed={shown === RINGED} />;
}

export const LiveBingoCardCell = memo(LiveBingoCardCellView);
