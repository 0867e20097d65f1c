/*
 * Renders the history screen with a faked history request and checks what the player sees and
 * which pages are asked for. Grouping, searching and paging run for real beneath the screen, so
 * each test only queues server answers and drives the list by its test ids. The mocks are reset
 * before every test; answers must be queued before the render or press that triggers their load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { ApiError } from '@/core/api/apiClient';
import { getMyGameHistory } from '@/game/api/gameService';
import type { GameHistoryEntry } from '@/game/records/gameTypes';
import { GameHistoryScreen } from '@/member/history/GameHistoryScreen';
import { renderScreen } from '@/test-utils/renderInSafeArea';
import type { RouterStubModule } from '@/test-utils/routerStub';

jest.mock('expo-router', () => jest.requireActual<RouterStubModule>('@/test-utils/routerStub').routerStub());
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ionIconStub'));
jest.mock('@/game/api/gameService', () => ({ getMyGameHistory: jest.fn() }));

const history = jest.mocked(getMyGameHistory);

/**
 * Builds one finished, lost entry and lets a test override parts of it. Name, status and autoStart
 * go into the session, the rest onto the entry. Passing name: null keeps null, since defaults
 * replace only undefined.
 */
function entry(sessionId: string, fields: Partial<GameHistoryEntry> & { name?: string | null; status?: string; autoStart?: boolean } = {}): GameHistoryEntry {
  const { name = `Game ${sessionId}`, status = 'finished', autoStart = true, ...rest } = fields;
  return {
    sessionId,
    session: { id: sessionId, roomCode: `RM-${sessionId}`, name, status, entryFee: 10, prizePool: 80, autoStart, startedAt: '', createdAt: '', endedAt: '2025-05-01T10:00:00Z' } as GameHistoryEntry['session'],
    entryFeePaid: 10,
    result: 'loss',
    prizeAmount: 0,
    joinedAt: '2025-05-01T09:00:00Z',
    ...rest,
  };
}

/**
 * The total equals the number of items, so there is no further page to load.
 */
const page = (items: GameHistoryEntry[]) => ({ items, page: 1, limit: 30, total: items.length });

const renderHistory = () => renderScreen(<GameHistoryScreen />);

beforeEach(() => {
  history.mockReset();
  jest.mocked(router.push).mockReset();
});

describe('GameHistoryScreen', () => {
  it('groups one session per card with its pill and figures, and opens the right game screen', async () => {
    // Five entries make three cards: the two for 'a' merge, 'b' and 'c' stand alone, and the
    // active session 'live' is left out.
    history.mockResolvedValueOnce({
      items: [
        entry('a', { result: 'win', prizeAmount: 60 }),
        entry('a'),
        entry('b', { status: 'cancelled', result: 'win', prizeAmount: 5, autoStart: false }),
        entry('c', { result: null, name: null }),
        entry('live', { status: 'active' }),
      ],
      page: 1, limit: 30, total: 5,
    });
    await renderHistory();
    expect(history).toHaveBeenCalledWith({ page: 1, limit: 30 });
    expect(screen.getAllByTestId(/^history-card-/)).toHaveLength(3);
    expect(screen.getByText('Won')).toBeTruthy();
    // Session 'a' holds one win and one loss; the group counts both cartelas and shows as won.
    expect(screen.getByText('2 cartelas')).toBeTruthy();
    expect(screen.getByText('ብር 60.00')).toBeTruthy();
    // Session 'b' carries a winning result, yet its cancelled status decides the pill.
    expect(screen.getByText('Cancelled')).toBeTruthy();
    // The null result of 'c' reads as "Played", and its missing name gives way to the room code.
    expect(screen.getByText('Played')).toBeTruthy();
    expect(screen.getByText('RM-c')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-card-b'));
    fireEvent.press(screen.getByTestId('history-card-a'));
    // autoStart picks the route: 'b' has it off and opens /game/b, 'a' has it on and opens
    // /game/fast/a.
    expect(jest.mocked(router.push).mock.calls).toEqual([['/game/b'], ['/game/fast/a']]);
  });

  // The query is matched without regard to case but is not trimmed: 'Game ' finds "Game a" through
  // its inner blank and leaves out the nameless session.
  it.each([
    ['part of the name in other case', 'GAME A', ['a']],
    ['the room code of a nameless session', 'rm-c', ['c']],
    ['a trailing blank, kept', 'Game ', ['a']],
  ])('finds by %s', async (_name, query, ids) => {
    history.mockResolvedValueOnce(page([entry('a'), entry('c', { name: null })]));
    await renderHistory();
    fireEvent.changeText(screen.getByTestId('history-search'), query);
    expect(screen.queryAllByTestId(/^history-card-/).map((node) => node.props.testID)).toEqual(ids.map((id) => `history-card-${id}`));
  });

  it('shows the error with a retry that loads the first page again, and the no-match text for a search', async () => {
    history.mockRejectedValueOnce(new ApiError('down', 500));
    await renderHistory();
    expect(screen.getByTestId('history-error')).toBeTruthy();
    // Queued before the press, because the retry starts its request at once.
    history.mockResolvedValueOnce(page([entry('a')]));
    fireEvent.press(screen.getByTestId('history-retry'));
    // Lets the pending promises settle and the screen update before the next check.
    await act(async () => {});
    expect(screen.getByTestId('history-card-a')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('history-search'), 'zzz');
    expect(screen.getByText('No history matches your search')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-search-clear'));
    expect(screen.getByTestId('history-card-a')).toBeTruthy();
  });

  // Session 'a' has one entry on each page, so the second page must extend the existing card to 2
  // cartelas rather than add another.
  it('loads the next page at the end of the list, one load at a time, merging a session split across pages', async () => {
    history
      .mockResolvedValueOnce({ items: [entry('a'), entry('b')], page: 1, limit: 30, total: 3 })
      .mockResolvedValueOnce({ items: [entry('a', { result: 'win', prizeAmount: 9 })], page: 2, limit: 30, total: 3 });
    await renderHistory();
    const list = screen.getByTestId('history-list');
    fireEvent(list, 'onEndReached');
    // The second event arrives while the first load is still running and must not send another
    // request.
    fireEvent(list, 'onEndReached');
    await act(async () => {});
    expect(history.mock.calls.map(([query]) => query)).toEqual([{ page: 1, limit: 30 }, { page: 2, limit: 30 }]);
    expect(screen.getByText('2 cartelas')).toBeTruthy();
    // All three entries of the total are loaded by now, so reaching the end again asks for
    // nothing.
    fireEvent(list, 'onEndReached');
    expect(history).toHaveBeenCalledTimes(2);
  });
});
