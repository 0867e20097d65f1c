/*
 * Drives the transfer screen through a test router with faked wallet and user services and a fake
 * clock. Each test opens the route, types a phone number and lets the lookup delay pass; the
 * sending tests then go on to amount, review and confirmation. Defaults are set before each test,
 * and a test that needs another answer overrides it before opening the screen.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ApiError } from '@/core/apiClient';
import type { AuthState } from '@/core/AuthProvider';
import { lookupTransferRecipientByPhone } from '@/core/userService';
import { createTransfer, getBalance, getWallet } from '@/core/walletService';
import { fakeAuthState, fakeSession } from '@/test-utils/fakeAuthState';
import { bannerText } from '@/test-utils/formBanner';
import { TransferScreen } from '@/wallet/TransferScreen';
import { RECIPIENT_LOOKUP_DELAY_MS } from '@/wallet/useRecipientLookup';

let mockAuth: AuthState;
// Jest hoists this above the imports and lets the factory name an outer variable only if it starts
// with "mock". The variable is read when useAuth is called, so the value set in beforeEach arrives
// in time.
jest.mock('@/core/AuthProvider', () => ({ useAuth: () => mockAuth }));
jest.mock('@/core/userService', () => ({ lookupTransferRecipientByPhone: jest.fn() }));
// Only these three calls are faked; the module's other exports stay real.
jest.mock('@/core/walletService', () => ({
  ...jest.requireActual('@/core/walletService'),
  createTransfer: jest.fn(),
  getBalance: jest.fn(),
  getWallet: jest.fn(),
}));

const lookup = jest.mocked(lookupTransferRecipientByPhone);
const create = jest.mocked(createTransfer);
const MERON = { userId: 'user-5', displayName: 'Meron Alemu', phone: '+251911000005' };

/**
 * The detail route is registered too, so that the move after a successful transfer has a page to
 * land on. The (tabs) group is not part of the URL.
 */
function renderTransfer() {
  return renderRouter(
    { '(tabs)/wallet/transfer': TransferScreen, '(tabs)/wallet/transfer/[id]': () => <Text>transfer detail</Text> },
    { initialUrl: '/wallet/transfer' },
  );
}

/**
 * The async form also lets promises settle between timers, and act applies the state updates they
 * cause.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Advancing by 0 ms settles the faked balance and wallet answers without using up any of the
 * lookup delay.
 */
async function opened() {
  renderTransfer();
  await advance(0);
}

async function typePhone(text: string) {
  fireEvent.changeText(screen.getByTestId('transfer-phone'), text);
  await advance(RECIPIENT_LOOKUP_DELAY_MS);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the defaults below are set again for each
  // test.
  jest.clearAllMocks();
  mockAuth = fakeAuthState({ session: fakeSession({ id: 'user-1' }) });
  jest.mocked(getBalance).mockResolvedValue({ balance: 500, availableBalance: 500, pointsBalance: 200 });
  jest.mocked(getWallet).mockResolvedValue({ isFrozen: false, frozenReason: null });
  // 0911000001 belongs to user-1, the signed-in player; any other number finds Meron, user-5.
  lookup.mockImplementation(async (phone) => (phone === '0911000001' ? { ...MERON, userId: 'user-1' } : MERON));
});

afterEach(() => jest.useRealTimers());

describe('TransferScreen recipient lookup', () => {
  it('looks up only the last number typed within 400 ms and shows who was found', async () => {
    await opened();
    fireEvent.changeText(screen.getByTestId('transfer-phone'), '0911000004');
    // With the title's 400 ms, the first number would be looked up at 400. The second, typed at
    // 200, restarts the wait, so a single lookup runs at 600.
    await advance(200);
    await typePhone('0911000005');
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup).toHaveBeenCalledWith('0911000005');
    expect(screen.getByTestId('recipient-preview')).toHaveTextContent(/Meron Alemu.*\+251 911 000 005/);
  });

  it('refuses the player\'s own number and clears at once when the number turns invalid', async () => {
    await opened();
    await typePhone('0911000001');
    expect(bannerText()).toBe("You can't transfer funds to your own account.");
    expect(screen.queryByTestId('recipient-preview')).toBeNull();
    // No time passes after this change, so the banner has to go without waiting for the lookup
    // delay.
    fireEvent.changeText(screen.getByTestId('transfer-phone'), '09110');
    expect(bannerText()).toBeNull();
    expect(lookup).toHaveBeenCalledTimes(1);
  });
});

describe('TransferScreen sending', () => {
  async function readyToSend(amount = '120.5') {
    await opened();
    await typePhone('0911000005');
    fireEvent.changeText(screen.getByTestId('transfer-amount'), amount);
    fireEvent.changeText(screen.getByTestId('transfer-note'), '  lunch ');
  }

  it('checks the amount against the chosen balance', async () => {
    await readyToSend('300');
    // Cash leaves 500 - 300 = 200, while the 200 points can't cover 300.
    expect(screen.getByTestId('transfer-balance-after')).toHaveTextContent('Balance after transfer: ብር 200.00');
    fireEvent.press(screen.getByTestId('transfer-balance-points'));
    expect(screen.getByTestId('transfer-insufficient')).toBeTruthy();
    expect(screen.getByTestId('transfer-review')).toBeDisabled();
  });

  it('shows the frozen banner and keeps the review button disabled', async () => {
    jest.mocked(getWallet).mockResolvedValue({ isFrozen: true, frozenReason: 'Under review' });
    await readyToSend();
    expect(bannerText()).toBe('Under review');
    expect(screen.getByTestId('transfer-review')).toBeDisabled();
  });

  it('sends once for two confirmations and gives its place to the new transfer\'s page', async () => {
    let finish: () => void = () => {};
    // The promise stays open until finish is called, so the second press comes while the first
    // transfer is still under way.
    create.mockImplementation(() => new Promise((resolve) => (finish = () => resolve({ id: 'tr-9' } as never))));
    await readyToSend();
    fireEvent.press(screen.getByTestId('transfer-review'));
    const confirm = screen.getByTestId('transfer-confirm-submit');
    // Inside one act the screen is not redrawn between the presses, so a button disabled by a
    // redraw would come too late to stop the second.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ amount: 120.5, balanceType: 'cash', note: 'lunch', recipientUserId: 'user-5' });
    await act(async () => finish());
    expect(screen).toHavePathname('/wallet/transfer/tr-9');
  });

  it('shows a refusal in the banner above the button and keeps every field', async () => {
    create.mockRejectedValue(new ApiError('Insufficient balance', 400, 'INSUFFICIENT_BALANCE'));
    await readyToSend();
    fireEvent.press(screen.getByTestId('transfer-review'));
    await act(async () => fireEvent.press(screen.getByTestId('transfer-confirm-submit')));
    expect(bannerText()).toMatch(/insufficient|enough/i);
    // The typed amount survives and the review button works again, so the player can retry without
    // filling in the form anew.
    expect(screen.getByTestId('transfer-amount')).toHaveProp('value', '120.5');
    expect(screen.getByTestId('transfer-review')).toBeEnabled();
  });
});
