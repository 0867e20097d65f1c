/*
 * Runs the whole deposit screen inside a real router, with the network services, the signed-in
 * player and the alert dialog mocked. Each test fills in the form through its test ids, presses
 * the button and checks what was sent, what is shown and where the player ends up. The setup
 * before each test gives an unfrozen wallet, limits of 100 to 1000, two accounts and no earlier
 * requests, and a test changes only what it is about.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { showAlert } from '@/core/platform/alert';
import { ApiError } from '@/core/api/apiClient';
import { changeLocale } from '@/core/language/i18n';
import type { AuthState } from '@/core/auth/AuthProvider';
import { loadMobilePublicConfig } from '@/core/services/systemConfig';
import { createDepositRequest, getWallet, listMyDepositRequests } from '@/core/services/walletService';
import { fakeAuthState, fakeSession } from '@/test-utils/fakeAuthState';
import { bannerText } from '@/test-utils/formBanner';
import { DepositScreen } from '@/wallet/requests/DepositScreen';
import type { PaymentMethodOption } from '@/wallet/api/paymentMethodOptions';
import { listAvailablePaymentMethods } from '@/wallet/api/paymentMethodService';

// The alert is only recorded, so a test reads its title and buttons from the mock's calls and
// presses a button by calling its onPress.
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn(), wordDefaultAlertButton: jest.fn() }));
/**
 * Read when useAuth is called, not when the mock is made, so the value assigned before each test
 * is the one the screen sees.
 */
let mockAuth: AuthState;
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));
// Only the loading is replaced; whatever else the screen takes from this module stays real.
jest.mock('@/core/services/systemConfig', () => ({ ...jest.requireActual('@/core/services/systemConfig'), loadMobilePublicConfig: jest.fn() }));
jest.mock('@/core/services/walletService', () => ({
  ...jest.requireActual('@/core/services/walletService'),
  createDepositRequest: jest.fn(),
  getWallet: jest.fn(),
  listMyDepositRequests: jest.fn(),
}));
jest.mock('@/wallet/api/paymentMethodService', () => ({ listAvailablePaymentMethods: jest.fn() }));

const LIMITS = { minDeposit: 100, maxDeposit: 1000, minWithdraw: 100, maxWithdraw: 20000 };
/**
 * Both accounts made with this share the method id 'pm-tb' and differ only in their host id and
 * number.
 */
const option = (hostId: string, accountNumber: string): PaymentMethodOption => ({
  methodId: 'pm-tb', hostPaymentMethodId: hostId, accountNumber, accountHolderName: null, label: 'Telebirr', subtitle: '', supportsDeposit: true, supportsWithdraw: true,
});

const create = jest.mocked(createDepositRequest);
/**
 * Total follows the number of items, so one page always holds the full list.
 */
const requestPage = (items: unknown[]) => ({ items, page: 1, limit: 50, total: items.length }) as never;

/**
 * The group name in brackets is no part of the address, so '/wallet/deposit' reaches
 * '(tabs)/wallet/deposit'. The other routes are plain texts that serve as places to land on.
 */
function renderDeposit(initialUrl = '/wallet/deposit') {
  return renderRouter(
    {
      '(tabs)/wallet/_layout': () => <Stack />,
      '(tabs)/wallet/deposit': DepositScreen,
      '(tabs)/wallet/index': () => <Text>wallet home</Text>,
      '(tabs)/wallet/requests/deposits': () => <Text>deposit requests</Text>,
    },
    { initialUrl },
  );
}

/**
 * Waits for the amount field first, because it appears only after the limits have loaded.
 */
async function fill(amount: string, reference: string) {
  await screen.findByTestId('deposit-amount');
  fireEvent.changeText(screen.getByTestId('deposit-amount'), amount);
  fireEvent.changeText(screen.getByTestId('deposit-reference'), reference);
}

/**
 * A function, so each use looks the button up anew in the current tree.
 */
const submit = () => screen.getByTestId('deposit-submit');

// Requests whose outcome is unknown outlive the form: each test files as its own player.
let players = 0;

// Clearing the mocks forgets their calls but not their behaviour. The create mock is therefore
// reset as well, or a rejection set in one test would carry over to the next; the others get their
// default answer again here.
beforeEach(() => {
  jest.clearAllMocks();
  players += 1;
  mockAuth = fakeAuthState({ session: fakeSession({ id: `player-${players}`, phone: '251911000001' }) });
  create.mockReset();
  jest.mocked(loadMobilePublicConfig).mockResolvedValue(LIMITS);
  jest.mocked(listAvailablePaymentMethods).mockResolvedValue([option('hpm-1', '0911223344'), option('hpm-2', '0999')]);
  jest.mocked(getWallet).mockResolvedValue({ isFrozen: false, frozenReason: null });
  jest.mocked(listMyDepositRequests).mockResolvedValue(requestPage([]));
});

