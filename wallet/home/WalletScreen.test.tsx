/*
 * Runs the wallet home inside a small expo-router tree, with the session and the four wallet reads
 * mocked, and checks what the player sees after loads, failures, a pull to refresh, a language
 * switch and a return from another page. beforeEach sets up a player whose reads all succeed; each
 * test overrides just the reads it is about before rendering or before the next reload.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { RefreshControl, Text } from 'react-native';

import type { AuthState } from '@/core/auth/AuthProvider';
import { changeLocale } from '@/core/language/i18n';
import { getBalance, getWallet, listMyTransfers, listTransactions, type WalletTransaction, type WalletTransfer } from '@/core/services/walletService';
import { fakeAuthState, fakeSession } from '@/test-utils/fakeAuthState';
import { bannerText } from '@/test-utils/formBanner';
import { WalletScreen } from '@/wallet/home/WalletScreen';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". useAuth reads the variable when called, so it sees the value
 * beforeEach assigns.
 */
let mockAuth: AuthState;
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));
jest.mock('@/core/services/walletService', () => ({
  ...jest.requireActual('@/core/services/walletService'),
  getBalance: jest.fn(),
  getWallet: jest.fn(),
  listMyTransfers: jest.fn(),
  listTransactions: jest.fn(),
}));

/**
 * Wraps items in the paged answer that both list calls resolve to.
 */
const page = <T,>(items: T[]) => ({ items, page: 1, limit: 20, total: items.length });
const transfer = (fields: Partial<WalletTransfer>): WalletTransfer => ({
  id: 'tr-1', senderUserId: 'user-1', amount: 12, balanceType: 'cash', status: 'completed', createdAt: '2026-03-01T10:00:00.000Z', ...fields,
});
const transaction = (fields: Partial<WalletTransaction>): WalletTransaction => ({
  id: 'tx-1', direction: 'credit', amount: 250, balanceType: 'cash', createdAt: '2026-03-01T10:00:00.000Z', ...fields,
});

/**
 * The Stack layout keeps the wallet home mounted below a pushed page, which the test of coming
 * back relies on. The two stub pages give navigation somewhere to land.
 */
function renderHome() {
  return renderRouter(
    {
      '(tabs)/wallet/_layout': () => <Stack />,
      '(tabs)/wallet/index': WalletScreen,
      '(tabs)/wallet/transfer': () => <Text>transfer form</Text>,
      '(tabs)/wallet/transaction/[id]': () => <Text>transaction page</Text>,
    },
    { initialUrl: '/wallet' },
  );
}

/**
 * Reads the Text's single child, so comparisons are on the exact string and not on a part of it.
 */
const balanceText = () => screen.getByTestId('wallet-balance').props.children;

beforeEach(() => {
  // This clears recorded calls but not the set answers. The resolved values below are therefore
  // set again each time, or a rejection from one test would carry over into the next.
  jest.clearAllMocks();
  mockAuth = fakeAuthState({ session: fakeSession({ id: 'user-1' }) });
  jest.mocked(getBalance).mockResolvedValue({ balance: 500, availableBalance: 500, pointsBalance: 200 });
  jest.mocked(getWallet).mockResolvedValue({ isFrozen: false, frozenReason: null });
  jest.mocked(listMyTransfers).mockResolvedValue(page([transfer({ recipient: { lastName: 'Alemu' } })]));
  jest.mocked(listTransactions).mockResolvedValue(page([transaction({ description: 'Prize WINNINGS' })]));
});

