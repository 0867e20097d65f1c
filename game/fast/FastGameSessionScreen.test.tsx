/*
 * Runs the fast game screen against mocked services, fake sockets and a fake clock, and checks
 * buying, selling, the countdown and a failed catalogue read. Its main concern is render cost: the
 * grid and cell components are wrapped so that each render raises a shared counter. A test resets
 * the counters just before the step it measures, then lets pending work settle. Server changes are
 * simulated by altering what the service mocks return or by firing an event on the latest socket.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logError } from '@/core/platform/logger';
import { getWallet } from '@/core/services/walletService';
import { FastGameSessionScreen } from '@/game/fast/FastGameSessionScreen';
import { clearRememberedAutoStartArmedAt } from '@/game/fast/autoStartArmedAt';
import { fetchCardCatalog, getMySessionPlayers, getSession, getSessionActivity, joinSession } from '@/game/api/gameService';
import { createGameSessionSocket, GAME_SESSION_SOCKET_EVENTS as EVENTS } from '@/game/realtime/gameSocket';
import type { BingoCard, GameSession, SessionPlayer } from '@/game/records/gameTypes';
import { FakeGameSessionSocket } from '@/test-utils/fakeGameSessionSocket';
import { cardGrid } from '@/test-utils/cardGrid';
import type { RouterStubModule } from '@/test-utils/routerStub';

/**
 * A fixed start time makes the countdown texts exact.
 */
const NOW = Date.parse('2026-01-01T10:00:00.000Z');
/**
 * The mock prefix matters: Jest hoists its mock factories above the other code and lets them refer
 * only to outside variables named this way. The same holds for mockCounted.
 */
const mockRenders = { cells: 0, grid: 0 };

jest.mock('expo-router', () => jest.requireActual<RouterStubModule>('@/test-utils/routerStub').routerStub({ id: 'ses-1' }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// This id matches the userId of the bought player, which makes that purchase the user's own.
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => ({ user: { id: 'me' } }) }));
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn(), wordDefaultAlertButton: jest.fn() }));
jest.mock('@/core/platform/logger', () => ({ logError: jest.fn() }));
jest.mock('@/shell/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/services/walletService', () => ({ getWallet: jest.fn() }));
// The 60000 ms lobby wait is what the banner shows as 60s after the first purchase.
jest.mock('@/core/services/systemConfig', () => ({
  loadAutoStartLobbyWaitMs: jest.fn(async () => 60000),
  loadFastGameRolloverDelayMs: jest.fn(async () => 10000),
  loadNewGameStartDelayMs: jest.fn(async () => undefined),
}));
jest.mock('@/game/live/feedbackCues', () => ({ playSound: jest.fn(async () => undefined), configureSounds: jest.fn(), unloadAllSounds: jest.fn() }));
// The pattern request never settles, so it causes no update in the middle of a render count.
jest.mock('@/game/api/gameService', () => ({
  getSession: jest.fn(),
  getMySessionPlayers: jest.fn(),
  getSessionActivity: jest.fn(),
  fetchCardCatalog: jest.fn(),
  joinSession: jest.fn(),
  getPatternCached: jest.fn(() => new Promise(() => undefined)),
}));
// The real event names are kept, and only the socket factory is replaced.
jest.mock('@/game/realtime/gameSocket', () => ({ ...jest.requireActual('@/game/realtime/gameSocket'), createGameSessionSocket: jest.fn() }));
// Count the renders of the grid and its cells, behind the same memo as the real ones.
function mockCounted(path: string, name: string, counter: keyof typeof mockRenders) {
  // A memo component keeps its inner function in its type field. Taking that out and wrapping it
  // in a new memo puts the counter behind the same props comparison, so a skipped render is not
  // counted. It works only while the real component is a memo with the default comparison.
  const actual = jest.requireActual(path);
  const { memo } = jest.requireActual('react');
  const Inner = (actual[name] as { type: (props: object) => unknown }).type;
  return {
    ...actual,
    [name]: memo((props: object) => {
      mockRenders[counter] += 1;
      return Inner(props);
    }),
  };
}
jest.mock('@/game/fast/CatalogCardCell', () => mockCounted('@/game/fast/CatalogCardCell', 'CatalogCardCell', 'cells'));
jest.mock('@/game/fast/CardCatalogGrid', () => mockCounted('@/game/fast/CardCatalogGrid', 'CardCatalogGrid', 'grid'));

/**
 * Each card gets its own first number, from 1 to 200, and shares the rest of the grid. Codes are
 * bare numbers, so a cell's button can be found by an all-digit name.
 */
const catalog: BingoCard[] = Array.from({ length: 200 }, (_, index) => ({
  id: `card-${index + 1}`,
  code: String(index + 1),
  numbers: [[index + 1, ...cardGrid()[0].slice(1)], ...cardGrid().slice(1)],
}));
const waiting = (currentPlayers: number): GameSession => ({
  id: 'ses-1', roomCode: 'RM1', name: 'Fast 10', status: 'waiting', entryFee: 10, currentPlayers, maxPlayers: 300,
  drawnNumbers: [], autoStart: true, startedAt: '', createdAt: '',
});
const bought: SessionPlayer = {
  id: 'player-7', sessionId: 'ses-1', userId: 'me', cardId: 'card-7', entryFeePaid: 10, prizeAmount: 0,
  joinedAt: new Date(NOW).toISOString(), leftAt: null, result: null,
};

