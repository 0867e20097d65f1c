/*
 * Tests the transfer detail and list screens by rendering them in a test router, with the service
 * calls and the alert mocked. A case sets what the service answers, opens a URL and checks the
 * text, the cancel button or the route. The signed-in user is user-1, so a case turns a sent
 * transfer into a received one by changing senderUserId. Cancelling goes through confirmCancel,
 * which presses the button and then plays the user's answer to the alert.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { showAlert } from '@/core/platform/alert';
import { ApiError } from '@/core/api/apiClient';
import type { AuthState } from '@/core/auth/AuthProvider';
import { cancelTransfer, getMyTransfer, listMyTransfers, type WalletTransfer } from '@/core/services/walletService';
import { fakeAuthState, fakeSession } from '@/test-utils/fakeAuthState';
import { TransferDetailScreen } from '@/wallet/transfer/TransferDetailScreen';
import { TransfersListScreen } from '@/wallet/transfer/TransfersListScreen';

/**
 * The factory below reads this variable when useAuth is called, not when the mock is set up, so
 * beforeEach can assign it later. Jest hoists jest.mock above the other code and accepts an outer
 * variable in the factory because its name starts with "mock".
 */
let mockAuth: AuthState;
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn(), wordDefaultAlertButton: jest.fn() }));
// The rest of the service module stays real; the three request functions are replaced.
jest.mock('@/core/services/walletService', () => ({
  ...jest.requireActual('@/core/services/walletService'),
  cancelTransfer: jest.fn(),
  getMyTransfer: jest.fn(),
  listMyTransfers: jest.fn(),
}));

/**
 * The base record is a pending cash transfer sent by user-1. The spread comes last, so the given
 * fields win.
 */
const transfer = (fields: Partial<WalletTransfer> = {}): WalletTransfer => ({
  id: 'tr-1',
  senderUserId: 'user-1',
  recipient: { fullName: ' Meron Alemu ' },
  sender: { fullName: 'Abebe Kebede' },
  amount: 40,
  balanceType: 'cash',
  status: 'pending',
  note: 'rent',
  createdAt: '2026-03-01T10:00:00.000Z',
  ...fields,
});
const get = jest.mocked(getMyTransfer);
const cancel = jest.mocked(cancelTransfer);

/**
 * Both routes are registered so that pressing a card in the list can really navigate to the detail
 * screen.
 */
function renderAt(initialUrl: string) {
  return renderRouter(
    { '(tabs)/wallet/transfers': TransfersListScreen, '(tabs)/wallet/transfer/[id]': TransferDetailScreen },
    { initialUrl },
  );
}

/**
 * The mocked alert draws nothing, so the buttons are taken from the third argument of its latest
 * call and the destructive one is run by hand. If no alert was raised, the optional calls do
 * nothing and the case's own expectations have to catch it.
 */
async function confirmCancel() {
  fireEvent.press(screen.getByTestId('transfer-cancel'));
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  await act(async () => buttons.find((button) => button.style === 'destructive')?.onPress?.());
}

// clearAllMocks forgets the calls but keeps the implementations, so the default read is set again
// to undo what an earlier case put there.
beforeEach(() => {
  jest.clearAllMocks();
  mockAuth = fakeAuthState({ session: fakeSession({ id: 'user-1' }) });
  get.mockResolvedValue(transfer());
});

