/*
 * Runs the saved accounts screen in a test router against faked account, method and alert modules.
 * The list fake plays the server's state: a test changes its answer before an action, and the
 * reload that follows shows the new one. Alerts are not displayed; their recorded arguments are
 * read back and the wanted button's handler is called directly.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { showAlert } from '@/core/platform/alert';
import { ApiError } from '@/core/api/apiClient';
import { createPaymentProfile, deletePaymentProfile, listMyPaymentProfiles, updatePaymentProfile, type PaymentProfile } from '@/core/services/walletService';
import { bannerText } from '@/test-utils/formBanner';
import type { PaymentMethodOption } from '@/wallet/api/paymentMethodOptions';
import { listAvailablePaymentMethods } from '@/wallet/api/paymentMethodService';
import { PaymentProfilesScreen } from '@/wallet/accounts/PaymentProfilesScreen';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn(), wordDefaultAlertButton: jest.fn() }));
// The rest of the module stays real, including paymentProfileAccount, which the card uses to read
// the account out of the details.
jest.mock('@/core/services/walletService', () => ({
  ...jest.requireActual('@/core/services/walletService'),
  createPaymentProfile: jest.fn(),
  deletePaymentProfile: jest.fn(),
  listMyPaymentProfiles: jest.fn(),
  updatePaymentProfile: jest.fn(),
}));
jest.mock('@/wallet/api/paymentMethodService', () => ({ listAvailablePaymentMethods: jest.fn() }));

/**
 * The host id is the method id with h- in front, so the chip for pm-cbe has the test id
 * method-chip-h-pm-cbe.
 */
const option = (methodId: string, label: string): PaymentMethodOption => ({
  methodId, hostPaymentMethodId: `h-${methodId}`, accountNumber: '1', accountHolderName: null, label, subtitle: '', supportsDeposit: true, supportsWithdraw: true,
});
/**
 * The account ends in the id's last two characters: p-01 gets 0911000001. Fields given by a test
 * come last and override the defaults.
 */
const profile = (id: string, fields: Partial<PaymentProfile> = {}): PaymentProfile => ({
  id, paymentMethodId: 'pm-tb', details: { accountNumber: `09110000${id.slice(-2)}` }, isDefault: false, ...fields,
});

const list = jest.mocked(listMyPaymentProfiles);
const create = jest.mocked(createPaymentProfile);

async function opened() {
  renderRouter({ '(tabs)/wallet/payment-profiles': PaymentProfilesScreen }, { initialUrl: '/wallet/payment-profiles' });
  // The account field appearing marks the form as ready; the tests touch nothing before that.
  await screen.findByTestId('payment-profile-account');
}

async function add(account: string) {
  fireEvent.changeText(screen.getByTestId('payment-profile-account'), account);
  // The async act waits for the faked save and the updates that follow it.
  await act(async () => fireEvent.press(screen.getByTestId('payment-profile-save')));
}

/** Presses the destructive button of the last confirmation alert. */
async function confirmAlert() {
  // The third argument of showAlert holds the buttons. Without an alert or a destructive button
  // nothing is pressed, and the assertions that follow have to notice it.
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  await act(async () => buttons.find((button) => button.style === 'destructive')?.onPress?.());
}

beforeEach(() => {
  // Implementations survive this call, so the list, save and method answers are set again below.
  jest.clearAllMocks();
  list.mockResolvedValue([]);
  create.mockResolvedValue(profile('p-new'));
  // The first option is the one the form starts with: the first test saves under pm-tb without
  // pressing a chip.
  jest.mocked(listAvailablePaymentMethods).mockResolvedValue([option('pm-tb', 'Telebirr'), option('pm-cbe', 'CBE')]);
});

