/*
 * Drives the games screen through loading, listing, searching, room-code lookup and load errors,
 * with the API and the router mocked. Each test renders, calls settle once so the mocked lobby
 * arrives, and then types or presses. Time is faked, so the lookup delay and later reloads run
 * only when settle moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { ApiError } from '@/core/api/apiClient';
import { getPatternCached, getSessionByRoomCode } from '@/game/api/gameService';
import { GamesScreen } from '@/game/lobby/GamesScreen';
import type { GamePattern, GameSession } from '@/game/records/gameTypes';
import { fetchActiveFastGameSessions } from '@/game/api/fastGameSessions';
import { renderInSafeArea } from '@/test-utils/renderInSafeArea';

// Jest hoists this factory above the imports, so it has to load React itself instead of using an
// imported name.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    router: { push: jest.fn() },
    // One focus for the whole test: the focus rules have their own test with a real navigator.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
    useIsFocused: () => true,
  };
});
jest.mock('@/game/api/gameService', () => ({ getSessionByRoomCode: jest.fn(), getPatternCached: jest.fn() }));
jest.mock('@/game/api/fastGameSessions', () => ({ fetchActiveFastGameSessions: jest.fn() }));

const fetchLobby = jest.mocked(fetchActiveFastGameSessions);
const lookup = jest.mocked(getSessionByRoomCode);
const loadPattern = jest.mocked(getPatternCached);
const push = jest.mocked(router.push);

/**
 * Builds a waiting fast game with 2 players, a 20 % platform fee and a stored prize pool of 0. A
 * prize shown on its card therefore comes from the fee and the players, not from prizePool.
 */
const fastGame = (id: string, name: string, entryFee: number, patternId: string | null = null): GameSession => ({
  id,
  roomCode: `RM-${id}`,
  name,
  status: 'waiting',
  entryFee,
  prizePool: 0,
  platformFee: 20,
  currentPlayers: 2,
  maxPlayers: 100,
  drawnNumbers: [],
  autoStart: true,
  patternId,
  startedAt: '',
  createdAt: '',
});

/**
 * Only f10 names a pattern. getByText fails on two matches, so the pattern check also shows that
 * the VIP card has no chip.
 */
const LOBBY = [fastGame('vip', 'VIP 1000', 1000), fastGame('f10', 'Fast 10', 10, 'pat-corners')];


const renderScreen = () => renderInSafeArea(<GamesScreen />);

/**
 * Moves the fake clock inside act, so state updates are applied before the next check. Even
 * settle(0) is useful: it lets promises that are already resolved deliver their results.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  fetchLobby.mockReset().mockResolvedValue(LOBBY);
  lookup.mockReset();
  push.mockReset();
  loadPattern.mockReset().mockResolvedValue({ id: 'pat-corners', name: 'Four corners' } as GamePattern);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('GamesScreen', () => {
  it('lists the lobby, filters it by name and opens a card by its game route', async () => {
    renderScreen();
    expect(screen.getByTestId('games-loading')).toBeTruthy();
    await settle();
    expect(screen.getByText('VIP 1000')).toBeTruthy();
    expect(screen.getByText('Four corners')).toBeTruthy();
    // Waiting games show the lobby estimate: 2 × 1000 less 20 %.
    expect(screen.getByText('ብር 1,600.00')).toBeTruthy();

    // The spaces and the lower case are deliberate input: the screen trims the query, and "fast"
    // still has to find "Fast 10".
    fireEvent.changeText(screen.getByTestId('games-search'), ' fast ');
    expect(screen.queryByText('VIP 1000')).toBeNull();
    fireEvent.press(screen.getByTestId('session-card-play-f10'));
    expect(push).toHaveBeenCalledWith('/game/fast/f10');
    // One second is longer than the lookup delay, so a lookup for this text would have fired by
    // now.
    await settle(1000);
    expect(lookup).not.toHaveBeenCalled();
  });

  it('tells an empty lobby from a search that matches nothing', async () => {
    fetchLobby.mockResolvedValue([]);
    renderScreen();
    await settle();
    expect(screen.getByText('No fast games available right now')).toBeTruthy();
    // The filter trims this to an empty query, but the empty view looks at the raw text and so
    // treats it as a search.
    fireEvent.changeText(screen.getByTestId('games-search'), '   ');
    expect(screen.getByText('No games match your search')).toBeTruthy();
  });

  it('shows a room-code lookup failure as room not found, and the clear mark empties the search', async () => {
    lookup.mockRejectedValue(new ApiError('Not found', 404));
    renderScreen();
    await settle();
    fireEvent.changeText(screen.getByTestId('games-search'), 'ZZ99');
    // Pins the delay at 450 ms: nothing is sent after 449, and one more millisecond sends the
    // lookup.
    await settle(449);
    expect(lookup).not.toHaveBeenCalled();
    await settle(1);
    expect(screen.getByText('No room found with that code')).toBeTruthy();

    fireEvent.press(screen.getByTestId('games-search-clear'));
    // No settle is needed here, because the rows are filtered again from sessions already loaded.
    expect(screen.getByText('VIP 1000')).toBeTruthy();
  });

  it('shows a load error with a retry only while no row is listed', async () => {
    fetchLobby.mockRejectedValue(new ApiError('Server down', 500));
    renderScreen();
    await settle();
    expect(screen.getByTestId('games-error')).toBeTruthy();

    fetchLobby.mockResolvedValue(LOBBY);
    fireEvent.press(screen.getByTestId('games-retry'));
    await settle();
    expect(screen.getByText('Fast 10')).toBeTruthy();

    // From here a reload within the next five seconds fails. The rows must stay, since the error
    // is drawn only in the list's empty slot.
    fetchLobby.mockRejectedValue(new ApiError('Server down', 500));
    await settle(5000);
    expect(screen.getByText('Fast 10')).toBeTruthy();
    expect(screen.queryByTestId('games-error')).toBeNull();
  });
});