describe('transfer detail', () => {
  it('shows a sent transfer with its rows and cancels it once confirmed, showing the reloaded status', async () => {
    cancel.mockResolvedValue({});
    renderAt('/wallet/transfer/tr-1');
    const detail = await screen.findByTestId('transfer-detail');
    expect(detail).toHaveTextContent(/-ብር 40\.00.*Pending.*Sent.*To.*Meron Alemu.*rent/);
    expect(detail).not.toHaveTextContent(/Completed/);
    // Changed after the first read, so "Reversed" can appear only if the screen reads the transfer
    // again after the cancel.
    get.mockResolvedValue(transfer({ status: 'reversed' }));
    await confirmCancel();
    expect(cancel).toHaveBeenCalledWith('tr-1');
    expect(screen.getByTestId('transfer-detail')).toHaveTextContent(/Reversed/);
    expect(screen.queryByTestId('transfer-cancel')).toBeNull();
  });

  it('shows a note and a name without the direction controls that would reorder them', async () => {
    // U+202E forces right-to-left drawing until U+202C, so this note's 00.0001 would be seen as
    // 1000.00. The name is wrapped in an isolate pair, U+2067 and U+2069.
    get.mockResolvedValue(transfer({ note: '\u202E 00.0001 ብር\u202C', recipient: { fullName: '\u2067Meron\u2069 Alemu' } }));
    renderAt('/wallet/transfer/tr-1');
    const detail = await screen.findByTestId('transfer-detail');
    expect(detail).toHaveTextContent(/To.*Meron Alemu.*Note.*00\.0001 ብር/);
    expect(detail).not.toHaveTextContent(/[\u202A-\u202E\u2066-\u2069]/);
  });

  it('shows a refused cancel in an alert and keeps the button', async () => {
    cancel.mockRejectedValue(new ApiError('Only pending transfers can be cancelled; this one is completed', 409));
    renderAt('/wallet/transfer/tr-1');
    await screen.findByTestId('transfer-detail');
    await confirmCancel();
    expect(jest.mocked(showAlert).mock.calls.at(-1)?.[0]).toBe('Error');
    expect(screen.getByTestId('transfer-cancel')).toBeEnabled();
    // One read in total: a refused cancel must not reload the transfer.
    expect(get).toHaveBeenCalledTimes(1);
  });

  // Each case breaks one of the two conditions for the button: the first is pending but sent by
  // user-2, the second is sent by user-1 but completed.
  it.each([
    ['an incoming pending transfer', transfer({ senderUserId: 'user-2' })],
    ['a sent completed transfer', transfer({ status: 'completed' })],
  ])('offers no cancel for %s', async (_case, record) => {
    get.mockResolvedValue(record);
    renderAt('/wallet/transfer/tr-1');
    await screen.findByTestId('transfer-detail');
    expect(screen.queryByTestId('transfer-cancel')).toBeNull();
  });

  it('shows only the load-failed text when the transfer cannot be read', async () => {
    get.mockRejectedValue(new ApiError('Transfer not found', 404));
    renderAt('/wallet/transfer/tr-9');
    expect(await screen.findByTestId('detail-load-failed')).toHaveTextContent("We couldn't load this right now. Please try again.");
  });
});

describe('transfer list', () => {
  it('lists the newest 50 with name, status and signed amount, and opens one', async () => {
    jest.mocked(listMyTransfers).mockResolvedValue({ items: [transfer({ senderUserId: 'user-2', balanceType: 'points', status: 'completed' })], page: 1, limit: 50, total: 1 });
    renderAt('/wallet/transfers');
    expect(await screen.findByTestId('transfer-card-tr-1')).toHaveTextContent(/Received from Abebe Kebede.*Completed.*\+40\.00 pts/);
    expect(listMyTransfers).toHaveBeenCalledWith({ limit: 50, sort: 'created_at_desc' });
    fireEvent.press(screen.getByTestId('transfer-card-tr-1'));
    expect(await screen.findByTestId('transfer-detail')).toBeTruthy();
    expect(screen).toHavePathname('/wallet/transfer/tr-1');
  });

  it('shows the empty card when the load fails', async () => {
    // A TypeError stands for a request that got no answer, unlike the ApiError used above for a
    // refusal by the server.
    jest.mocked(listMyTransfers).mockRejectedValue(new TypeError('Network request failed'));
    renderAt('/wallet/transfers');
    expect(await screen.findByTestId('transfers-empty')).toBeTruthy();
  });
});