describe('WalletScreen', () => {
  it('shows the cash balance, the recent transfers and the transactions, each opening its page', async () => {
    renderHome();
    expect(await screen.findByText('ብር 500.00')).toBeTruthy();
    expect(screen.getByTestId('wallet-transfer-row-tr-1')).toHaveTextContent(/Sent to Alemu.*-ብር 12\.00/);
    expect(screen.getByTestId('wallet-transaction-row-tx-1')).toHaveTextContent(/Prize WINNINGS.*\+ብር 250\.00/);
    // The home asks for just the five newest transfers.
    expect(listMyTransfers).toHaveBeenCalledWith({ limit: 5, sort: 'created_at_desc' });
    fireEvent.press(screen.getByTestId('wallet-transaction-row-tx-1'));
    expect(screen).toHavePathname('/wallet/transaction/tx-1');
  });

  // The pull repairs getBalance alone while the other three reads go on failing, so the failure
  // line disappearing shows that it follows the balance read only.
  it('shows the balance as unknown with the failure when every load fails, and fills it in on a pull', async () => {
    for (const load of [getBalance, getWallet, listMyTransfers, listTransactions]) jest.mocked(load).mockRejectedValue(new TypeError('Network request failed'));
    renderHome();
    expect(await screen.findByTestId('wallet-no-transactions')).toBeTruthy();
    expect(balanceText()).toBe('ብር —');
    expect(screen.getByTestId('wallet-balance-failure')).toHaveTextContent('Connection problem. Check your internet and try again.');
    expect(screen.queryByTestId('wallet-recent-transfers')).toBeNull();
    // The failure is told once, on the balance card, and not in a banner as well.
    expect(bannerText()).toBeNull();

    jest.mocked(getBalance).mockResolvedValue({ balance: 500, availableBalance: 500, pointsBalance: 200 });
    // The handler is called directly in place of a pull gesture; the async act waits for the
    // reloads it starts before the figure is checked.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(balanceText()).toBe('ብር 500.00');
    expect(screen.queryByTestId('wallet-balance-failure')).toBeNull();
  });

  it('words the shown failure in the language the player switches to, keeping the figure unknown', async () => {
    for (const load of [getBalance, getWallet, listMyTransfers, listTransactions]) jest.mocked(load).mockRejectedValue(new TypeError('Network request failed'));
    renderHome();
    expect(await screen.findByTestId('wallet-balance-failure')).toHaveTextContent('Connection problem. Check your internet and try again.');
    // The locale is shared by the whole test file, so English is restored even when an expectation
    // fails; the later tests look for English text.
    try {
      await act(() => changeLocale('ti'));
      expect(screen.getByTestId('wallet-balance-failure')).toHaveTextContent('ፀገም ርክብ። ኢንተርነትኩም ኣረጋጊፅኩም ደጊምኩም ፈትኑ');
      await act(() => changeLocale('am'));
      expect(screen.getByTestId('wallet-balance-failure')).toHaveTextContent('የግንኙነት ችግር። ኢንተርኔትዎን አረጋግጠው እንደገና ይሞክሩ');
    } finally {
      await act(() => changeLocale('en'));
    }
    expect(balanceText()).toBe('ብር —');
    // A single call shows that the message was reworded from the failure already held, not fetched
    // again in the new language.
    expect(getBalance).toHaveBeenCalledTimes(1);
  });

  // Answers that arrive but hold no usable number. Even '4000' is not converted: a figure sent as
  // text counts as unread, and the card shows a dash, never 0.
  it.each<[string, unknown]>([
    ['no data', null],
    ['an empty object', {}],
    ['null fields', { balance: null, availableBalance: null, pointsBalance: null }],
    ['text fields', { balance: '4000', availableBalance: '3500' }],
  ])('shows a balance answer with %s as unknown, as after a failed read', async (_case, answer) => {
    jest.mocked(getBalance).mockResolvedValue(answer as never);
    renderHome();
    expect(await screen.findByTestId('wallet-balance-failure')).toHaveTextContent("We couldn't load this right now. Please try again.");
    expect(balanceText()).toBe('ብር —');
  });

  it('disables money moves of a frozen wallet, keeping the histories open', async () => {
    // With a null reason the banner falls back to the catalogue's default sentence, which is the
    // text awaited below.
    jest.mocked(getWallet).mockResolvedValue({ isFrozen: true, frozenReason: null });
    renderHome();
    expect(await screen.findByText('Your wallet is temporarily frozen. Contact support if you need help.')).toBeTruthy();
    // Both card buttons and the transfer tile move money, so all three are off; the deposits tile
    // only opens a history.
    for (const id of ['wallet-deposit', 'wallet-withdraw', 'wallet-tile-transfer']) expect(screen.getByTestId(id)).toBeDisabled();
    expect(screen.getByTestId('wallet-tile-deposits')).toBeEnabled();
  });

  // Reads are counted along the way: one on opening, a second on the first return, which brings
  // 460, and a third on the second return, which fails.
  it('re-reads its figures when the player comes back, and keeps them when the re-read fails', async () => {
    renderHome();
    await screen.findByText('ብር 500.00');
    expect(getBalance).toHaveBeenCalledTimes(1);

    jest.mocked(getBalance).mockResolvedValue({ balance: 460, availableBalance: 460, pointsBalance: 200 });
    jest.mocked(listMyTransfers).mockResolvedValue(page([transfer({ id: 'tr-2', amount: 40, recipient: { lastName: 'Kebede' } })]));
    // Pushing a page takes the focus from the home and going back returns it, which sets off the
    // re-read.
    act(() => router.push('/wallet/transfer'));
    await act(async () => router.back());
    expect(balanceText()).toBe('ብር 460.00');
    expect(screen.getByTestId('wallet-transfer-row-tr-2')).toBeTruthy();

    // Only the balance read fails this time; the transfers still resolve to the new row.
    jest.mocked(getBalance).mockRejectedValue(new TypeError('Network request failed'));
    act(() => router.push('/wallet/transfer'));
    await act(async () => router.back());
    // The third call proves that the failing re-read did run, so the 460 below is a figure kept
    // through a failure and not one left alone for lack of a reload.
    expect(getBalance).toHaveBeenCalledTimes(3);
    expect(balanceText()).toBe('ብር 460.00');
    // Beside the new row, the kept figure says it could not be brought up to date.
    expect(screen.getByTestId('wallet-balance-failure')).toHaveTextContent('Connection problem. Check your internet and try again.');
  });
});
