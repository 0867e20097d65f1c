/*
 * Checks the catalogue grid's cell size, its row layout, the colours and taps of its cells, and
 * how few cells redraw on an update. Cells are found by the test id built from the card code, and
 * their styles are flattened before comparison. Redraws are counted through a spy on useTheme, so
 * that count relies on each cell calling the hook once per render and on the grid not calling it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { CardCatalogGrid, catalogCellSize } from '@/game/fast/CardCatalogGrid';
import type { BingoCard } from '@/game/records/gameTypes';
import { Colors } from '@/ui/theme/theme';
import { useTheme } from '@/ui/theme/ThemeProvider';

// The spy still runs the real hook, so colours stay genuine while its calls can be counted.
jest.mock('@/ui/theme/ThemeProvider', () => {
  const actual = jest.requireActual('@/ui/theme/ThemeProvider');
  return { ...actual, useTheme: jest.fn(actual.useTheme) };
});

const light = Colors.light;
/**
 * Ids and codes count from one, so the card at index 6 is card-7 with code C7.
 */
const makeCards = (count: number): BingoCard[] =>
  Array.from({ length: count }, (_, index) => ({ id: `card-${index + 1}`, code: `C${index + 1}`, numbers: [] }));
const cellStyle = (code: string) => StyleSheet.flatten(screen.getByTestId(`catalog-cell-${code}`).props.style);
const none = new Set<string>();

describe('catalogCellSize', () => {
  // Nine gaps of 5 take 45 from the width. 345 leaves 300 and gives 30; 350 leaves 305, and 30.5
  // rounds down to 30; 366 leaves 321 and gives 32. 40 would go negative and is held at 0.
  it.each([
    [345, 30],
    [350, 30],
    [366, 32],
    [40, 0],
  ])('width %d gives square cells of %d', (width, size) => {
    expect(catalogCellSize(width)).toBe(size);
  });
});

describe('CardCatalogGrid', () => {
  it('draws nothing for an empty catalogue', () => {
    render(<CardCatalogGrid cards={[]} myCardIds={none} takenCardIds={none} onSelect={jest.fn()} containerWidth={345} />);
    expect(screen.queryByTestId('card-catalog-grid')).toBeNull();
  });

  // 23 cards make rows of 10, 10 and 3, and the short last row is not padded with empty cells.
  it('lays 23 cards out in rows of ten with the remainder at the left', () => {
    render(<CardCatalogGrid cards={makeCards(23)} myCardIds={none} takenCardIds={none} onSelect={jest.fn()} containerWidth={345} />);
    const rows = screen.getByTestId('card-catalog-grid').children as ReactTestInstance[];
    expect(rows).toHaveLength(3);
    const rowCodes = rows.map((row) => within(row).getAllByRole('button').map((cell) => cell.props.accessibilityLabel));
    expect(rowCodes[0]).toHaveLength(10);
    expect(rowCodes[2]).toEqual(['C21', 'C22', 'C23']);
    expect(cellStyle('C1')).toMatchObject({ width: 30, height: 30, borderRadius: 7, borderWidth: 1 });
  });

  // card-1 is in both sets, so it shows that a player's own card wins over a taken one and can
  // still be pressed.
  it('colours mine over taken over free, and only taken cells refuse a tap', () => {
    const onSelect = jest.fn();
    const cards = makeCards(3);
    render(
      <CardCatalogGrid
        cards={cards}
        myCardIds={new Set(['card-1'])}
        takenCardIds={new Set(['card-1', 'card-2'])}
        onSelect={onSelect}
        containerWidth={345}
      />,
    );
    expect(cellStyle('C1')).toMatchObject({ backgroundColor: light.success, borderColor: light.success });
    expect(cellStyle('C2')).toMatchObject({ backgroundColor: light.danger, borderColor: light.danger });
    expect(cellStyle('C3')).toMatchObject({ backgroundColor: light.surface, borderColor: light.borderStrong });
    expect(screen.getByText('C2')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('C3')).toHaveStyle({ color: light.text });

    fireEvent.press(screen.getByTestId('catalog-cell-C2'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('catalog-cell-C1'));
    fireEvent.press(screen.getByTestId('catalog-cell-C3'));
    expect(onSelect.mock.calls.map(([card]) => card.id)).toEqual(['card-1', 'card-3']);
  });

  it('redraws only the cells whose owner changes, even with a new onSelect', () => {
    const cards = makeCards(200);
    const props = { cards, takenCardIds: none, containerWidth: 345 };
    const { rerender } = render(<CardCatalogGrid {...props} myCardIds={none} onSelect={jest.fn()} />);
    // The first render called the hook for all 200 cells, so the count is cleared before the
    // update under test.
    jest.mocked(useTheme).mockClear();

    // Only card-7 goes from free to mine. The new onSelect must not reach the cells as a changed
    // prop, or all 200 would redraw.
    rerender(<CardCatalogGrid {...props} myCardIds={new Set(['card-7'])} onSelect={jest.fn()} />);
    expect(useTheme).toHaveBeenCalledTimes(1);

    jest.mocked(useTheme).mockClear();
    const latest = jest.fn();
    // card-9 becomes taken, while card-7 joins the taken set but stays mine, so one cell redraws.
    // Pressing C7, which did not redraw, must still reach the newest callback.
    rerender(<CardCatalogGrid {...props} myCardIds={new Set(['card-7'])} takenCardIds={new Set(['card-9', 'card-7'])} onSelect={latest} />);
    expect(useTheme).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('catalog-cell-C7'));
    expect(latest).toHaveBeenCalledWith(cards[6]);
  });
});