describe('PaymentProfilesScreen', () => {
  it('saves the first account as the default and a later one as not, sending the account trimmed', async () => {
    await opened();
    expect(screen.getByTestId('payment-profiles-empty')).toBeTruthy();
    // Only three digits remain once the spaces are trimmed, which is not enough to enable saving.
    fireEvent.changeText(screen.getByTestId('payment-profile-account'), ' 091 ');
    expect(screen.getByTestId('payment-profile-save')).toBeDisabled();
    // Set before the save so that the reload finds one account; this is why the second one goes
    // out with isDefault false.
    list.mockResolvedValue([profile('p-01', { isDefault: true })]);
    await add(' 0911000001 ');
    expect(create).toHaveBeenLastCalledWith({ paymentMethodId: 'pm-tb', details: { accountNumber: '0911000001' }, isDefault: true });
    expect(screen.getByTestId('payment-profile-account')).toHaveProp('value', '');

    fireEvent.press(screen.getByTestId('method-chip-h-pm-cbe'));
    await add('1000222');
    expect(create).toHaveBeenLastCalledWith({ paymentMethodId: 'pm-cbe', details: { accountNumber: '1000222' }, isDefault: false });
  });

  it('counts inactive accounts: the next account is not sent as the default', async () => {
    // The only account is inactive and not a default, yet it still keeps the next one from being
    // sent as the first.
    list.mockResolvedValue([profile('p-01', { isActive: false })]);
    await opened();
    await add('0911000009');
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ isDefault: false }));
  });

  it('makes an account the default and reloads; the default has no such link', async () => {
    list.mockResolvedValue([profile('p-01', { isDefault: true }), profile('p-02')]);
    jest.mocked(updatePaymentProfile).mockResolvedValue(profile('p-02', { isDefault: true }));
    await opened();
    expect(screen.queryByTestId('payment-profile-default-p-01')).toBeNull();
    // The flags are swapped before the press, so the link can only move from p-02 to p-01 if the
    // screen really reloads.
    list.mockResolvedValue([profile('p-01'), profile('p-02', { isDefault: true })]);
    await act(async () => fireEvent.press(screen.getByTestId('payment-profile-default-p-02')));
    expect(updatePaymentProfile).toHaveBeenCalledWith('p-02', { isDefault: true });
    expect(screen.queryByTestId('payment-profile-default-p-02')).toBeNull();
    expect(screen.getByTestId('payment-profile-default-p-01')).toBeTruthy();
  });

  it('removes an account only once confirmed, and shows a failed removal in an alert', async () => {
    list.mockResolvedValue([profile('p-01')]);
    await opened();
    fireEvent.press(screen.getByTestId('payment-profile-remove-p-01'));
    expect(deletePaymentProfile).not.toHaveBeenCalled();
    // Fails a single removal. The error then becomes the latest alert, and the card stays because
    // the list answer has not changed.
    jest.mocked(deletePaymentProfile).mockRejectedValueOnce(new ApiError('Forbidden', 403));
    await confirmAlert();
    expect(jest.mocked(showAlert).mock.calls.at(-1)?.[0]).toBe('Error');
    expect(screen.getByTestId('payment-profile-p-01')).toBeTruthy();

    jest.mocked(deletePaymentProfile).mockResolvedValueOnce({});
    list.mockResolvedValue([]);
    // Pressing again records a new confirmation after the error alert, so confirmAlert picks the
    // right one.
    fireEvent.press(screen.getByTestId('payment-profile-remove-p-01'));
    await confirmAlert();
    expect(deletePaymentProfile).toHaveBeenLastCalledWith('p-01');
    expect(await screen.findByTestId('payment-profiles-empty')).toBeTruthy();
  });

  // U+202E makes the text after it run right to left, so 00.0005 would read as 5000.00. The marks
  // U+200F and U+200E are invisible but can change the order in which digit groups appear.
  it.each([
    ['the controls that would turn its card around', 'REJECT\u202E 00.0005 ብር', 'REJECT 00.0005 ብር'],
    ['the direction marks that would swap its groups', '0922\u200F 112233\u200E', '0922 112233'],
  ])('shows a saved account without %s', async (_case, account, shown) => {
    list.mockResolvedValue([profile('p-01', { details: { accountNumber: account } })]);
    await opened();
    // A partial match, as the card also holds the method name and the action texts.
    expect(await screen.findByTestId('payment-profile-p-01')).toHaveTextContent(shown, { exact: false });
    // Looks for the direction marks, embeddings, overrides and isolates, so one that is left over
    // fails even though it can't be seen.
    expect(screen.getByTestId('payment-profile-p-01')).not.toHaveTextContent(/[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/);
  });

  it('shows a failed load in the banner and a failed add there too, keeping the typed account', async () => {
    // Only the first load fails. The form still opens, and the banner shows a general sentence
    // instead of the error's own message.
    list.mockRejectedValueOnce(new Error('The saved accounts answer is neither a list nor a page'));
    await opened();
    expect(bannerText()).toBe("We couldn't load this right now. Please try again.");
    create.mockRejectedValueOnce(new ApiError('Account already exists', 409));
    await add('0911000001');
    expect(bannerText()).not.toBeNull();
    // Unlike after a successful save, which empties the field, the text stays so that it can be
    // corrected.
    expect(screen.getByTestId('payment-profile-account')).toHaveProp('value', '0911000001');
  });
});
