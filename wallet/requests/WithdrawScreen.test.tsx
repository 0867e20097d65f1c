/*
 * Drives the withdrawal form through a real router with the service layer replaced, from filling
 * the fields to the alert or banner that ends a submit. The central subject is a submit whose
 * answer is lost: the request list is read before filing and again afterwards, and comparing the
 * readings tells whether a withdrawal was filed. The order of the queued "once" answers for the
 * list, create and balance calls therefore matters in those tests. Defaults from beforeEach
 * describe a player who can withdraw up to 300, and each test changes only what it is about.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { showAlert } from '@/core/platform/alert';
import { ApiError } from '@/core/api/apiClient';
import { changeLocale } from '@/core/language/i18n';
import type { AuthState } from '@/core/auth/AuthProvider';
import { loadMobilePublicConfig } from '@/core/services/systemConfig';
import {
  cancelWithdrawRequest,
  createWithdrawRequest,
  getBalance,
  getWallet,
  listMyPaymentProfiles,
  listMyWithdrawRequests,
  type PaymentProfile,
} from '@/core/services/walletService';
import { fakeAuthState, fakeSession } from '@/test-utils/fakeAuthState';
import { bannerText } from '@/test-utils/formBanner';
import type { PaymentMethodOption } from '@/wallet/api/paymentMethodOptions';
import { listAvailablePaymentMethods } from '@/wallet/api/paymentMethodService';
import { WithdrawScreen } from '@/wallet/requests/WithdrawScreen';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn(), wordDefaultAlertButton: jest.fn() }));
/**
 * Jest lifts jest.mock calls above other code and lets their factories refer to outer variables
 * only if the name starts with "mock". useAuth reads it when called, so the value set in
 * beforeEach is the one seen.
 */
let mockAuth: AuthState;
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));
jest.mock('@/core/services/systemConfig', () => ({ ...jest.requireActual('@/core/services/systemConfig'), loadMobilePublicConfig: jest.fn() }));
// Everything not named here keeps its real implementation, which leaves the module's other exports
// usable.
jest.mock('@/core/services/walletService', () => ({
  ...jest.requireActual('@/core/services/walletService'),
  cancelWithdrawRequest: jest.fn(),
  createWithdrawRequest: jest.fn(),
  getBalance: jest.fn(),
  getWallet: jest.fn(),
  listMyPaymentProfiles: jest.fn(),
  listMyWithdrawRequests: jest.fn(),
}));
jest.mock('@/wallet/api/paymentMethodService', () => ({ listAvailablePaymentMethods: jest.fn() }));

const option = (methodId: string, label: string): PaymentMethodOption => ({
  methodId, hostPaymentMethodId: `h-${methodId}`, accountNumber: '1', accountHolderName: null, label, subtitle: '', supportsDeposit: true, supportsWithdraw: true,
});
/**
 * The extra fields are spread last, so a test can override isDefault or the details.
 */
const profile = (id: string, paymentMethodId: string, account: string, fields: Partial<PaymentProfile> = {}): PaymentProfile => ({
  id, paymentMethodId, details: { accountNumber: account }, isDefault: false, ...fields,
});

const create = jest.mocked(createWithdrawRequest);
const listed = jest.mocked(listMyWithdrawRequests);
/**
 * Stands for a submit or reading that got no answer at all, as opposed to an ApiError, which
 * carries a status from the server.
 */
const LOST = new TypeError('Network request failed');
/**
 * The cast to never lets one helper fit the result type of whichever mock it is given to.
 */
const page = (items: unknown[]) => ({ items, page: 1, limit: 50, total: items.length }) as never;
/**
 * Its method, amount and account equal what fillRequest('150') submits with the first method, so
 * by default it counts as the same withdrawal.
 */
const withdrawal = (id: string, fields: Record<string, unknown> = {}) => ({
  id, methodId: 'pm-tb', amount: 150, withdrawAccount: '0911000001', status: 'pending', createdAt: '2020-01-02T10:00:00.000Z', ...fields,
});
/**
 * The async act waits for the promise chain behind the press, so the assertions after it see the
 * outcome.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1) ?? [];

/**
 * The wallet index gives the router a second screen beside the form.
 */
