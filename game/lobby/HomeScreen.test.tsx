/*
 * Checks the home tab in a real tab navigator for both values of the redirect flag. When set, the
 * games tab opens and no session list is requested; when clear, one session is chosen from the
 * host's list and handed to the embedded game screen. That screen is replaced by a text that
 * prints its props, so the tests read the choice from the display. Fake timers drive the polling.
 */
import { act } from '@testing-library/react-native';
import { router, Tabs } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { listSessions } from '@/game/api/gameService';
import type { GameSession } from '@/game/records/gameTypes';
import { HomeScreen } from '@/game/lobby/HomeScreen';
import { CURRENT_SESSION_POLL_INTERVAL_MS } from '@/game/lobby/useCurrentNormalSession';
import { advanceTime } from '@/test-utils/advanceTime';

/**
 * The name must begin with "mock": Jest hoists the mock factories and lets them refer only to
 * outside variables named that way.
 */
let mockRedirectHome = true;
// A getter, so each test picks the flag's value at render time.
jest.mock('@/core/config/flags', () =>
  Object.defineProperty({ __esModule: true, ...jest.requireActual('@/core/config/flags') }, 'TEMP_REDIRECT_HOME_TO_GAMES', {
    // The spread copies the real flag as a plain value, and defineProperty then replaces that copy
    // with this getter.
    get: () => mockRedirectHome,
  }),
);
// A fixed host id lets the list query be compared exactly.
jest.mock('@/core/config/settings', () => ({ ...jest.requireActual('@/core/config/settings'), getHostId: () => 'host-1' }));
jest.mock('@/game/api/gameService', () => ({ listSessions: jest.fn() }));
// The embedded screen has its own tests; here it only shows what it was handed.
jest.mock('@/game/scheduled/GameSessionScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    // Prints, for example, "embedded ses-1", or "embedded none" when the id is null or undefined.
    GameSessionScreen: ({ sessionId, embedded }: { sessionId?: string | null; embedded?: boolean }) => (
      <Text testID="home-session-screen">{`${embedded ? 'embedded' : 'routed'} ${sessionId ?? 'none'}`}</Text>
    ),
  };
});

const list = jest.mocked(listSessions);
const page = (items: GameSession[]) => ({ items, page: 1, limit: 40, total: items.length });
/**
 * Fills in just a few fields and casts the rest away, so code that reads another field of these
 * sessions gets undefined.
 */
const scheduled = (id: string, status: GameSession['status'], createdAt: string) =>
  ({ id, roomCode: id, status, autoStart: false, createdAt }) as GameSession;

/**
 * The home tab stays mounted after a switch to games, which the polling test relies on.
 */
function renderTabs() {
  return renderRouter(
    {
      '(tabs)/_layout': () => (
        <Tabs screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="index" />
          <Tabs.Screen name="games" />
        </Tabs>
      ),
      '(tabs)/index': HomeScreen,
      '(tabs)/games': () => <Text>games tab</Text>,
    },
    { initialUrl: '/' },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also removes the mock's result, so a test that loads sessions must set one before
  // rendering.
  list.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('home tab with the redirect flag set', () => {
  it('lands on the games tab at once and loads no session list', async () => {
    mockRedirectHome = true;
    const rendered = await renderTabs();
    await advanceTime(0);
    expect(rendered.getPathname()).toBe('/games');
    expect(screen.getByText('games tab')).toBeTruthy();
    // Two intervals pass so that a poll running behind the redirect would be noticed.
    await advanceTime(CURRENT_SESSION_POLL_INTERVAL_MS * 2);
    expect(list).not.toHaveBeenCalled();
  });
});

describe('home tab with the redirect flag clear', () => {
  beforeEach(() => {
    // The flag outlives a single test, so each group sets its own value before rendering.
    mockRedirectHome = false;
  });

  it('shows a spinner, then the newest open scheduled session', async () => {
    // The newest entry, ses-fast at 12:00, is ruled out by autoStart. Of the other two,
    // ses-waiting at 11:00 beats ses-live at 10:00, so creation time decides and not status. It is
    // also not first in the page, so taking the first scheduled entry would fail.
    list.mockResolvedValue(
      page([
        scheduled('ses-live', 'active', '2024-06-01T10:00:00Z'),
        scheduled('ses-waiting', 'waiting', '2024-06-01T11:00:00Z'),
        { ...scheduled('ses-fast', 'active', '2024-06-01T12:00:00Z'), autoStart: true },
      ]),
    );
    renderTabs();
    // The mocked list has not been delivered yet at this point, so the first render must be the
    // spinner.
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    await advanceTime(0);
    expect(list).toHaveBeenCalledWith({ limit: 40, hostId: 'host-1', sort: 'created_at_desc' });
    expect(screen.getByTestId('home-session-screen')).toHaveTextContent('embedded ses-waiting');
  });

  it('hands no session id when the host has only fast games', async () => {
    list.mockResolvedValue(page([{ ...scheduled('ses-fast', 'active', '2024-06-01T12:00:00Z'), autoStart: true }]));
    renderTabs();
    await advanceTime(0);
    expect(screen.getByTestId('home-session-screen')).toHaveTextContent('embedded none');
  });

  it('reloads every 15 s even on another tab, and once more on each return', async () => {
    list.mockResolvedValue(page([scheduled('ses-1', 'waiting', '2024-06-01T10:00:00Z')]));
    renderTabs();
    await advanceTime(0);
    // The loads made on opening are recorded, not assumed. Only the growth is checked: two for the
    // two intervals, then one for the return.
    const afterOpen = list.mock.calls.length;

    act(() => router.navigate('/games'));
    await advanceTime(CURRENT_SESSION_POLL_INTERVAL_MS * 2);
    expect(list).toHaveBeenCalledTimes(afterOpen + 2);

    act(() => router.navigate('/'));
    await advanceTime(0);
    expect(list).toHaveBeenCalledTimes(afterOpen + 3);
  });

  it('keeps the chosen session when a reload fails, and follows a new choice in the same view', async () => {
    list.mockResolvedValue(page([scheduled('ses-1', 'waiting', '2024-06-01T10:00:00Z')]));
    renderTabs();
    await advanceTime(0);
    // Kept so that a later toBe check can compare identity. A remount would produce another
    // element, even with the same text.
    const view = screen.getByTestId('home-session-screen');

    list.mockRejectedValue(new Error('offline'));
    // One failed poll must leave the earlier choice on screen, neither clearing it nor showing the
    // spinner.
    await advanceTime(CURRENT_SESSION_POLL_INTERVAL_MS);
    expect(view).toHaveTextContent('embedded ses-1');

    list.mockResolvedValue(page([scheduled('ses-2', 'active', '2024-06-01T12:00:00Z')]));
    await advanceTime(CURRENT_SESSION_POLL_INTERVAL_MS);
    expect(screen.getByTestId('home-session-screen')).toBe(view);
    expect(view).toHaveTextContent('embedded ses-2');
  });
});
