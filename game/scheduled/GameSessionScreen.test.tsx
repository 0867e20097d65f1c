/*
 * Tests the scheduled session screen as a whole, with its real hooks and components running over
 * mocked services, router, sound and socket. Each test renders the screen, lets pending promises
 * settle, acts through test ids and then checks what is visible or which service was called. Fake
 * timers drive the search and the repeated session reads, so time moves only when a test advances
 * it. The default answers are set again before each test, and a test overrides just the reads it
 * is about.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { showAlert } from '@/core/platform/alert';
import { getBalance, getWallet } from '@/core/services/walletService';
import { GameSessionScreen } from '@/game/scheduled/GameSessionScreen';
import { getAvailableCards, getMySessionPlayers, getSession, getSessionActivity, joinSession } from '@/game/api/gameService';
import { createGameSessionSocket } from '@/game/realtime/gameSocket';
import type { BingoCard, GameSession, SessionPlayer } from '@/game/records/gameTypes';
import type { AlertButton } from 'react-native';
import { FakeGameSessionSocket } from '@/test-utils/fakeGameSessionSocket';
import { cardGrid } from '@/test-utils/cardGrid';
import type { RouterStubModule } from '@/test-utils/routerStub';

// Jest lifts these mock calls above the imports, so each factory fetches what it needs through
// jest.requireActual instead of using an imported value. The id given here is the session the
// screen opens when it is rendered without a sessionId prop.
jest.mock('expo-router', () => jest.requireActual<RouterStubModule>('@/test-utils/routerStub').routerStub({ id: 'ses-evening' }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The user id equals the userId of the joined record below, which makes that record the player's
// own.
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => ({ user: { id: 'me' } }) }));
// With the alert replaced, no dialog opens; a test reads the buttons from the recorded call and
// presses one itself.
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn(), wordDefaultAlertButton: jest.fn() }));
jest.mock('@/core/platform/logger', () => ({ logError: jest.fn() }));
jest.mock('@/shell/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/services/walletService', () => ({ getWallet: jest.fn(), getBalance: jest.fn() }));
jest.mock('@/core/services/systemConfig', () => ({ loadNewGameStartDelayMs: jest.fn(async () => undefined) }));
jest.mock('@/game/live/feedbackCues', () => ({ playSound: jest.fn(async () => undefined), configureSounds: jest.fn(), unloadAllSounds: jest.fn() }));
// The session functions get their answers in beforeEach. The pattern read stays pending for good,
// so no pattern result arrives in the middle of a test.
jest.mock('@/game/api/gameService', () => ({
  getSession: jest.fn(),
  getMySessionPlayers: jest.fn(),
  getSessionActivity: jest.fn(),
  getAvailableCards: jest.fn(),
  joinSession: jest.fn(),
  getPatternCached: jest.fn(() => new Promise(() => undefined)),
}));
// Keeps the rest of the real socket module and replaces only the factory, so that no connection is
// opened.
jest.mock('@/game/realtime/gameSocket', () => ({ ...jest.requireActual('@/game/realtime/gameSocket'), createGameSessionSocket: jest.fn() }));

const rows = cardGrid();
const card: BingoCard = { id: 'card-0012', code: '12', numbers: rows };
/**
 * The cast allows a record with just the fields these tests need. The entry fee of 20 is the
 * figure behind the checkout amount expected below.
 */
const session = {
  id: 'ses-evening', roomCode: 'RM1008', name: 'Evening Bingo', status: 'waiting', entryFee: 20,
  currentPlayers: 0, maxPlayers: 300, drawnNumbers: [], startedAt: '', createdAt: '2026-01-01T09:00:00.000Z',
} as GameSession;
/**
 * The server's answer to a successful join; its cardId must match the id of the card above for the
 * tile to count as bought.
 */
const joined = { id: 'player-1', userId: 'me', cardId: 'card-0012', joinedAt: '2026-01-01T10:00:00.000Z' } as SessionPlayer;