function renderWithdraw() {
  return renderRouter(
    { '(tabs)/wallet/withdraw': WithdrawScreen, '(tabs)/wallet/index': () => <Text>wallet home</Text> },
    { initialUrl: '/wallet/withdraw' },
  );
}

// Requests whose outcome is unknown outlive the form: each test files as its own player.
let players = 0;

beforeEach(() => {
  jest.clearAllMocks();
  // A fresh id per test keeps an unknown outcome left by one test from being picked up by the
  // next.
  players += 1;
  mockAuth = fakeAuthState({ session: fakeSession({ id: `player-${players}`, phone: '251911000001' }) });
  // clearAllMocks forgets recorded calls but keeps implementations, so a rejection or queued
  // answer set on create by an earlier test would otherwise carry over.
  create.mockReset();
  jest.mocked(loadMobilePublicConfig).mockResolvedValue({ minDeposit: 50, maxDeposit: 5000, minWithdraw: 100, maxWithdraw: 20000 });
  jest.mocked(listAvailablePaymentMethods).mockResolvedValue([option('pm-tb', 'Telebirr'), option('pm-cbe', 'CBE')]);
  jest.mocked(listMyPaymentProfiles).mockResolvedValue([]);
  // The two figures differ so that a test can tell which one limits the amount: 301 is below the
  // balance of 500 but above the available 300.
  jest.mocked(getBalance).mockResolvedValue({ balance: 500, availableBalance: 300, pointsBalance: 0 });
  jest.mocked(getWallet).mockResolvedValue({ isFrozen: false, frozenReason: null });
  // By default no earlier request exists, neither before nor after a submit.
  jest.mocked(listMyWithdrawRequests).mockResolvedValue({ items: [], page: 1, limit: 50, total: 0 } as never);
});

// One test switches the language, while the others match English texts.
afterEach(() => changeLocale('en'));

