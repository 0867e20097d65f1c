/*
 * Runs useFastGameLobby inside a tab layout with fake timers and a mocked fetch, to pin down when
 * the lobby reads and what it shows meanwhile. A probe screen turns the hook's state into one line
 * of text; the tests move the clock with advanceTime and then compare that text or the number of
 * fetches. Focus changes by navigating between two tabs, not by a mocked hook.
 */
import { router, Tabs } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { GameSession } from '@/game/records/gameTypes';
import { fetchActiveFastGameSessions } from '@/game/api/fastGameSessions';
import { FAST_LOBBY_POLL_INTERVAL_MS, useFastGameLobby } from '@/game/lobby/useFastGameLobby';
import { advanceTime } from '@/test-utils/advanceTime';

jest.mock('@/game/api/fastGameSessions', () => ({ fetchActiveFastGameSessions: jest.fn() }));

const fetchLobby = jest.mocked(fetchActiveFastGameSessions);
const session = (id: string) => ({ id, roomCode: id, status: 'waiting', autoStart: true }) as GameSession;

/**
 * The text is state, ids and error in that order, parted by blanks; the patterns in the tests
 * depend on it, and a null error leaves nothing after the ids.
 */
function LobbyProbe() {
  const lobby = useFastGameLobby();
  return <Text testID="lobby">{`${lobby.isLoading ? 'loading' : 'ready'} ${lobby.sessions.map((s) => s.id).join(',')} ${lobby.error ?? ''}`}</Text>;
}

function renderTabs() {
  renderRouter(
    {
      _layout: () => (
        <Tabs screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="games" />
          <Tabs.Screen name="wallet" />
        </Tabs>
      ),
      games: LobbyProbe,
      // A second tab gives the lobby something to lose focus to. Tabs keep a visited screen
      // mounted, so the hook lives on and has to stop its polling itself.
      wallet: () => <Text>wallet tab</Text>,
    },
    { initialUrl: '/games' },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also drops queued one-time answers, so none left over from one test reaches the
  // next.
  fetchLobby.mockReset();
  fetchLobby.mockResolvedValue([session('ses-1')]);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('lobby polling follows the tab focus', () => {
  it('loads once on first showing, then every 5 s while the tab stays in focus', async () => {
    renderTabs();
    await advanceTime(0);
    expect(fetchLobby).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('lobby')).toHaveTextContent('ready ses-1');

    // Pins the edge of the interval: no second read at 4999 ms, one at 5000 ms, and two more by
    // 15000 ms.
    await advanceTime(FAST_LOBBY_POLL_INTERVAL_MS - 1);
    expect(fetchLobby).toHaveBeenCalledTimes(1);
    await advanceTime(1);
    expect(fetchLobby).toHaveBeenCalledTimes(2);
    await advanceTime(FAST_LOBBY_POLL_INTERVAL_MS * 2);
    expect(fetchLobby).toHaveBeenCalledTimes(4);
  });

  it('stops while another tab is in focus and reloads at once on return', async () => {
    renderTabs();
    await advanceTime(0);
    const beforeBlur = fetchLobby.mock.calls.length;

    act(() => router.navigate('/wallet'));
    await advanceTime(FAST_LOBBY_POLL_INTERVAL_MS * 4);
    expect(screen.getByText('wallet tab')).toBeTruthy();
    expect(fetchLobby).toHaveBeenCalledTimes(beforeBlur);

    // The return itself costs one read, and the next comes a full interval later, so the counts
    // rise by one and then by two.
    act(() => router.navigate('/games'));
    await advanceTime(0);
    expect(fetchLobby).toHaveBeenCalledTimes(beforeBlur + 1);
    await advanceTime(FAST_LOBBY_POLL_INTERVAL_MS);
    expect(fetchLobby).toHaveBeenCalledTimes(beforeBlur + 2);
  });

  it('reads nothing more than a slow opening load until the first poll', async () => {
    const slow = (id: string, ms: number) => new Promise<GameSession[]>((resolve) => setTimeout(() => resolve([session(id)]), ms));
    fetchLobby.mockImplementationOnce(() => slow('first-load', 1000)).mockImplementationOnce(() => slow('first-poll', 3000));
    renderTabs();
    await advanceTime(1000);
    expect(screen.getByTestId('lobby')).toHaveTextContent('ready first-load');
    expect(fetchLobby).toHaveBeenCalledTimes(1);
    // The clock now stands at 9000 ms: one interval plus the 3000 ms answer, counted from the end
    // of the opening load.
    await advanceTime(FAST_LOBBY_POLL_INTERVAL_MS + 3000);
    expect(screen.getByTestId('lobby')).toHaveTextContent('ready first-poll');
  });

  it('leaves the spinner on a network where every answer takes longer than the poll', async () => {
    let asked = 0;
    // Each answer takes 5500 ms against a poll of 5000 ms, so a new read can start before the last
    // has answered. If every overtaken answer were dropped, the list would never appear.
    fetchLobby.mockImplementation(() => {
      asked += 1;
      const id = `answer-${asked}`;
      return new Promise((resolve) => setTimeout(() => resolve([session(id)]), 5500));
    });
    renderTabs();
    await advanceTime(5500);
    expect(screen.getByTestId('lobby')).toHaveTextContent(/^ready answer-\d/);
    await advanceTime(FAST_LOBBY_POLL_INTERVAL_MS * 4);
    expect(screen.getByTestId('lobby')).toHaveTextContent(/ready answer-[3-9]/);
  });

  it('keeps the last sessions when a reload fails and clears the error with the next success', async () => {
    renderTabs();
    await advanceTime(0);
    // Only the next read fails; the default answer set in beforeEach serves the ones after it.
    fetchLobby.mockRejectedValueOnce(new Error('offline'));
    await advanceTime(FAST_LOBBY_POLL_INTERVAL_MS);
    expect(screen.getByTestId('lobby')).toHaveTextContent(/^ready ses-1 \S+/);

    fetchLobby.mockResolvedValue([session('ses-2')]);
    await advanceTime(FAST_LOBBY_POLL_INTERVAL_MS);
    // Only blanks may follow the id, which proves that the error text has gone.
    expect(screen.getByTestId('lobby')).toHaveTextContent(/^ready ses-2\s*$/);
  });
});
