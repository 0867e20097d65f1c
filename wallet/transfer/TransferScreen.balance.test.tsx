/*
 * Runs the real transfer screen on mocked wallet answers and checks the balance tiles, the
 * insufficient warning and the review button. beforeEach first sets up fake timers, a signed-in
 * user and a wallet that is not frozen; opened then sets the balance answer, renders the screen
 * and lets the first reads settle. The cases differ mainly in the shape of that answer.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import type { AuthState } from '@/core/auth/AuthProvider';
import { getBalance, getWallet } from '@/core/services/walletService';
import { advanceTime } from '@/test-utils/advanceTime';
import { fakeAuthState, fakeSession } from '@/test-utils/fakeAuthState';
import { TransferScreen } from '@/wallet/transfer/TransferScreen';

// The balance tiles: the figure each one names, and how an answer without one shows.

let mockAuth: AuthState;
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));
jest.mock('@/core/services/userService', () => ({ lookupTransferRecipientByPhone: jest.fn() }));
jest.mock('@/core/services/walletService', () => ({
  ...jest.requireActual('@/core/services/walletService'),
  getBalance: jest.fn(),
  getWallet: jest.fn(),
}));

/**
 * The answer is typed unknown and cast, so that malformed bodies can be passed in too. It has to
 * be set before rendering, since the screen asks for the balance as it opens.
 */
async function opened(answer: unknown) {
  jest.mocked(getBalance).mockResolvedValue(answer as never);
  renderRouter({ '(tabs)/wallet/transfer': TransferScreen }, { initialUrl: '/wallet/transfer' });
  await advanceTime(0);
}

const tile = (type: 'cash' | 'points') => screen.getByTestId(`transfer-balance-${type}`);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockAuth = fakeAuthState({ session: fakeSession({ id: 'sender-1' }) });
  jest.mocked(getWallet).mockResolvedValue({ isFrozen: false, frozenReason: null });
});

afterEach(() => jest.useRealTimers());

describe('TransferScreen balance tiles', () => {
  it('names the main wallet by the figure the wallet home shows, and the smaller cash a pending withdrawal leaves as available', async () => {
    await opened({ balance: 4000, availableBalance: 3500, pointsBalance: 20 });
    // The anchors at both ends make the pattern cover the tile's whole text, so an extra line or
    // figure would fail it.
    expect(tile('cash')).toHaveTextContent(/^Main Walletብር 4,000\.00Available Balanceብር 3,500\.00$/);
    // 3600 lies between the two figures: it fits the balance of 4000 but not the 3500 available,
    // so the warning shows which one the form checks against.
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '3600');
    expect(screen.getByTestId('transfer-insufficient')).toBeTruthy();
  });

  // An available figure earns its own line only when it is below the balance; equal, absent and
  // higher ones leave the tile with a single amount.
  it.each([
    ['no withdrawal pending', { balance: 4000, availableBalance: 4000 }],
    ['no available figure', { balance: 4000 }],
    ['an available figure above the balance', { balance: 4000, availableBalance: 4100 }],
  ])('shows no available line with %s', async (_case, answer) => {
    await opened(answer);
    expect(tile('cash')).toHaveTextContent(/^Main Walletብር 4,000\.00$/);
    expect(screen.queryByTestId('transfer-balance-available')).toBeNull();
  });

  // Numbers sent as text count as unreadable, just like missing ones: '4000' is not converted.
  it.each<[string, unknown]>([
    ['no data', null],
    ['an empty object', {}],
    ['null fields', { balance: null, pointsBalance: null }],
    ['text fields', { balance: '4000', availableBalance: '3500', pointsBalance: '20' }],
  ])('shows a balance answer with %s as unknown, with the failure and a retry', async (_case, answer) => {
    await opened(answer);
    expect(tile('cash')).toHaveTextContent(/ብር —/);
    expect(tile('points')).toHaveTextContent(/— pts/);
    expect(screen.getByTestId('transfer-balance-failure')).toHaveTextContent("We couldn't load this right now. Please try again.Retry");
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '40');
    // An unknown balance is not treated as zero, so 40 raises no warning, but it is not taken as
    // enough either, and review stays disabled.
    expect(screen.queryByTestId('transfer-insufficient')).toBeNull();
    expect(screen.getByTestId('transfer-review')).toBeDisabled();
  });

  // Each field is judged by itself, so bad points do not hide good cash.
  it('shows unreadable points as unknown beside readable cash', async () => {
    await opened({ balance: 4000, pointsBalance: '20' });
    expect(tile('cash')).toHaveTextContent(/ብር 4,000\.00/);
    expect(tile('points')).toHaveTextContent(/— pts/);
  });
});
