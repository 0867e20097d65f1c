import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BOARD_CELL_SIZE } from '@/game/board/boardCellSize';
import { CalledNumbersPanel } from '@/game/board/CalledNumbersPanel';
import { PULSE } from '@/game/board/pulseTiming';
import { useDrawnNumbers } from '@/game/board/useDrawnNumbers';

jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ionIconStub'));

function Panel({ drawn, ended }: { drawn: readonly number[]; ended: boolean }) {
  const { drawnNumbers } = useDrawnNumbers('s1', drawn);
  return <CalledNumbersPanel drawnNumbers={drawnNumbers} expanded ended={ended} onToggle={() => undefined} />;
}

describe('CalledNumbersPanel', () => {
  it('gives the ended board a scroller with room for the whole ring of a number on its edge', () => {
    // 75: the bottom row's last cell, whose ring reaches past the board downwards and to the right.
    render(<Panel drawn={[3, 75]} ended />);
    const scroller = screen.getByTestId('ended-board-scroll');
    const content = StyleSheet.flatten(scroller.props.contentContainerStyle);
    const outer = StyleSheet.flatten(scroller.props.style);

    // The ring as drawn: its inset past the cell, scaled about its centre to the pulse's peak.
    const ring = StyleSheet.flatten(screen.getByTestId('last-called-ring').props.children[1].props.style);
    const inset = -(ring.top as number);
    const reach = (extent: number) => inset + ((extent + 2 * inset) * (PULSE.peakScale - 1)) / 2;
    expect(content.paddingVertical).toBeGreaterThanOrEqual(reach(BOARD_CELL_SIZE.height));
    expect(content.paddingHorizontal).toBeGreaterThanOrEqual(reach(2 * BOARD_CELL_SIZE.height));
    // The room lies outside the board's place: the board keeps its width and position.
    expect(outer.marginVertical).toBe(-content.paddingVertical);
    expect(outer.marginHorizontal).toBe(-content.paddingHorizontal);
  });

  it('shows the live board without a scroller', () => {
    render(<Panel drawn={[3, 75]} ended={false} />);
    expect(screen.getByTestId('number-board')).toBeTruthy();
    expect(screen.queryByTestId('ended-board-scroll')).toBeNull();
  });
});
