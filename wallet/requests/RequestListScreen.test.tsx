/*
 * Runs the deposit history and the withdrawal detail through a real router, with only the wallet
 * calls and the alert replaced. Each test sets what the service answers, opens a URL and checks
 * the rendered rows, the calls made and the alerts raised. Confirmation alerts never appear on a
 * screen here, so answerAlert presses their buttons by reading the recorded showAlert arguments.
 * The beforeEach list of three requests is the default that single tests override.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { showAlert } from '@/core/platform/alert';
import { ApiError } from '@/core/api/apiClient';
import { cancelDepositRequest, getMyWithdrawRequest, listMyDepositRequests, type DepositRequest } from '@/core/services/walletService';
import { DepositRequestsScreen } from '@/wallet/requests/DepositRequestsScreen';
import { WithdrawRequestDetailScreen } from '@/wallet/requests/WithdrawRequestDetailScreen';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn(), wordDefaultAlertButton: jest.fn() }));
// The real module is spread first, so just the three functions named after it are fakes.
jest.mock('@/core/services/walletService', () => ({
  ...jest.requireActual('@/core/services/walletService'),
  cancelDepositRequest: jest.fn(),
  getMyWithdrawRequest: jest.fn(),
  listMyDepositRequests: jest.fn(),
}));

const request = (id: string, status: string): DepositRequest =>
  ({ id, amount: 1250, status, depositReference: `FT-${id}`, createdAt: '2026-03-01T10:00:00.000Z' }) as DepositRequest;
const page = (items: DepositRequest[]) => ({ items, page: 1, limit: 50, total: items.length });
const list = jest.mocked(listMyDepositRequests);
const cancel = jest.mocked(cancelDepositRequest);

/**
 * The deposit detail route renders nothing; it exists so that pressing a row has somewhere to
 * navigate.
 */
function renderScreens(initialUrl: string) {
  return renderRouter(
    {
      '(tabs)/wallet/requests/deposits': DepositRequestsScreen,
      '(tabs)/wallet/requests/withdraw/[id]': WithdrawRequestDetailScreen,
      '(tabs)/wallet/requests/deposit/[id]': () => null,
    },
    { initialUrl },
  );
}

/** Answers the last confirmation alert with its destructive button, or with cancel. */
async function answerAlert(confirm: boolean) {
  // The third argument of showAlert is the button list; without any recorded alert the list is
  // empty and nothing is pressed.
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  // Comparing the style test with confirm picks either button: true finds the destructive one,
  // false the first that is not. The cancel button has no onPress, so answering false does
  // nothing. The async act lets the promises that follow settle before the test goes on.
  await act(async () => buttons.find((button) => (button.style === 'destructive') === confirm)?.onPress?.());
}

beforeEach(() => {
  jest.clearAllMocks();
  // d3 is spelled "Pending" with a capital on purpose: it must not count as the exact status
  // "pending".
  list.mockResolvedValue(page([request('d1', 'pending'), request('d2', 'approved'), request('d3', 'Pending')]));
});

