import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { showAlert } from '@/core/platform/alert';
import { ApiError } from '@/core/api/apiClient';
import type { AuthState } from '@/core/auth/AuthProvider';
import { loadMobilePublicConfig } from '@/core/services/systemConfig';
import { createWithdrawRequest, getBalance, getWallet, listMyPaymentProfiles, listMyWithdrawRequests, type PaymentProfile } from '@/core/services/walletService';
import { fakeAuthState, fakeSession } from '@/test-utils/fakeAuthState';
import { bannerText } from '@/test-utils/formBanner';
import type { PaymentMethodOption } from '@/wallet/api/paymentMethodOptions';
import { listAvailablePaymentMethods } from '@/wallet/api/paymentMethodService';
import { WithdrawScreen } from '@/wallet/requests/WithdrawScreen';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
let mockAuth: AuthState;
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));
jest.mock('@/core/services/systemConfig', () => ({ ...jest.requireActual('@/core/services/systemConfig'), loadMobilePublicConfig: jest.fn() }));
jest.mock('@/core/services/walletService', () => ({
  ...jest.requireActual('@/core/services/walletService'),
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
const profile = (id: string, paymentMethodId: string, account: string, fields: Partial<PaymentProfile> = {}): PaymentProfile => ({
  id, paymentMethodId, details: { accountNumber: account }, isDefault: false, ...fields,
});

const create = jest.mocked(createWithdrawRequest);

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
  players += 1;
  mockAuth = fakeAuthState({ session: fakeSession({ id: `player-${players}`, phone: '251911000001' }) });
  create.mockReset();
  jest.mocked(loadMobilePublicConfig).mockResolvedValue({ minDeposit: 50, maxDeposit: 5000, minWithdraw: 100, maxWithdraw: 20000 });
  jest.mocked(listAvailablePaymentMethods).mockResolvedValue([option('pm-tb', 'Telebirr'), option('pm-cbe', 'CBE')]);
  jest.mocked(listMyPaymentProfiles).mockResolvedValue([]);
  jest.mocked(getBalance).mockResolvedValue({ balance: 500, availableBalance: 300, pointsBalance: 0 });
  jest.mocked(getWallet).mockResolvedValue({ isFrozen: false, frozenReason: null });
  jest.mocked(listMyWithdrawRequests).mockResolvedValue({ items: [], page: 1, limit: 50, total: 0 } as never);
});

describe('WithdrawScreen', () => {
  it('prefills the default saved account and lights its pill until the account is edited', async () => {
    jest.mocked(listMyPaymentProfiles).mockResolvedValue([profile('p1', 'pm-cbe', '1000111'), profile('p2', 'pm-cbe', '1000222', { isDefault: true })]);
    renderWithdraw();
    expect(await screen.findByTestId('withdraw-account')).toHaveProp('value', '1000222');
    expect(screen.getByTestId('method-chip-h-pm-cbe')).toBeSelected();
    expect(screen.getByText('CBE account / phone')).toBeTruthy();
    expect(screen.getByText('1000222')).toBeTruthy();
    expect(screen.getByTestId('withdraw-manage-accounts')).toBeTruthy();
  });

  it('refuses an amount above the available balance and keeps the button disabled', async () => {
    renderWithdraw();
    fireEvent.changeText(await screen.findByTestId('withdraw-account'), '0911000001');
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '301');
    expect(screen.getByText('Amount exceeds available balance')).toBeTruthy();
    expect(screen.getByTestId('withdraw-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '300');
    expect(screen.getByTestId('withdraw-submit')).toBeEnabled();
  });

  it('shows the balance as unknown with the failure when it cannot be read, and sends nothing until a retry reads it', async () => {
    jest.mocked(getBalance).mockRejectedValueOnce(new TypeError('Network request failed'));
    renderWithdraw();
    fireEvent.changeText(await screen.findByTestId('withdraw-account'), '0911000001');
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '200');
    expect(screen.getByTestId('withdraw-available')).toHaveTextContent('ብር —');
    expect(screen.getByTestId('withdraw-balance-failure')).toHaveTextContent(/Connection problem/);
    expect(screen.getByTestId('withdraw-submit')).toBeDisabled();

    await act(async () => fireEvent.press(screen.getByTestId('withdraw-balance-retry')));
    expect(screen.getByTestId('withdraw-available')).toHaveTextContent('ብር 300.00');
    expect(screen.queryByTestId('withdraw-balance-failure')).toBeNull();
    expect(screen.getByTestId('withdraw-submit')).toBeEnabled();
  });

  it('keeps the button disabled under the frozen banner whatever the fields hold', async () => {
    jest.mocked(getWallet).mockResolvedValue({ isFrozen: true, frozenReason: 'Under review' });
    renderWithdraw();
    fireEvent.changeText(await screen.findByTestId('withdraw-account'), '0911000001');
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '200');
    expect(bannerText()).toBe('Under review');
    expect(screen.getByTestId('withdraw-submit')).toBeDisabled();
  });

  it('sends once with the trimmed account, and shows a refusal in the banner', async () => {
    let fail: (error: Error) => void = () => {};
    create.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    renderWithdraw();
    fireEvent.changeText(await screen.findByTestId('withdraw-account'), ' 0911000001 ');
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '2,00');
    const button = screen.getByTestId('withdraw-submit');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => {}); // the requests of before are read first
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ amount: 200, methodId: 'pm-tb', withdrawAccount: '0911000001' });
    await act(async () => fail(new ApiError('Wallet is frozen', 403, 'WALLET_FROZEN')));
    expect(bannerText()).toMatch(/frozen/i);
    expect(showAlert).not.toHaveBeenCalled();
  });

  async function fillRequest(amount: string) {
    fireEvent.changeText(await screen.findByTestId('withdraw-account'), '0911000001');
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), amount);
  }

  it('keeps the button disabled for an amount with more than two decimals, and says why', async () => {
    renderWithdraw();
    await fillRequest('150.005');
    expect(screen.getByTestId('withdraw-amount-decimals')).toHaveTextContent('The amount can have at most two decimals');
    expect(screen.getByTestId('withdraw-submit')).toBeDisabled();
  });

  it('takes the withdrawal that a timed-out submit filed as the outcome, though already approved, and files no second one', async () => {
    create.mockRejectedValue(new ApiError('Gateway timeout', 504));
    const earlier = { id: 'wr-0', methodId: 'pm-tb', amount: 150, withdrawAccount: '0911000001', status: 'approved', createdAt: '2020-01-01T00:00:00.000Z' };
    const filed = { ...earlier, id: 'wr-1', createdAt: '2020-01-02T00:00:00.000Z' };
    const page = (items: unknown[]) => ({ items, page: 1, limit: 50, total: items.length }) as never;
    jest.mocked(listMyWithdrawRequests).mockResolvedValueOnce(page([earlier])).mockResolvedValue(page([filed, earlier]));
    renderWithdraw();
    await fillRequest('150');
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Withdrawal Requested');
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('names the withdrawal that an earlier submit with an unknown outcome filed as earlier, then files anew', async () => {
    const LOST = new TypeError('Network request failed');
    create.mockRejectedValueOnce(LOST).mockResolvedValue({ id: 'wr-2' } as never);
    const filed = { id: 'wr-1', methodId: 'pm-tb', amount: 150, withdrawAccount: '0911000001', status: 'pending', createdAt: '2020-01-02T10:00:00.000Z' };
    const page = (items: unknown[]) => ({ items, page: 1, limit: 50, total: items.length }) as never;
    jest.mocked(listMyWithdrawRequests).mockResolvedValueOnce(page([])).mockRejectedValueOnce(LOST).mockResolvedValue(page([filed]));
    renderWithdraw();
    await fillRequest('150');
    const press = () => act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
    await press();
    expect(bannerText()).toMatch(/network|connection/i);
    await press();
    const [title, body] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('Request made earlier');
    expect(body).toMatch(/^This is the withdrawal you requested earlier: ብር 150\.00 on Jan 2, 2020 .+, status: Pending\. No new request was made\. To make another, submit again\.$/);
    expect(create).toHaveBeenCalledTimes(1);
    await press();
    expect(create).toHaveBeenCalledTimes(2);
    expect(jest.mocked(showAlert).mock.calls[1][0]).toBe('Withdrawal Requested');
  });

  it('shows the failure when the look-up for the filed request fails too', async () => {
    create.mockRejectedValue(new TypeError('Network request failed'));
    jest.mocked(listMyWithdrawRequests).mockRejectedValue(new TypeError('Network request failed'));
    renderWithdraw();
    await fillRequest('150');
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
    expect(showAlert).not.toHaveBeenCalled();
    expect(bannerText()).toMatch(/network|connection/i);
  });
});
