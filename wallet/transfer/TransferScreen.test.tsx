/*
 * Drives the transfer screen through a test router with the wallet, user and alert calls mocked,
 * from opening the form to the page shown after sending. Timers are faked, so the delayed
 * recipient look-up runs only when a test moves the time on. The first group covers finding and
 * refusing a recipient, the second the balance checks, the confirmation and where it leads. Much
 * of the second group follows the key passed as the second argument of createTransfer: which
 * confirmations share it and what makes it change.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ApiError } from '@/core/api/apiClient';
import { changeLocale } from '@/core/language/i18n';
import { showAlert } from '@/core/platform/alert';
import type { AuthState } from '@/core/auth/AuthProvider';
import { lookupTransferRecipientByPhone } from '@/core/services/userService';
import { createTransfer, getBalance, getWallet } from '@/core/services/walletService';
import { fakeAuthState, fakeSession } from '@/test-utils/fakeAuthState';
import { bannerText } from '@/test-utils/formBanner';
import { TransferScreen } from '@/wallet/transfer/TransferScreen';
import { RECIPIENT_LOOKUP_DELAY_MS } from '@/wallet/transfer/useRecipientLookup';
import { advanceTime } from '@/test-utils/advanceTime';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". It is read when useAuth runs, so beforeEach can still set it before
 * the screen renders.
 */
let mockAuth: AuthState;
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn(), wordDefaultAlertButton: jest.fn() }));
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));
jest.mock('@/core/services/userService', () => ({ lookupTransferRecipientByPhone: jest.fn() }));
// Just the three network calls are replaced. The rest stays real, createIdempotencyKey included,
// since the key tests compare keys that it really makes.
jest.mock('@/core/services/walletService', () => ({
  ...jest.requireActual('@/core/services/walletService'),
  createTransfer: jest.fn(),
  getBalance: jest.fn(),
  getWallet: jest.fn(),
}));

const lookup = jest.mocked(lookupTransferRecipientByPhone);
const create = jest.mocked(createTransfer);
const MERON = { userId: 'user-5', displayName: 'Meron Alemu', phone: '+251911000005' };

/**
 * The detail and list pages are stubs: the tests read only the path that the screen leads to.
 */
function renderTransfer() {
  return renderRouter(
    {
      '(tabs)/wallet/transfer': TransferScreen,
      '(tabs)/wallet/transfer/[id]': () => <Text>transfer detail</Text>,
      '(tabs)/wallet/transfers': () => <Text>transfer list</Text>,
    },
    { initialUrl: '/wallet/transfer' },
  );
}

/**
 * The fields are not rendered while the balance loads, so the mocked answers must settle before a
 * test can find them.
 */
async function opened() {
  renderTransfer();
  await advanceTime(0);
}

/**
 * Waits out the whole look-up delay, so the recipient or the refusal is there when this returns.
 */
async function typePhone(text: string) {
  fireEvent.changeText(screen.getByTestId('transfer-phone'), text);
  await advanceTime(RECIPIENT_LOOKUP_DELAY_MS);
}

// Keys of transfers whose outcome is unknown outlive the form: each test sends as its own player.
let players = 0;

// clearAllMocks forgets the calls but keeps the implementations, so the balance, wallet and
// look-up defaults are set again for each test. createTransfer gets no default: a test that
// confirms sets its own answer.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  players += 1;
  mockAuth = fakeAuthState({ session: fakeSession({ id: `sender-${players}`, phone: '251911000001' }) });
  jest.mocked(getBalance).mockResolvedValue({ balance: 500, availableBalance: 500, pointsBalance: 200 });
  jest.mocked(getWallet).mockResolvedValue({ isFrozen: false, frozenReason: null });
  // 0911000001 answers with the sender's own id, because the look-up refuses by comparing user
  // ids, not numbers. Any other number finds Meron.
  lookup.mockImplementation(async (phone) => (phone === '0911000001' ? { ...MERON, userId: mockAuth.user?.id ?? '' } : MERON));
});

afterEach(() => jest.useRealTimers());