/**
 * Every socket the screen opens is kept in order, so a test can fire on the newest one.
 */
let sockets: FakeGameSessionSocket[];
/**
 * Advancing by 0 ms runs due timers and resolved promises inside act without moving the countdown.
 */
const settle = () => act(async () => { await jest.advanceTimersByTimeAsync(0); });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The remembered start time outlives a mounted screen, so it is cleared to keep one test's
  // countdown out of the next.
  clearRememberedAutoStartArmedAt('ses-1');
  sockets = [];
  jest.mocked(createGameSessionSocket).mockImplementation(() => {
    const fake = new FakeGameSessionSocket();
    sockets.push(fake);
    return fake.asPair();
  });
  jest.mocked(getSession).mockResolvedValue(waiting(0));
  jest.mocked(getMySessionPlayers).mockResolvedValue([]);
  // The activity read fails in every test here, so the screen has to manage without it.
  jest.mocked(getSessionActivity).mockRejectedValue(new Error('not needed'));
  jest.mocked(fetchCardCatalog).mockResolvedValue(catalog);
  jest.mocked(getWallet).mockResolvedValue({ isFrozen: false });
  jest.mocked(joinSession).mockResolvedValue(bought);
});
afterEach(() => jest.useRealTimers());

/**
 * The second pass lets work finish that was started by the results of the first.
 */
async function openScreen() {
  render(<FastGameSessionScreen />);
  await settle();
  await settle();
}

describe('FastGameSessionScreen', () => {
  it('redraws one cell for a purchase or a sale, and none for a countdown tick', async () => {
    await openScreen();
    expect(screen.getAllByRole('button', { name: /^\d+$/ })).toHaveLength(200);
    expect(screen.queryByTestId('fast-lobby-banner')).toBeNull();

    fireEvent.press(screen.getByTestId('catalog-cell-7'));
    // The answers change after the sheet has opened and before Buy is pressed, so reads that
    // follow the purchase find card 7 owned and one player present.
    jest.mocked(getMySessionPlayers).mockResolvedValue([{ player: bought, card: catalog[6] }]);
    jest.mocked(getSession).mockResolvedValue(waiting(1));
    // Resetting here leaves the initial draw and the opening of the sheet out of the count; only
    // cell 7 may redraw after this.
    mockRenders.cells = 0;
    fireEvent.press(screen.getByTestId('purchase-buy'));
    await settle();
    await settle();
    expect(mockRenders.cells).toBe(1);
    expect(screen.queryByTestId('purchase-sheet-confirm')).toBeNull();
    expect(screen.getByTestId('fast-lobby-banner')).toHaveTextContent(/starts in 60s.*Your cartelas are reserved/);

    mockRenders.cells = 0;
    mockRenders.grid = 0;
    // One second takes the banner from 60s to 59s, and neither the grid nor a cell may render for
    // it.
    await act(async () => { await jest.advanceTimersByTimeAsync(1000); });
    expect(screen.getByTestId('fast-lobby-banner')).toHaveTextContent(/starts in 59s/);
    expect(mockRenders.grid).toBe(0);
    expect(mockRenders.cells).toBe(0);

    // Another user's purchase arrives over the socket. Card 9 becomes taken, so its cell alone
    // redraws and is then disabled.
    act(() => sockets[sockets.length - 1].fire(EVENTS.PLAYER_JOINED, { sessionId: 'ses-1', cardId: 'card-9', userId: 'other', currentPlayers: 2 }));
    await settle();
    expect(mockRenders.cells).toBe(1);
    expect(screen.getByTestId('catalog-cell-9')).toBeDisabled();
  });

  it('shows no cartelas and logs one line when the catalogue cannot be read', async () => {
    jest.mocked(fetchCardCatalog).mockRejectedValue(new Error('offline'));
    await openScreen();
    expect(screen.getByTestId('catalog-empty')).toHaveTextContent(/No Cartelas Generated/);
    expect(logError).toHaveBeenCalledWith('[FastGameScreen] fetchCardCatalog error', expect.any(Error));
  });

  // The purchase exists before the screen opens, so ownership has to come from the first load and
  // not from a buy in this session.
  it('opens an own cell in the already-purchased state with Close only', async () => {
    jest.mocked(getMySessionPlayers).mockResolvedValue([{ player: bought, card: catalog[6] }]);
    jest.mocked(getSession).mockResolvedValue(waiting(1));
    await openScreen();
    fireEvent.press(screen.getByTestId('catalog-cell-7'));
    expect(screen.getByTestId('purchase-sheet-owned')).toHaveTextContent(/Already purchased.*Cartela 7/);
    expect(screen.queryByTestId('purchase-buy')).toBeNull();
  });
});
