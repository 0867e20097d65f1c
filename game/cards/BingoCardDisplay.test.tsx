/*
 * Renders whole cards from a shared number grid and checks what each cell shows: its fill, ring,
 * star and response to taps. Cells are found by their row and column testID, and their styles are
 * flattened before comparison. The theme hook is wrapped in a counting mock, which lets the last
 * test measure how many cells redraw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BingoCardDisplay } from '@/game/cards/BingoCardDisplay';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { Colors } from '@/ui/theme/theme';
import { cardGrid } from '@/test-utils/cardGrid';

jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ionIconStub'));
// The mock still calls the real hook, so the cells get real theme colours while each call is
// counted.
jest.mock('@/ui/theme/ThemeProvider', () => {
  const actual = jest.requireActual('@/ui/theme/ThemeProvider');
  return { ...actual, useTheme: jest.fn(actual.useTheme) };
});

const light = Colors.light;
const NUMBERS = cardGrid();

/**
 * Style is an array of sheets on a cell; flattening merges it so that single properties can be
 * read, with later entries winning.
 */
const cellStyle = (row: number, column: number) =>
  StyleSheet.flatten(screen.getByTestId(`card-cell-${row}-${column}`).props.style);

// Clearing drops the recorded calls but keeps the wrapped implementation, so the theme still works
// in the next test.
beforeEach(() => jest.mocked(useTheme).mockClear());

describe('BingoCardDisplay', () => {
  it('draws the free centre as a star in the marker colour that takes no taps', () => {
    const onToggle = jest.fn();
    render(<BingoCardDisplay numbers={NUMBERS} markedNumbers={new Set()} markerColor="blue" onToggle={onToggle} />);
    const centre = screen.getByTestId('card-cell-2-2');
    expect(centre).toHaveTextContent('');
    expect(cellStyle(2, 2).backgroundColor).toBe(light.freeCell);
    expect(StyleSheet.flatten(screen.getByTestId('icon-star').props.style).color).toBe('#3B82F6');
    // The handler is given and the card is not read-only, so only the free state can block this
    // press.
    fireEvent.press(centre);
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('fills marked cells in the marker colour, orange when absent or unknown', () => {
    const { rerender } = render(<BingoCardDisplay numbers={NUMBERS} markedNumbers={new Set([16])} />);
    expect(cellStyle(0, 1).backgroundColor).toBe('#F0A030');
    expect(cellStyle(0, 0).backgroundColor).toBe(light.freeCell);
    rerender(<BingoCardDisplay numbers={NUMBERS} markedNumbers={new Set([16])} markerColor="teal" />);
    expect(cellStyle(0, 1).backgroundColor).toBe('#F0A030');
  });

  // The set passed below holds 17 and 0. So 18 fails for not being marked, and 0 fails although it
  // is in the set, because the centre counts as free before marks are looked up.
  it.each([
    ['a marked last mark', 17, true],
    ['a last mark that is not marked', 18, false],
    ['the free centre', 0, false],
  ])('rings %s: %s', (_case, lastMark, ringed) => {
    render(<BingoCardDisplay numbers={NUMBERS} markedNumbers={new Set([17, 0])} lastMark={lastMark} />);
    // Maps each number to its row and column in the grid, such as 17 to row 1, column 1.
    const position = { 17: [1, 1], 18: [2, 1], 0: [2, 2] }[lastMark] as [number, number];
    expect(cellStyle(...position)).toMatchObject(
      ringed ? { borderWidth: 2, borderColor: light.text } : { borderWidth: 1, borderColor: light.borderSoft },
    );
  });

  it('calls onToggle with the number, never when read-only', () => {
    const onToggle = jest.fn();
    const { rerender } = render(<BingoCardDisplay numbers={NUMBERS} onToggle={onToggle} />);
    fireEvent.press(screen.getByTestId('card-cell-3-4'));
    expect(onToggle).toHaveBeenCalledWith(64);
    onToggle.mockClear();
    rerender(<BingoCardDisplay numbers={NUMBERS} onToggle={onToggle} readOnly />);
    fireEvent.press(screen.getByTestId('card-cell-3-4'));
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('shows the five letters and no cells for an empty card', () => {
    // The letters come from the board's column table, not from the grid, so they remain without
    // any rows.
    render(<BingoCardDisplay numbers={[]} />);
    ['B', 'I', 'N', 'G', 'O'].forEach((letter) => expect(screen.getByText(letter)).toBeTruthy());
    expect(screen.queryByTestId('card-cell-0-0')).toBeNull();
  });

  it('redraws only the two cells whose ring moves, even with a new onToggle each time', () => {
    const marks = new Set([1, 2, 3]);
    const { rerender } = render(
      <BingoCardDisplay numbers={NUMBERS} markedNumbers={marks} lastMark={1} onToggle={() => {}} />,
    );
    // The first render called the hook for every cell; those calls must go before the count
    // starts.
    jest.mocked(useTheme).mockClear();
    rerender(<BingoCardDisplay numbers={NUMBERS} markedNumbers={marks} lastMark={2} onToggle={() => {}} />);
    // A cell calls the hook once per render and the card itself does not call it. Moving the ring
    // from 1 to 2 changes one prop on those two cells, hence two calls.
    expect(useTheme).toHaveBeenCalledTimes(2);
  });
});