/**
 * Advancing by zero milliseconds runs timers already due and lets resolved promises deliver their
 * results, while act applies the resulting state updates before the next check.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations. That is why the answers below are set again
  // each time: a rejection set by one test would otherwise carry over into the next.
  jest.clearAllMocks();
  // Builds a new fake for each socket the screen asks for, so no socket state is shared between
  // tests.
  jest.mocked(createGameSessionSocket).mockImplementation(() => new FakeGameSessionSocket().asPair());
  jest.mocked(getSession).mockResolvedValue(session);
  jest.mocked(getMySessionPlayers).mockResolvedValue([]);
  jest.mocked(getSessionActivity).mockResolvedValue({
    sessionId: 'ses-evening', winnerCards: [], rejectedCards: [], winnerCount: 0, rejectedCount: 0, joinedPlayerCount: 0, totalCardsPlaying: 0,
  });
  jest.mocked(getAvailableCards).mockResolvedValue({ items: [card], page: 1, limit: 20, total: 1 });
  jest.mocked(getWallet).mockResolvedValue({ isFrozen: false });
  // Cash and points differ on purpose, so an amount on screen shows which of the two was used.
  jest.mocked(getBalance).mockResolvedValue({ balance: 500, pointsBalance: 200 });
  jest.mocked(joinSession).mockResolvedValue(joined);
});

// Gives the real clock back, so that code running after a test does not wait on a frozen one.
afterEach(() => jest.useRealTimers());

describe('GameSessionScreen', () => {
  it('shows the unassigned placeholder without asking the server when it has no session id', async () => {
    // The explicit null has to win over the route stub, which does carry an id. If the screen fell
    // back to the route, getSession would be called and the check below would fail.
    render(<GameSessionScreen sessionId={null} embedded />);
    await settle();
    expect(screen.getByTestId('unassigned-section')).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Not assigned');
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(getSession).not.toHaveBeenCalled();
    expect(createGameSessionSocket).not.toHaveBeenCalled();
  });

  it('shows a card the server sold as bought although the read after the join failed', async () => {
    render(<GameSessionScreen />);
    await settle();
    fireEvent.changeText(screen.getByTestId('card-search-input'), '12');
    // The search does not answer at the moment of typing, so the clock is moved 400 ms on before
    // the result tile is pressed.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    fireEvent.press(screen.getByTestId('tile-buy-card-0012'));
    await settle();
    fireEvent.press(screen.getByTestId('checkout-pay-points'));
    // 200 points less the entry fee of 20 leaves 180; had the choice stayed on cash, the row would
    // start from 500.
    expect(screen.getByTestId('checkout-after')).toHaveTextContent('180.00 pts');
    // Set only now, so the first load succeeds and just the reads after the join fail. The earlier
    // reads returned no players, which leaves the join's own answer as the sole source for the
    // PAID mark.
    jest.mocked(getMySessionPlayers).mockRejectedValue(new Error('Network request failed'));
    fireEvent.press(screen.getByTestId('checkout-confirm'));
    await settle();
    expect(joinSession).toHaveBeenCalledWith('ses-evening', { cardId: 'card-0012', balanceType: 'points' });
    // The failed read must not surface as a failed purchase, since the server has already sold the
    // card.
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('cards-reserved-banner')).toBeTruthy();
    expect(screen.getByTestId('card-tile-card-0012')).toHaveTextContent(/PAID/);
    expect(screen.queryByTestId('tile-buy-card-0012')).toBeNull();
  });

  it('adds the random cartelas of quick buy as unpaid picks, with the count chosen', async () => {
    // Turns codes into cards with matching ids, for example 31 into card-0031, which is how the
    // tiles are found later.
    const picks = ['31', '47'].map((code) => ({ ...card, id: `card-00${code}`, code }));
    jest.mocked(getAvailableCards).mockResolvedValue({ items: picks, page: 1, limit: 2, total: 2 });
    render(<GameSessionScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('quick-buy-open'));
    // One step down from the starting count gives 2, and the request further down must carry that
    // same number.
    fireEvent.press(screen.getByTestId('quick-buy-minus'));
    expect(screen.getByTestId('quick-buy-count')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('quick-buy-get'));
    await settle();
    expect(getAvailableCards).toHaveBeenCalledWith('ses-evening', { random: 2 });
    for (const pick of picks) expect(within(screen.getByTestId(`card-tile-${pick.id}`)).getByText('UNPAID')).toBeTruthy();
    expect(screen.queryByTestId('quick-buy-sheet')).toBeNull();
  });

  // Brings the screen to the state the removal tests start from: unpaid picks added through quick
  // buy. The mocked server returns every listed code regardless of the count requested, so the
  // number of tiles follows the codes and not the counter.
  async function openWithPicks(codes: string[]) {
    const picks = codes.map((code) => ({ ...card, id: `card-00${code}`, code }));
    jest.mocked(getAvailableCards).mockResolvedValue({ items: picks, page: 1, limit: picks.length, total: picks.length });
    render(<GameSessionScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('quick-buy-open'));
    fireEvent.press(screen.getByTestId('quick-buy-get'));
    await settle();
  }

  it('drops an unpaid cartela at its cross, without asking', async () => {
    await openWithPicks(['31', '47']);
    // Each tile can have a cross with the same test id, so the search is limited to the tile of
    // cartela 47.
    fireEvent.press(within(screen.getByTestId('card-tile-card-0047')).getByTestId('cartela-dismiss'));
    expect(screen.queryByTestId('card-tile-card-0047')).toBeNull();
    expect(screen.getByTestId('card-tile-card-0031')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('removes every unpaid cartela from the settings once the player confirms', async () => {
    await openWithPicks(['31', '47', '52']);
    fireEvent.press(screen.getByTestId('header-settings'));
    fireEvent.press(screen.getByTestId('settings-delete-unpaid'));
    // Skips the second argument, the message, and takes the title and the buttons of the first
    // alert.
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Remove Unpaid Cartelas');
    // Opening the question must not remove anything yet, so all three tiles are still expected
    // here.
    expect(screen.getAllByTestId(/^card-tile-/)).toHaveLength(3);
    // The handler is called directly and not through fireEvent, so act is needed to apply its
    // state changes.
    act(() => buttons.find((button) => button.style === 'destructive')?.onPress?.());
    expect(screen.queryByTestId(/^card-tile-/)).toBeNull();
    expect(screen.getByText('No Cartelas Generated')).toBeTruthy();
  });
});

describe('failed reads of the session', () => {
  const NOTICE = 'Connection problem. Check your internet and try again.';
  // A function rather than a ready promise: each read gets its own rejection, and none exists
  // before something is there to handle it.
  const lost = () => Promise.reject(new TypeError('Network request failed'));
  // Moves the clock by 2000 ms, enough for the screen to read the session again.
  const pollOnce = () => act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });

  it('keep a loaded live game on screen under one steady notice until a read succeeds', async () => {
    // An active session is used here, and a new object is returned for each read, as a real
    // response would be.
    jest.mocked(getSession).mockImplementation(async () => ({ ...session, status: 'active', drawnNumbers: [5] }));
    render(<GameSessionScreen />);
    await settle();
    jest.mocked(getSession).mockImplementation(lost);
    await pollOnce();
    expect(screen.getByTestId('form-error-banner')).toHaveTextContent(NOTICE, { exact: false });
    expect(screen.queryByTestId('session-error')).toBeNull();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Evening Bingo');

    // The next read is slow: the notice stays while it runs.
    let answer: (read: GameSession) => void = () => undefined;
    // Captures the resolver so the test decides when the read ends. Until then the read is in
    // flight, the state in which the notice must not flicker away.
    jest.mocked(getSession).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await pollOnce();
    expect(screen.getByTestId('form-error-banner')).toHaveTextContent(NOTICE, { exact: false });
    // Two drawn numbers instead of one prove that the new data arrived, not merely that the notice
    // went: the counter must read 2 of 75.
    await act(async () => answer({ ...session, status: 'active', drawnNumbers: [5, 9] }));
    expect(screen.queryByTestId('form-error-banner')).toBeNull();
    expect(screen.getByText('Drawn: 2 / 75')).toBeTruthy();
  });

  it('of a session that never loaded fill the screen, and keep their text while a retry runs', async () => {
    jest.mocked(getSession).mockImplementation(lost);
    render(<GameSessionScreen />);
    await settle();
    expect(screen.getByTestId('session-error')).toHaveTextContent(NOTICE, { exact: false });
    // The retry never finishes, which holds the screen in the retrying state while the text is
    // checked.
    jest.mocked(getSession).mockImplementation(() => new Promise(() => undefined));
    fireEvent.press(screen.getByTestId('session-retry'));
    await settle();
    expect(screen.getByTestId('session-error')).toHaveTextContent(NOTICE, { exact: false });
  });
});