describe('TransferScreen recipient lookup', () => {
  it('looks up only the last number typed within 400 ms and shows who was found', async () => {
    await opened();
    // This edit's timer still has 200 ms to run when the second number comes and cancels it, so
    // the one look-up starts at 600 ms, with the second number.
    fireEvent.changeText(screen.getByTestId('transfer-phone'), '0911000004');
    await advanceTime(200);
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
    // No time is advanced after this edit: the clearing must come from the edit itself, and an
    // invalid number must start no second look-up.
    fireEvent.changeText(screen.getByTestId('transfer-phone'), '09110');
    expect(bannerText()).toBeNull();
    expect(lookup).toHaveBeenCalledTimes(1);
  });
});

describe('TransferScreen sending', () => {
  // The default amount fits the 500 cash and leaves 379.50. The spaces around the note are there
  // so that the sending test can see them trimmed.
  async function readyToSend(amount = '120.5') {
    await opened();
    await typePhone('0911000005');
    fireEvent.changeText(screen.getByTestId('transfer-amount'), amount);
    fireEvent.changeText(screen.getByTestId('transfer-note'), '  lunch ');
  }

  it('checks the amount against the chosen balance', async () => {
    // 300 fits the cash, 500 − 300 = 200.00, but not the 200 points, so switching the balance
    // alone must turn the hint into the warning.
    await readyToSend('300');
    expect(screen.getByTestId('transfer-balance-after')).toHaveTextContent('Balance after transfer: ብር 200.00');
    fireEvent.press(screen.getByTestId('transfer-balance-points'));
    expect(screen.getByTestId('transfer-insufficient')).toBeTruthy();
    expect(screen.getByTestId('transfer-review')).toBeDisabled();
  });

  it('offers only the cash that pending withdrawals do not hold', async () => {
    // Pending withdrawals hold 1000 of the 1089.90. An amount of 1000 is below the full balance
    // yet above the 89.90 available, so it is refused only if the check uses the available figure.
    jest.mocked(getBalance).mockResolvedValue({ balance: 1089.9, availableBalance: 89.9, pointsBalance: 0 });
    await readyToSend('1000');
    expect(screen.getByTestId('transfer-balance-cash')).toHaveTextContent(/ብር 89\.90/);
    expect(screen.getByTestId('transfer-insufficient')).toBeTruthy();
    expect(screen.getByTestId('transfer-review')).toBeDisabled();
  });

  it('shows the balances as unknown when they cannot be read, and sends nothing until a retry reads them', async () => {
    // Only the first read fails; the retry gets the default answer from beforeEach.
    jest.mocked(getBalance).mockRejectedValueOnce(new TypeError('Network request failed'));
    await readyToSend('40');
    expect(screen.getByTestId('transfer-balance-cash')).toHaveTextContent(/ብር —/);
    expect(screen.getByTestId('transfer-balance-points')).toHaveTextContent(/— pts/);
    expect(screen.getByTestId('transfer-balance-failure')).toHaveTextContent(/Connection problem/);
    // An unknown balance must not count as zero, or 40 would be called too much.
    expect(screen.queryByTestId('transfer-insufficient')).toBeNull();
    expect(screen.queryByTestId('transfer-balance-after')).toBeNull();
    expect(screen.getByTestId('transfer-review')).toBeDisabled();

    // The async act lets the repeated read settle before the tiles are checked.
    await act(async () => fireEvent.press(screen.getByTestId('transfer-balance-retry')));
    expect(screen.getByTestId('transfer-balance-cash')).toHaveTextContent(/ብር 500\.00/);
    expect(screen.queryByTestId('transfer-balance-failure')).toBeNull();
    expect(screen.getByTestId('transfer-review')).toBeEnabled();
  });

  it('shows the frozen banner and keeps the review button disabled', async () => {
    // The default amount is within the balance, so the freeze alone keeps the button disabled.
    jest.mocked(getWallet).mockResolvedValue({ isFrozen: true, frozenReason: 'Under review' });
    await readyToSend();
    expect(bannerText()).toBe('Under review');
    expect(screen.getByTestId('transfer-review')).toBeDisabled();
  });

  it('sends once for two confirmations and gives its place to the new transfer\'s page', async () => {
    // Keeps the answer open until the test calls finish, so both presses fall while the first
    // transfer is still under way.
    let finish: () => void = () => {};
    create.mockImplementation(() => new Promise((resolve) => (finish = () => resolve({ id: 'tr-9' } as never))));
    await readyToSend();
    fireEvent.press(screen.getByTestId('transfer-review'));
    const confirm = screen.getByTestId('transfer-confirm-submit');
    // Both presses share one act, so the second arrives before the screen has rendered again. A
    // guard that works only through the disabled button would let it through.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(create).toHaveBeenCalledTimes(1);
    // The typed text arrives as a number, the note trimmed, the balance as cash by default, and
    // the recipient as the id that the look-up found.
    expect(create).toHaveBeenCalledWith({ amount: 120.5, balanceType: 'cash', note: 'lunch', recipientUserId: 'user-5' }, expect.stringMatching(/^transfer-/));
    await act(async () => finish());
    expect(screen).toHavePathname('/wallet/transfer/tr-9');
  });

  it('shows a refusal in the banner above the button and keeps every field', async () => {
    create.mockRejectedValue(new ApiError('Insufficient balance', 400, 'INSUFFICIENT_BALANCE'));
    await readyToSend();
    fireEvent.press(screen.getByTestId('transfer-review'));
    await act(async () => fireEvent.press(screen.getByTestId('transfer-confirm-submit')));
    expect(bannerText()).toBe("You don't have enough balance for this action.");
    expect(screen.getByTestId('transfer-amount')).toHaveProp('value', '120.5');
    expect(screen.getByTestId('transfer-review')).toBeEnabled();
    // The refusal already on show must change its words with the language, without another
    // submission.
    await act(() => changeLocale('ti'));
    expect(bannerText()).toBe('ነዚ ተግባር ዝኣክል ተረፍ ሒሳብ የብልኩምን');
    // The language is shared by the tests in this file, so English is put back for the ones that
    // follow.
    await act(() => changeLocale('en'));
  });

  // Opens the sheet and confirms, then lets the mocked answer settle, so that the banner, path and
  // keys can be read straight after.
  async function confirm() {
    fireEvent.press(screen.getByTestId('transfer-review'));
    await act(async () => fireEvent.press(screen.getByTestId('transfer-confirm-submit')));
  }

  const sentKeys = () => create.mock.calls.map((call) => call[1]);

  it('sends the same key again after an answer that never came, names the transfer it finds as the earlier one, then sends anew', async () => {
    const earlier = { id: 'tr-1', amount: 120.5, balanceType: 'cash', status: 'completed', createdAt: '2025-03-01T10:00:00Z' };
    // The first reading serves the opening of the form, the later one the reload after the earlier
    // transfer is found: 500 − 120.50 = 379.50.
    jest.mocked(getBalance).mockResolvedValueOnce({ balance: 500, availableBalance: 500, pointsBalance: 200 }).mockResolvedValue({ balance: 379.5, availableBalance: 379.5, pointsBalance: 200 });
    // One answer per confirmation. The lost connection and the 502 both leave the outcome unknown,
    // so the key is kept; the third answer settles it, and the fourth belongs to a new transfer.
    create
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockRejectedValueOnce(new ApiError('Bad gateway', 502))
      .mockResolvedValueOnce(earlier as never)
      .mockResolvedValueOnce({ id: 'tr-2' } as never);
    await readyToSend();
    await confirm();
    expect(bannerText()).toMatch(/network|connection/i);
    await confirm();
    await confirm();
    const [first, second, third] = sentKeys();
    expect(second).toBe(first);
    expect(third).toBe(first);
    const [title, body, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('Transfer made earlier');
    expect(body).toMatch(/^This is the transfer you confirmed earlier: ብር 120\.50 to Meron Alemu on Mar 1, 2025 .+, status: Completed\. Nothing was sent again\./);
    expect(screen).toHavePathname('/wallet/transfer');
    // The earlier transfer took 120.50 that the figure read on opening did not know of.
    expect(getBalance).toHaveBeenCalledTimes(2);
    // The form still holds 120.50, now taken from the new reading: 379.50 − 120.50 = 259.00.
    expect(screen.getByTestId('transfer-balance-after')).toHaveTextContent('Balance after transfer: ብር 259.00');

    // Settled: the same transfer confirmed once more is a new one.
    await confirm();
    expect(sentKeys()[3]).not.toBe(first);
    expect(screen).toHavePathname('/wallet/transfer/tr-2');
    // The alert's first button must still open the earlier transfer, although the form has by now
    // given way to the page of tr-2.
    act(() => buttons?.[0].onPress?.());
    expect(screen).toHavePathname('/wallet/transfer/tr-1');
  });

  // Each row changes one part of what identifies a transfer, so the second confirmation is a
  // different transfer and must not reuse the held key.
  it.each([
    ['the amount', () => fireEvent.changeText(screen.getByTestId('transfer-amount'), '120.25')],
    ['the note', () => fireEvent.changeText(screen.getByTestId('transfer-note'), 'dinner')],
    ['the balance', () => fireEvent.press(screen.getByTestId('transfer-balance-points'))],
  ])('makes a new key when %s changes after an unknown outcome', async (_field, change) => {
    create.mockRejectedValue(new TypeError('Network request failed'));
    // 100 fits both the 500 cash and the 200 points, so the review button stays usable when the
    // balance is switched.
    await readyToSend('100');
    await confirm();
    change();
    await confirm();
    const [first, second] = sentKeys();
    expect(second).not.toBe(first);
  });

  it('sends the key of a transfer whose outcome is unknown again from a new form, until an answer settles it', async () => {
    create.mockRejectedValueOnce(new TypeError('Network request failed')).mockResolvedValueOnce({ id: 'tr-1' } as never).mockResolvedValueOnce({ id: 'tr-2' } as never);
    await readyToSend();
    await confirm();
    // The held key lives outside the component and survives the unmount. The first new form sends
    // it again and gets tr-1, which settles it; the second form therefore sends a new one.
    for (let form = 0; form < 2; form += 1) {
      screen.unmount();
      await readyToSend();
      await confirm();
    }
    const [first, second, third] = sentKeys();
    expect(second).toBe(first);
    expect(third).not.toBe(first);
  });

  it('makes a new key after a definite refusal', async () => {
    // A 429 is a definite answer that nothing was sent, so it settles the key, unlike the network
    // failure and the 502 above.
    create.mockRejectedValueOnce(new ApiError('Too many requests', 429)).mockResolvedValueOnce({ id: 'tr-2' } as never);
    await readyToSend();
    await confirm();
    await confirm();
    const [first, second] = sentKeys();
    expect(second).not.toBe(first);
  });

  it('counts a success without a record as sent and shows the transfer list', async () => {
    // Without a record there is no id to open a detail page with, so the list takes its place.
    create.mockResolvedValue(undefined);
    await readyToSend();
    await confirm();
    expect(bannerText()).toBeNull();
    expect(screen).toHavePathname('/wallet/transfers');
  });

  it('keeps the review disabled and shows no balance after for an amount with more than two decimals, and says why', async () => {
    await readyToSend('60.345');
    expect(screen.getByTestId('transfer-amount-decimals')).toHaveTextContent('The amount can have at most two decimals');
    expect(screen.getByTestId('transfer-review')).toBeDisabled();
    expect(screen.queryByTestId('transfer-balance-after')).toBeNull();
    // Dropping the third decimal brings everything back: 500 − 60.34 = 439.66.
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '60.34');
    expect(screen.queryByTestId('transfer-amount-decimals')).toBeNull();
    expect(screen.getByTestId('transfer-balance-after')).toHaveTextContent('Balance after transfer: ብር 439.66');
    expect(screen.getByTestId('transfer-review')).toBeEnabled();
  });
});
