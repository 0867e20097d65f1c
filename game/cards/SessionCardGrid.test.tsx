/*
 * Checks that the grid sets up its move animation at the right moment and only when the order of
 * ids changes. The tile is replaced by a plain text and the settings by a fixed two columns, so
 * the test depends on the grid alone. A spy on the animation call records which order was on
 * screen when it ran.
 */
import { render, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { createExternalStore } from '@/ui/hooks/externalStore';
import type { BingoCard } from '@/game/records/gameTypes';
import { INITIAL_MARKS_STATE } from '@/game/rules/marksReducer';
import { SessionCardGrid } from '@/game/cards/SessionCardGrid';
import type { LiveSessionCore } from '@/game/live/useLiveSessionCore';

// Jest hoists this call above the imports, so the factory has to fetch `Text` for itself.
jest.mock('@/game/cards/LiveCardTile', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LiveCardTile: ({ card }: { card: BingoCard }) => <MockText>{card.code}</MockText> };
});
jest.mock('@/shell/GameSettingsProvider', () => ({ useGameSettings: () => ({ settings: { gridColumns: 2 } }) }));

const card = (id: string): BingoCard => ({ id, code: id, numbers: [] });
const buildCardTile = (() => ({})) as unknown as LiveSessionCore['buildCardTile'];
const tileHandlers = {} as LiveSessionCore['tileHandlers'];
const marks = createExternalStore(INITIAL_MARKS_STATE);
/**
 * Reads the committed order from the test ids: 'card-tile-c' gives 'c'.
 */
const shownOrder = () => screen.getAllByTestId(/^card-tile-/).map((tile) => String(tile.props.testID).slice('card-tile-'.length));

/**
 * Builds new card objects and a new array on each render, so a rerender with equal ids shows that
 * the ids count, not the array's identity.
 */
function Grid({ ids }: { ids: string[] }) {
  return <SessionCardGrid cards={ids.map(card)} mode="active" buildCardTile={buildCardTile} tileHandlers={tileHandlers} marks={marks} />;
}

describe('SessionCardGrid', () => {
  it('configures the move animation before the new order is committed, and only for a new order', () => {
    const committedAtConfigure: string[][] = [];
    // The spy replaces the real call and reads the tree at that very moment, which tells a call
    // made during rendering from one made after the commit.
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {
      committedAtConfigure.push(shownOrder());
    });
    const { rerender } = render(<Grid ids={['a', 'b', 'c']} />);
    rerender(<Grid ids={['a', 'b', 'c']} />);
    expect(configure).not.toHaveBeenCalled();

    rerender(<Grid ids={['c', 'a', 'b']} />);
    expect(shownOrder()).toEqual(['c', 'a', 'b']);
    // Still the old order on screen when the animation was set up: it animates this change.
    expect(committedAtConfigure).toEqual([['a', 'b', 'c']]);
    expect(configure).toHaveBeenCalledWith(expect.objectContaining({ duration: 320 }));
    configure.mockRestore();
  });
});