describe('WithdrawScreen', () => {
  it('prefills the default saved account and lights its pill until the account is edited', async () => {
    // The default account is neither the first profile nor on the first method, so finding it
    // filled in shows that the default flag decided, and that the method followed the account.
    jest.mocked(listMyPaymentProfiles).mockResolvedValue([profile('p1', 'pm-cbe', '1000111'), profile('p2', 'pm-cbe', '1000222', { isDefault: true })]);
    renderWithdraw();
    expect(await screen.findByTestId('withdraw-account')).toHaveProp('value', '1000222');
    expect(screen.getByTestId('method-chip-h-pm-cbe')).toBeSelected();
    expect(screen.getByText('CBE account / phone')).toBeTruthy();
    // The input holds its account as a value, not as text, so this match comes from the pill.
    expect(screen.getByText('1000222')).toBeTruthy();
    expect(screen.getByTestId('withdraw-manage-accounts')).toBeTruthy();
  });

  it('refuses an amount above the available balance and keeps the button disabled', async () => {
    renderWithdraw();
    fireEvent.changeText(await screen.findByTestId('withdraw-account'), '0911000001');
    // Within the configured 100 to 20000, so the available balance is the only bound that 301
    // breaks; the 300 tried next is exactly at the bound and passes.
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '301');
    expect(screen.getByText('Amount exceeds available balance')).toBeTruthy();
    expect(screen.getByTestId('withdraw-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '300');
    expect(screen.getByTestId('withdraw-submit')).toBeEnabled();
  });

  it('shows the balance as unknown with the failure when it cannot be read, and sends nothing until a retry reads it', async () => {
    // Only the first reading fails; the retry further down gets the default answer.
    jest.mocked(getBalance).mockRejectedValueOnce(new TypeError('Network request failed'));
    renderWithdraw();
    fireEvent.changeText(await screen.findByTestId('withdraw-account'), '0911000001');
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '200');
    // A dash and not a zero: an unread balance must not look like an empty wallet.
    expect(screen.getByTestId('withdraw-available')).toHaveTextContent('ብር —');
    expect(screen.getByTestId('withdraw-balance-failure')).toHaveTextContent(/Connection problem/);
    expect(screen.getByTestId('withdraw-submit')).toBeDisabled();

    await act(async () => fireEvent.press(screen.getByTestId('withdraw-balance-retry')));
    expect(screen.getByTestId('withdraw-available')).toHaveTextContent('ብር 300.00');
    expect(screen.queryByTestId('withdraw-balance-failure')).toBeNull();
    // The fields were not touched after the failure, so the entry survives the retry and becomes
    // sendable through the balance alone.
    expect(screen.getByTestId('withdraw-submit')).toBeEnabled();
  });

  it('keeps the button disabled under the frozen banner whatever the fields hold', async () => {
    // Account and amount below are valid ones, which leaves the freeze as the sole reason for the
    // disabled button.
    jest.mocked(getWallet).mockResolvedValue({ isFrozen: true, frozenReason: 'Under review' });
    renderWithdraw();
    fireEvent.changeText(await screen.findByTestId('withdraw-account'), '0911000001');
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '200');
    expect(bannerText()).toBe('Under review');
    expect(screen.getByTestId('withdraw-submit')).toBeDisabled();
  });

  it('sends once with the trimmed account, and shows a refusal in the banner', async () => {
    let fail: (error: Error) => void = () => {};
    // Keeps the request open until the test calls fail, so both presses happen while no answer is
    // there.
    create.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    renderWithdraw();
    fireEvent.changeText(await screen.findByTestId('withdraw-account'), ' 0911000001 ');
    // The comma is dropped as a grouping sign, so '2,00' is sent as 200; the spaces around the
    // account go as well.
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '2,00');
    const button = screen.getByTestId('withdraw-submit');
    // Both presses share one act, so the second arrives before a re-render could disable the
    // button. The single create call must come from a guard inside the submit.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => {}); // the requests of before are read first
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ amount: 200, methodId: 'pm-tb', withdrawAccount: '0911000001' });
    await act(async () => fail(new ApiError('Wallet is frozen', 403, 'WALLET_FROZEN')));
    expect(bannerText()).toMatch(/frozen/i);
    // A refusal is told in the banner alone; alerts are for the outcomes of filed requests.
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Fills valid values apart from the amount under test. The awaited look-up also waits until the
  // form has loaded.
  async function fillRequest(amount: string) {
    fireEvent.changeText(await screen.findByTestId('withdraw-account'), '0911000001');
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), amount);
  }

  it('keeps the button disabled for an amount with more than two decimals, and says why', async () => {
    renderWithdraw();
    // 150.005 lies within the limits and the balance, so only its third decimal can be what blocks
    // it.
    await fillRequest('150.005');
    expect(screen.getByTestId('withdraw-amount-decimals')).toHaveTextContent('The amount can have at most two decimals');
    expect(screen.getByTestId('withdraw-submit')).toBeDisabled();
  });

  it('takes the withdrawal that a timed-out submit filed as the outcome, though already approved, and files no second one', async () => {
    // A 504 leaves open whether the withdrawal was filed, so it leads to a look-up instead of a
    // plain refusal.
    create.mockRejectedValue(new ApiError('Gateway timeout', 504));
    // The earlier request has the same method, amount, account and status as the filed one. Only
    // its presence in the first reading tells them apart.
    const earlier = { id: 'wr-0', methodId: 'pm-tb', amount: 150, withdrawAccount: '0911000001', status: 'approved', createdAt: '2020-01-01T00:00:00.000Z' };
    const filed = { ...earlier, id: 'wr-1', createdAt: '2020-01-02T00:00:00.000Z' };
    const page = (items: unknown[]) => ({ items, page: 1, limit: 50, total: items.length }) as never;
    // Before the submit the list holds wr-0, afterwards wr-1 and wr-0. The difference, wr-1, is
    // taken as this submit's result.
    jest.mocked(listMyWithdrawRequests).mockResolvedValueOnce(page([earlier])).mockResolvedValue(page([filed, earlier]));
    renderWithdraw();
    await fillRequest('150');
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Withdrawal Requested');
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('names the withdrawal that an earlier submit with an unknown outcome filed as earlier, reads the balance again, then files anew', async () => {
    create.mockRejectedValueOnce(LOST).mockResolvedValue({ id: 'wr-2' } as never);
    // Three readings in order: empty before the first submit, lost after it, so the outcome stays
    // unknown, then wr-1 on the second press. That press finds the earlier withdrawal and files
    // nothing.
    jest.mocked(listMyWithdrawRequests).mockResolvedValueOnce(page([])).mockRejectedValueOnce(LOST).mockResolvedValue(page([withdrawal('wr-1')]));
    // The second figure is the first less the 150 held by wr-1: 1000 - 150 = 850.
    jest.mocked(getBalance).mockResolvedValueOnce({ balance: 1000, availableBalance: 1000 }).mockResolvedValue({ balance: 1000, availableBalance: 850 });
    renderWithdraw();
    await fillRequest('150');
    expect(screen.getByTestId('withdraw-available')).toHaveTextContent('ብር 1,000.00');
    await press();
    expect(bannerText()).toMatch(/network|connection/i);
    await press();
    const [title, body] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('Request made earlier');
    expect(body).toMatch(/^This is the withdrawal you requested earlier: ብር 150\.00 on Jan 2, 2020 .+, status: Pending\. No new request was made\. To make another, submit again\.$/);
    // Still one call after two presses, because the second press ended at the withdrawal it found.
    expect(create).toHaveBeenCalledTimes(1);
    // The earlier withdrawal holds 150 that the figure read on opening did not know of.
    expect(screen.getByTestId('withdraw-available')).toHaveTextContent('ብር 850.00');
    // The earlier outcome is settled by now, so this press files a new request and takes the
    // second create answer.
    await press();
    expect(create).toHaveBeenCalledTimes(2);
    expect(jest.mocked(showAlert).mock.calls[1][0]).toBe('Withdrawal Requested');
  });

  it('shows the failure when the look-up for the filed request fails too', async () => {
    create.mockRejectedValue(new TypeError('Network request failed'));
    // With every reading failing there is nothing to compare, so no outcome may be claimed and the
    // banner shows the connection failure.
    jest.mocked(listMyWithdrawRequests).mockRejectedValue(new TypeError('Network request failed'));
    renderWithdraw();
    await fillRequest('150');
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
    expect(showAlert).not.toHaveBeenCalled();
    expect(bannerText()).toMatch(/network|connection/i);
  });

  it('names each withdrawal of the same that holds money beside the one filed, and cancels none', async () => {
    const mine = withdrawal('wr-3', { createdAt: '2020-01-02T10:05:00.000Z' });
    create.mockResolvedValue(mine as never);
    // The list is empty before filing. Afterwards it holds the filed wr-3 and three equal ones, of
    // which only the pending wr-2 still holds money; the cancelled and the rejected one are to be
    // left out.
    listed.mockResolvedValueOnce(page([])).mockResolvedValue(
      page([mine, withdrawal('wr-2', { createdAt: '2020-01-02T10:04:00.000Z' }), withdrawal('wr-1', { status: 'cancelled' }), withdrawal('wr-0', { status: 'rejected' })]),
    );
    renderWithdraw();
    await fillRequest('150');
    await press();
    const [title, body, buttons] = lastAlert();
    expect(title).toBe('Withdrawal Requested');
    const lines = String(body).split('\n');
    expect(lines).toContain('This request: ብር 150.00 on Jan 2, 2020 • 10:05 AM, status: Pending');
    // Comparing the whole filtered array also proves that no second "Another request" line is
    // there.
    expect(lines.filter((line) => line.startsWith('Another request'))).toEqual(['Another request: ብር 150.00 on Jan 2, 2020 • 10:04 AM, status: Pending']);
    expect(body).toMatch(/In the request list you can cancel any that you did not mean/);
    expect(buttons?.[0].text).toBe('Withdrawal requests');
    // The alert only points to the request list; cancelling stays the player's own decision.
    expect(cancelWithdrawRequest).not.toHaveBeenCalled();
  });

  it('says that an earlier try whose outcome stayed unknown, and was not found, may still arrive', async () => {
    create.mockRejectedValueOnce(LOST).mockResolvedValue(withdrawal('wr-2') as never);
    // Readings in order: empty before the first try, lost after it, empty again on the second
    // press, then wr-2. The first try is thus neither found nor ruled out when the second is
    // filed.
    listed.mockResolvedValueOnce(page([])).mockRejectedValueOnce(LOST).mockResolvedValueOnce(page([])).mockResolvedValue(page([withdrawal('wr-2')]));
    renderWithdraw();
    await fillRequest('150');
    await press();
    await press();
    const [title, body] = lastAlert();
    expect(title).toBe('Withdrawal Requested');
    expect(body).toMatch(/Because of a connection problem, your earlier try may still arrive\. It would then show in the request list, where you can cancel it\./);
    // The one request in the last reading is the one just filed, so there is no other to name.
    expect(body).not.toMatch(/Another request/);
  });

  // Each answer lacks a numeric available balance. The balance of 500 is not used in its place,
  // and the text '300' is not converted.
  it.each([
    ['no readable figure', { balance: '500' }],
    ['an available balance sent as text', { balance: 500, availableBalance: '300' }],
    ['no available balance', { balance: 500 }],
  ])('shows a balance answer with %s as a failure with a retry, without blaming the entry', async (_case, answer) => {
    jest.mocked(getBalance).mockResolvedValueOnce(answer as never);
    renderWithdraw();
    await fillRequest('200');
    expect(screen.getByTestId('withdraw-available')).toHaveTextContent('ብር —');
    expect(screen.getByTestId('withdraw-balance-failure')).toHaveTextContent("We couldn't load this right now. Please try again.", { exact: false });
    expect(screen.getByTestId('withdraw-submit')).toBeDisabled();
    // The button keeps its usual wording, so the player is not told to correct an amount that is
    // fine.
    expect(screen.getByTestId('withdraw-submit')).toHaveTextContent('Request Withdrawal');

    await act(async () => fireEvent.press(screen.getByTestId('withdraw-balance-retry')));
    expect(screen.getByTestId('withdraw-available')).toHaveTextContent('ብር 300.00');
    expect(screen.getByTestId('withdraw-submit')).toBeEnabled();
  });

  it('shows, fills in and sends a saved or typed account without direction marks', async () => {
    // Marks stand before, within and after the digits, while the ordinary space in the middle
    // belongs to the account and stays: '0922 112233'.
    jest.mocked(listMyPaymentProfiles).mockResolvedValue([profile('p1', 'pm-tb', '\u200E0922\u200F 112233\u061C', { isDefault: true })]);
    create.mockResolvedValue(withdrawal('wr-1', { withdrawAccount: '0922 112233' }) as never);
    renderWithdraw();
    expect(await screen.findByTestId('withdraw-account')).toHaveProp('value', '0922 112233');
    expect(screen.getByText('0922 112233')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '150');
    await press();
    expect(create).toHaveBeenLastCalledWith({ amount: 150, methodId: 'pm-tb', withdrawAccount: '0922 112233' });

    // Typed text takes another path than a saved profile, so it is checked on its own, with
    // isolating controls around the whole number.
    fireEvent.changeText(screen.getByTestId('withdraw-account'), '\u2067\u200F0911\u200E000001\u2069');
    await press();
    expect(create).toHaveBeenLastCalledWith({ amount: 150, methodId: 'pm-tb', withdrawAccount: '0911000001' });
  });

  it('shows the server\'s refusal as its own text, and in the language switched to while it shows', async () => {
    create.mockRejectedValue(new ApiError('Insufficient balance', 400, 'INSUFFICIENT_BALANCE'));
    // A matching withdrawal is ready for any later reading, so the test would notice if a clear
    // refusal were looked up and reported as filed.
    listed.mockResolvedValueOnce(page([])).mockResolvedValue(page([withdrawal('theirs')]));
    renderWithdraw();
    await fillRequest('150');
    await press();
    expect(showAlert).not.toHaveBeenCalled();
    expect(bannerText()).toBe("You don't have enough balance for this action.");
    // The banner changes without a new submit, which shows that the text is worked out on
    // rendering and not stored in the language of the moment it failed.
    await act(() => changeLocale('am'));
    expect(bannerText()).toBe('ለዚህ ተግባር በቂ ቀሪ ሂሳብ የለዎትም');
  });
});