describe('DepositScreen', () => {
  // The limits are inclusive: 1,000.01 is over the maximum of 1000 and 1,000 is allowed. The
  // reference is measured after trimming, so '  abc ' counts three characters and is too short,
  // while ' abcd ' has the four it needs.
  it('keeps the button disabled until the amount is within the limits and the reference is long enough', async () => {
    renderDeposit();
    await fill('1,000.01', 'FT1234');
    expect(submit()).toBeDisabled();
    expect(screen.getByText('Enter amount & reference')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('deposit-amount'), '1,000');
    fireEvent.changeText(screen.getByTestId('deposit-reference'), '  abc ');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('deposit-reference'), ' abcd ');
    expect(submit()).toBeEnabled();
    expect(screen.getByText('Confirm — ብር 1,000.00')).toBeTruthy();
    expect(loadMobilePublicConfig).toHaveBeenCalledWith(true);
  });

  // Selection goes by method id, which both accounts share, so both chips light up although only
  // the first account's number is shown. The 2500 chip is absent because it exceeds the maximum of
  // 1000.
  it('lights both chips of one method, pays to the first account and offers the quick amounts in range', async () => {
    renderDeposit();
    await screen.findByTestId('deposit-pay-to');
    expect(screen.getByTestId('method-chip-hpm-1')).toBeSelected();
    expect(screen.getByTestId('method-chip-hpm-2')).toBeSelected();
    expect(screen.getByTestId('deposit-account-number')).toHaveTextContent('0911223344');
    expect(screen.queryByTestId('deposit-quick-2500')).toBeNull();
    fireEvent.press(screen.getByTestId('deposit-quick-500'));
    expect(screen.getByTestId('deposit-quick-500')).toBeSelected();
    // The same value in other characters, so the chip goes dark: it compares the text.
    fireEvent.changeText(screen.getByTestId('deposit-amount'), '500.00');
    expect(screen.getByTestId('deposit-quick-500')).not.toBeSelected();
  });

  // The amount and reference are valid here, so the frozen wallet alone keeps the button disabled.
  // With no reason given, the banner shows its general text.
  it('shows the frozen banner over the whole form and never enables the button', async () => {
    jest.mocked(getWallet).mockResolvedValue({ isFrozen: true, frozenReason: null });
    renderDeposit();
    await fill('500', 'FT1234');
    expect(bannerText()).toBe('Your wallet is temporarily frozen. Contact support if you need help.');
    expect(submit()).toBeDisabled();
    expect(screen.getByText('Enter amount & reference')).toBeTruthy();
  });

  it('sends once for two presses, with the trimmed reference and the parsed amount, then offers the history', async () => {
    let finish: () => void = () => {};
    // The promise stays open until finish is called, which holds the screen in its sending state
    // for the checks in between.
    create.mockImplementation(() => new Promise((resolve) => (finish = () => resolve({} as never))));
    renderDeposit();
    await fill('1,000', ' ft-77 ');
    // Both presses fall inside one act, before the screen is drawn again, so a button disabled by
    // the new state would come too late to stop the second.
    act(() => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    await act(async () => {}); // the requests of before are read first
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ amount: 1000, methodId: 'pm-tb', depositReference: 'ft-77' });
    expect(screen.getByTestId('deposit-submit-spinner')).toBeTruthy();
    await act(async () => finish());
    // The middle argument, the message, is skipped. The first button leads to the deposit
    // requests; the second, used in a later test, is OK.
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('Deposit Submitted');
    act(() => buttons?.[0].onPress?.());
    expect(screen).toHavePathname('/wallet/requests/deposits');
  });

  // The request list stays empty, so no filed request speaks against the refusal and it is shown
  // as a failure. The button is enabled again, so the player can correct the reference and resend.
  it('shows a refusal in the banner, even one that names a field, and keeps the values', async () => {
    create.mockRejectedValue(new ApiError('This deposit reference has already been used', 409, 'DUPLICATE_REFERENCE'));
    renderDeposit();
    await fill('500', 'FT1234');
    await act(async () => fireEvent.press(submit()));
    expect(bannerText()).toBe('This payment reference was already used. Check your transaction history.');
    expect(screen.getByTestId('deposit-reference')).toHaveProp('value', 'FT1234');
    expect(submit()).toBeEnabled();
    // Kept as the failure it was, and put into words in the language switched to.
    await act(() => changeLocale('am'));
    expect(bannerText()).toBe('ይህ የክፍያ ማጣቀሻ ቀድሞ ጥቅም ላይ ውሏል። የግብይት ታሪክዎን ይመልከቱ');
    // The language is shared by the whole module, so it is put back for the tests that follow,
    // which expect English.
    await act(() => changeLocale('en'));
  });

  it('sends the reference without the direction marks typed in it', async () => {
    create.mockResolvedValue({} as never);
    renderDeposit();
    // Marks at the start, in the middle and at the end all go, while the ordinary space between
    // the two parts stays.
    await fill('500', '\u200FAB12\u061C 3456\u200E');
    await act(async () => fireEvent.press(submit()));
    expect(create).toHaveBeenCalledWith({ amount: 500, methodId: 'pm-tb', depositReference: 'AB12 3456' });
  });

  it('offers a retry when the limits cannot be read, reloading only the limits', async () => {
    // Fails once only; the retry then gets the limits set up before each test.
    jest.mocked(loadMobilePublicConfig).mockRejectedValueOnce(new Error('Required wallet config "wallet.withdraw.max_amount" is missing or invalid.'));
    renderDeposit();
    await screen.findByTestId('deposit-limits-failed');
    expect(screen.getByText("We couldn't load this right now. Please try again.")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('deposit-limits-failed-action')));
    expect(await screen.findByTestId('deposit-amount')).toBeTruthy();
    // One call covers both the first load and the retry, so the accounts were not read a second
    // time.
    expect(listAvailablePaymentMethods).toHaveBeenCalledTimes(1);
  });

  // Starts on the home and pushes the form over it, so there is a home underneath to return to.
  it('returns to the wallet home under the form with OK, leaving no second home behind', async () => {
    create.mockResolvedValue({} as never);
    renderDeposit('/wallet');
    act(() => router.push('/wallet/deposit'));
    await fill('500', 'FT1234');
    await act(async () => fireEvent.press(submit()));
    const [, , buttons] = jest.mocked(showAlert).mock.calls[0];
    act(() => buttons?.[1].onPress?.());
    expect(screen).toHavePathname('/wallet');
    // Reaching '/wallet' alone would also hold after pushing another home; having nothing to go
    // back to shows that the form was removed from the stack.
    expect(router.canGoBack()).toBe(false);
  });

  // Position is checked through the order of test ids: the banner comes after the reference field
  // and directly before the button, with no other id between them.
  it('shows a failure by the button the player pressed, below the fields', async () => {
    create.mockRejectedValue(new ApiError('Deposit rejected', 400));
    renderDeposit();
    await fill('500', 'FT1234');
    await act(async () => fireEvent.press(submit()));
    const order = testIdOrder();
    expect(order.indexOf('deposit-reference')).toBeLessThan(order.indexOf('form-error-banner'));
    expect(order.indexOf('form-error-banner')).toBe(order.indexOf('deposit-submit') - 1);
  });

  it('keeps the button disabled for an amount with more than two decimals, and says why', async () => {
    renderDeposit();
    await fill('60.345', 'FT1234');
    expect(screen.getByTestId('deposit-amount-decimals')).toHaveTextContent('The amount can have at most two decimals');
    expect(submit()).toBeDisabled();
    // The amount must not be rounded to 60.35 and offered for confirmation, as the player typed
    // something else.
    expect(screen.queryByText('Confirm — ብር 60.35')).toBeNull();
  });

  // Both failures leave open whether the deposit was filed: the answer may have been lost, or a
  // repeated copy refused after the first was accepted. The screen settles it by reading the
  // requests again.
  it.each([
    ['an answer that never came', new TypeError('Network request failed')],
    ['a refusal of the second copy that the network sent', new ApiError('This deposit reference has already been used', 409, 'DUPLICATE_REFERENCE')],
  ])('takes the request that the submit filed as the outcome after %s', async (_case, failure) => {
    create.mockRejectedValue(failure);
    // The filing time lies far in the past, so comparing it with the clock would not mark it as
    // new. What sets it apart is that the list read before sending does not hold it.
    const filed = { id: 'dr-1', methodId: 'pm-tb', amount: 500, depositReference: 'FT1234', status: 'pending', createdAt: '2020-01-01T00:00:00.000Z' };
    // The order of answers carries the test: the first read, before sending, is empty, and later
    // reads hold the filed request. Its reference is the trimmed form of the ' FT1234 ' typed
    // below.
    jest.mocked(listMyDepositRequests).mockResolvedValueOnce(requestPage([])).mockResolvedValue(requestPage([filed]));
    renderDeposit();
    await fill('500', ' FT1234 ');
    await act(async () => fireEvent.press(submit()));
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Deposit Submitted');
    expect(bannerText()).toBeNull();
    // The outcome is found by reading; the deposit is not sent a second time.
    expect(create).toHaveBeenCalledTimes(1);
  });
});

/** The test ids of the rendered tree in reading order. */
function testIdOrder(): string[] {
  // Filled by visit, which adds a node's id before those of its children, so a container comes
  // ahead of its contents.
  const ids: string[] = [];
  const visit = (node: ReturnType<typeof screen.toJSON>): void => {
    // Nothing rendered and plain text carry no test id and end the walk on that branch.
    if (node === null || typeof node === 'string') return;
    // The tree can have several roots, in which case it arrives as an array.
    if (Array.isArray(node)) {
      node.forEach(visit);
      return;
    }
    if (typeof node.props.testID === 'string') ids.push(node.props.testID);
    // Children are null for an element without any, hence the empty list.
    (node.children ?? []).forEach((child) => visit(child as ReturnType<typeof screen.toJSON>));
  };
  visit(screen.toJSON());
  return ids;
}