describe('deposit request history', () => {
  it('lists the requests with a cancel only on the exactly pending one, and opens a detail', async () => {
    renderScreens('/wallet/requests/deposits');
    expect(await screen.findByTestId('request-row-d1')).toHaveTextContent(/ብር 1,250\.00.*Pending.*Reference: FT-d1/);
    expect(screen.getByTestId('request-cancel-d1')).toBeTruthy();
    expect(screen.queryByTestId('request-cancel-d2')).toBeNull();
    expect(screen.queryByTestId('request-cancel-d3')).toBeNull();
    expect(list).toHaveBeenCalledWith({ limit: 50 });
    fireEvent.press(screen.getByTestId('request-row-d2'));
    expect(screen).toHavePathname('/wallet/requests/deposit/d2');
  });

  it('cancels only once confirmed and then reloads the list', async () => {
    cancel.mockResolvedValue({});
    renderScreens('/wallet/requests/deposits');
    fireEvent.press(await screen.findByTestId('request-cancel-d1'));
    expect(jest.mocked(showAlert).mock.calls[0][1]).toBe('Cancel your pending deposit of ብር 1,250.00?');
    await answerAlert(false);
    expect(cancel).not.toHaveBeenCalled();

    // The new answer has to be in place before the confirmation, because the reload starts as soon
    // as the cancel succeeds.
    list.mockResolvedValue(page([request('d1', 'cancelled')]));
    fireEvent.press(screen.getByTestId('request-cancel-d1'));
    await answerAlert(true);
    expect(cancel).toHaveBeenCalledWith('d1');
    // The fake cancel changes no data, so this text can only come from a second reading of the
    // list.
    expect(screen.getByTestId('request-row-d1')).toHaveTextContent(/Cancelled/);
    expect(screen.queryByTestId('request-cancel-d1')).toBeNull();
  });

  it('shows a refused cancel in an alert and keeps the row pending', async () => {
    cancel.mockRejectedValue(new ApiError('Only pending requests can be cancelled', 409));
    renderScreens('/wallet/requests/deposits');
    fireEvent.press(await screen.findByTestId('request-cancel-d1'));
    await answerAlert(true);
    const [title, text] = jest.mocked(showAlert).mock.calls.at(-1) ?? [];
    expect([title, text]).toEqual(['Error', "This request was already processed and can't be changed."]);
    // An enabled button shows that the in-progress mark was taken off after the failure as well.
    expect(screen.getByTestId('request-cancel-d1')).toBeEnabled();
    // One call is the first load; a refused cancel does not reload.
    expect(list).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the controls that would turn the row around', 'REJECT\u202E 00.0005 ብር\u202C', 'REJECT 00.0005 ብር'],
    ['the direction marks that would swap its groups', 'AB12\u200F 3456\u061C', 'AB12 3456'],
  ])('shows a reference without %s', async (_case, reference, shown) => {
    list.mockResolvedValue(page([{ ...request('d4', 'rejected'), depositReference: reference }]));
    renderScreens('/wallet/requests/deposits');
    // With exact off, a part of the row's text is enough, since the row also holds the amount,
    // status and date.
    expect(await screen.findByTestId('request-row-d4')).toHaveTextContent(`Reference: ${shown}`, { exact: false });
    expect(screen.getByTestId('request-row-d4')).not.toHaveTextContent(/[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/);
  });

  it('says that a failed first load failed, never that there are no requests, and loads again on a pull', async () => {
    // Only the first call fails; the pull below falls back to the three requests from beforeEach.
    list.mockRejectedValueOnce(new TypeError('Network request failed'));
    renderScreens('/wallet/requests/deposits');
    expect(await screen.findByTestId('requests-load-failed')).toHaveTextContent("We couldn't load this right now. Please try again.");
    expect(screen.queryByText('No deposit requests yet.')).toBeNull();

    // The pull gesture is replaced by calling the refresh control's own handler.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByTestId('request-row-d1')).toBeTruthy();
    expect(screen.queryByTestId('requests-load-failed')).toBeNull();
  });

  it('shows the empty card for a player without requests', async () => {
    list.mockResolvedValue(page([]));
    renderScreens('/wallet/requests/deposits');
    expect(await screen.findByTestId('requests-empty')).toHaveTextContent('No deposit requests yet.');
  });
});

describe('withdraw request detail', () => {
  it('shows the amount, the status, the account and the time', async () => {
    jest.mocked(getMyWithdrawRequest).mockResolvedValue({ id: 'w1', amount: 300, status: 'rejected', withdrawAccount: '0911000001', createdAt: '2026-03-01T10:00:00.000Z' });
    renderScreens('/wallet/requests/withdraw/w1');
    expect(await screen.findByTestId('request-detail')).toHaveTextContent(/ብር 300\.00.*Rejected.*0911000001/);
    expect(getMyWithdrawRequest).toHaveBeenCalledWith('w1');
  });

  it('shows the account without the controls that would turn the row around', async () => {
    // Controls sit around the word and inside the number, so the match below needs both places
    // cleared: 'REJECT 0911000001'.
    jest.mocked(getMyWithdrawRequest).mockResolvedValue({ id: 'w2', amount: 300, status: 'pending', withdrawAccount: '\u2067REJECT\u2069 0911\u202E000001\u200E', createdAt: '2026-03-01T10:00:00.000Z' });
    renderScreens('/wallet/requests/withdraw/w2');
    expect(await screen.findByTestId('request-detail')).toHaveTextContent(/REJECT 0911000001/);
    expect(screen.getByTestId('request-detail')).not.toHaveTextContent(/[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/);
  });

  it('shows the load-failed text for a request the server does not give back', async () => {
    jest.mocked(getMyWithdrawRequest).mockRejectedValue(new ApiError('Request not found', 404));
    renderScreens('/wallet/requests/withdraw/w9');
    expect(await screen.findByTestId('detail-load-failed')).toHaveTextContent("We couldn't load this right now. Please try again.");
  });
});
