/*
 * Checks what the number board shows for a draw and how little it renders when the draw grows. A
 * small wrapper feeds each draw through useDrawnNumbers, and the board reads it from the source
 * that hook returns. Since cells and ring read the theme once per render, calls to the mocked
 * useTheme serve as a render count. The last group checks the frame calculation that places the
 * ring.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { boardCellFrame } from '@/game/board/boardCellFrame';
import { NumberBoard } from '@/game/board/NumberBoard';
import { useDrawnNumbers } from '@/game/board/useDrawnNumbers';
import { Colors } from '@/ui/theme/theme';
import { useTheme } from '@/ui/theme/ThemeProvider';

// Calls through to the real hook, so colours stay correct while renders can be counted.
jest.mock('@/ui/theme/ThemeProvider', () => {
  const actual = jest.requireActual('@/ui/theme/ThemeProvider');
  return { ...actual, useTheme: jest.fn(actual.useTheme) };
});

// The board of a screen whose session read brought `drawn`.
function Board({ drawn }: { drawn: readonly number[] }) {
  const { drawnNumbers } = useDrawnNumbers('s1', drawn);
  return <NumberBoard drawnNumbers={drawnNumbers} />;
}

const light = Colors.light;
/**
 * Works only for cells that aren't last, because the last one carries the id last-called-cell
 * instead.
 */
const styleOf = (num: number) => StyleSheet.flatten(screen.getByTestId(`board-cell-${num}`).props.style);
const allNumbers = Array.from({ length: 75 }, (_, index) => index + 1);

describe('NumberBoard', () => {
  it('shows 75 cells not drawn and nothing pulsing for an empty draw', () => {
    render(<Board drawn={[]} />);
    expect(styleOf(1)).toMatchObject({ backgroundColor: light.surfaceStrong, borderWidth: 1, borderColor: light.borderSoft });
    allNumbers.forEach((num) => expect(screen.getByTestId(`board-cell-${num}`)).toBeTruthy());
    expect(screen.queryByTestId('last-called-cell')).toBeNull();
  });

  it('pulses the last drawn number by draw order and fills the others in their column colour', () => {
    render(<Board drawn={[7, 22]} />);
    expect(screen.getByTestId('last-called-cell')).toHaveTextContent('22');
    expect(styleOf(7)).toMatchObject({ backgroundColor: '#3B82F6', borderColor: 'transparent' });
    expect(screen.queryByTestId('board-cell-22')).toBeNull();
  });

  it('pulses nothing when the last drawn number is out of range, and counts a repeat once', () => {
    render(<Board drawn={[5, 5, 80]} />);
    // 80 is the last number but matches no cell, and 5 isn't last, so it is merely filled.
    expect(screen.queryByTestId('last-called-cell')).toBeNull();
    expect(styleOf(5).backgroundColor).toBe('#3B82F6');
  });

  it('with all 75 drawn fills 74 cells and pulses the last', () => {
    // Reversed, the draw ends in 1: the order of the draw picks the last cell, not the size of the
    // number.
    render(<Board drawn={[...allNumbers].reverse()} />);
    expect(screen.getByTestId('last-called-cell')).toHaveTextContent('1');
    allNumbers.slice(1).forEach((num) => expect(styleOf(num).borderColor).toBe('transparent'));
  });

  it('redraws only the new last cell and the previous one on a drawn number', () => {
    const drawn = [7, 22, 40];
    const { rerender } = render(<Board drawn={drawn} />);
    jest.mocked(useTheme).mockClear();

    rerender(<Board drawn={[...drawn, 61]} />);
    // Each cell reads the theme once per render: 40 turns from last to filled, 61 from open to
    // last, and the ring moves. Without memoised cells this would be 76.
    expect(useTheme).toHaveBeenCalledTimes(3);

    jest.mocked(useTheme).mockClear();
    // A new array with the same four numbers must not render a single cell or the ring.
    rerender(<Board drawn={[...drawn, 61]} />);
    expect(useTheme).not.toHaveBeenCalled();
  });

  it('keeps one ring over the last cell and restarts its pulse on each draw', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const { rerender } = render(<Board drawn={[7]} />);
    const ring = screen.getByTestId('last-called-ring');
    expect(StyleSheet.flatten(ring.props.style)).toMatchObject(boardCellFrame(7)!);
    expect(loop).toHaveBeenCalledTimes(1);

    rerender(<Board drawn={[7, 61]} />);
    // Getting the same element back shows that the ring was moved, not remounted; the second loop
    // call comes from the changed restartKey.
    expect(screen.getByTestId('last-called-ring')).toBe(ring);
    expect(StyleSheet.flatten(ring.props.style)).toMatchObject(boardCellFrame(61)!);
    expect(loop).toHaveBeenCalledTimes(2);
    loop.mockRestore();
  });
});

describe('boardCellFrame', () => {
  // A row has 16 equal slots, the letter tile in slot 0, with a gap of 2. Number 1 is in slot 1:
  // left 1/16 = 6.25%, margin 2/16 = 0.125. Number 75 is in slot 15 of the fifth row: top 4 x (26
  // + 2) = 112.
  it.each([
    [1, { top: 0, left: '6.25%', right: '87.5%', marginLeft: 0.125, marginRight: 1.75 }],
    [75, { top: 112, left: '93.75%', right: '0%', marginLeft: 1.875, marginRight: 0 }],
  ])('places %d behind its letter tile and the numbers before it', (num, frame) => {
    expect(boardCellFrame(num)).toMatchObject({ height: 26, ...frame });
  });

  it('places no number off the board', () => {
    expect(boardCellFrame(80)).toBeNull();
  });
});
