/*
 * Drives the password form on a mounted route with the alert and the password call mocked, so the
 * tests see what the screen asks for and shows without a service. Each test starts on a newly
 * rendered screen and then reads the mocks, the banner or the field props. The local password
 * rules and the error mapping are not mocked here, so the expected English texts depend on them
 * too.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { showAlert } from '@/core/platform/alert';
import { changePassword } from '@/member/account/accountChanges';
import { SecurityScreen } from '@/member/account/SecurityScreen';
import { bannerText } from '@/test-utils/formBanner';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn(), wordDefaultAlertButton: jest.fn() }));
jest.mock('@/member/account/accountChanges', () => ({ changePassword: jest.fn() }));
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ionIconStub'));

function fill(current: string, next: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('security-current'), current);
  fireEvent.changeText(screen.getByTestId('security-next'), next);
  fireEvent.changeText(screen.getByTestId('security-confirmation'), confirmation);
}

beforeEach(() => {
  // Clears recorded calls but not results set with mockResolvedValue or mockRejectedValue, so a
  // test that gets as far as changePassword sets its own.
  jest.clearAllMocks();
  renderRouter({ 'profile/security': SecurityScreen }, { initialUrl: '/profile/security' });
});

describe('SecurityScreen', () => {
  // The flags are not mocked here, so this fails as soon as either section is switched on in the
  // config.
  it('shows only the password section while both flags are off', () => {
    expect(screen.queryByText('Responsible Gaming')).toBeNull();
    expect(screen.queryByText('Danger Zone')).toBeNull();
  });

  it('stops at a failed local check with its alert', async () => {
    // Seven characters, one under the minimum of 8, typed the same twice so that only the length
    // check can fail.
    fill('current1', 'short77', 'short77');
    await act(async () => fireEvent.press(screen.getByTestId('security-submit')));
    expect(showAlert).toHaveBeenCalledWith('Weak password', 'Password must be at least 8 characters.');
    expect(changePassword).not.toHaveBeenCalled();
  });

  it('sends the current and new password once, then empties the fields', async () => {
    jest.mocked(changePassword).mockResolvedValue();
    fill('Passw0rd!', 'NewPass123', 'NewPass123');
    // Both presses fall in one act, while the first change is still pending, so the second has to
    // be dropped by the screen's single-flight guard.
    await act(async () => {
      fireEvent.press(screen.getByTestId('security-submit'));
      fireEvent.press(screen.getByTestId('security-submit'));
    });
    expect(changePassword).toHaveBeenCalledTimes(1);
    expect(changePassword).toHaveBeenCalledWith('Passw0rd!', 'NewPass123');
    expect(showAlert).toHaveBeenCalledWith('Password updated', 'Your password has been changed successfully.');
    expect(screen.getByTestId('security-current').props.value).toBe('');
  });

  it('shows a refused current password in the banner and keeps the texts', async () => {
    jest.mocked(changePassword).mockRejectedValue(new Error('Wrong password: the current password does not match.'));
    fill('wrong-one', 'NewPass123', 'NewPass123');
    await act(async () => fireEvent.press(screen.getByTestId('security-submit')));
    expect(bannerText()).toBe('Your current password is incorrect.');
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('security-current').props.value).toBe('wrong-one');
  });

  it('each eye shows its own field', () => {
    fireEvent.press(screen.getByTestId('security-next-toggle'));
    expect(screen.getByTestId('security-next').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('security-current').props.secureTextEntry).toBe(true);
  });
});
