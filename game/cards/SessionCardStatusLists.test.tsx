/*
 * Checks the panel of status lists as a whole: when it is absent, how a long list folds and
 * unfolds, and how sections are ordered and separated. `renderLists` starts from three empty
 * lists, and a test fills just those it needs. The real sections and chips are rendered, so a
 * press runs through to the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SessionCardStatusLists } from '@/game/cards/SessionCardStatusLists';

jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ionIconStub'));

/**
 * '4' becomes the card id 'card-4' with the code '4', so a test can tell the two apart in the
 * handler's arguments.
 */
const entries = (...codes: string[]) => codes.map((code) => ({ cardId: `card-${code}`, code }));

function renderLists(lists: Partial<Record<'claimCodes' | 'blockedCodes' | 'winnerCodes', ReturnType<typeof entries>>>) {
  const onPressCard = jest.fn();
  // `lists` is spread last so that it overrides the empty defaults.
  const view = render(
    <SessionCardStatusLists claimCodes={[]} blockedCodes={[]} winnerCodes={[]} onPressCard={onPressCard} {...lists} />,
  );
  return { ...view, onPressCard };
}

describe('SessionCardStatusLists', () => {
  it('shows nothing when every list is empty', () => {
    renderLists({});
    expect(screen.queryByTestId('card-status-lists')).toBeNull();
  });

  // The boundary: three entries fit the preview, so there is nothing to unfold.
  it('has no toggle for exactly three entries', () => {
    renderLists({ claimCodes: entries('1', '2', '3') });
    expect(screen.queryByText('Show...')).toBeNull();
    ['1', '2', '3'].forEach((code) => expect(screen.getByText(code)).toBeTruthy());
  });

  it('shows three of four entries until expanded, and all four after', () => {
    renderLists({ blockedCodes: entries('1', '2', '3', '4') });
    expect(screen.queryByText('4')).toBeNull();
    fireEvent.press(screen.getByText('Show...'));
    expect(screen.getByText('4')).toBeTruthy();
    fireEvent.press(screen.getByText('Less'));
    expect(screen.queryByText('4')).toBeNull();
  });

  it('keeps a section expanded while it stays shown, and collapses it after it went away', () => {
    const { rerender, onPressCard } = renderLists({ winnerCodes: entries('1', '2', '3', '4') });
    fireEvent.press(screen.getByText('Show...'));
    // Rerenders the same tree rather than mounting a new one, so state inside a section can
    // survive from one call to the next.
    const show = (winnerCodes: ReturnType<typeof entries>, claimCodes: ReturnType<typeof entries> = []) =>
      rerender(
        <SessionCardStatusLists claimCodes={claimCodes} blockedCodes={[]} winnerCodes={winnerCodes} onPressCard={onPressCard} />,
      );
    // The new claims list moves the winners from first to second place. Seeing the fifth entry
    // shows that the section is still unfolded after the move.
    show(entries('1', '2', '3', '4', '5'), entries('9'));
    expect(screen.getByText('★ 5')).toBeTruthy();
    // The claims stay, so the panel remains mounted and only the winners section goes, taking its
    // unfolded state with it.
    show([], entries('9'));
    show(entries('1', '2', '3', '4', '5'), entries('9'));
    expect(screen.queryByText('★ 5')).toBeNull();
  });

  it('holds one section and no separator when only the winners list has entries', () => {
    const { onPressCard } = renderLists({ winnerCodes: entries('7') });
    expect(screen.getByText('WINNERS:')).toBeTruthy();
    expect(screen.queryByTestId('status-separator')).toBeNull();
    // The star belongs to the chip's text alone; the handler gets the bare code '7'.
    fireEvent.press(screen.getByText('★ 7'));
    expect(onPressCard).toHaveBeenCalledWith('card-7', '7', 'winner');
  });

  it('orders the sections claims, blocked, winners with separators between', () => {
    renderLists({ winnerCodes: entries('1'), claimCodes: entries('2'), blockedCodes: entries('3') });
    // Section titles are the texts that end in a colon, read in render order.
    const titles = screen.getAllByText(/:$/).map((node) => node.props.children);
    expect(titles).toEqual(['Bingo Cards:', 'BLOCKED:', 'WINNERS:']);
    expect(screen.getAllByTestId('status-separator')).toHaveLength(2);
  });
});
