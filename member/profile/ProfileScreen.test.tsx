/*
 * Renders the profile screen inside an in-memory router, with authentication, alerts, user data,
 * notifications and sharing replaced by mocks. Each test sets what the mocks answer, renders, lets
 * pending promises settle and then checks the visible text, the path or the calls made. Alerts are
 * never drawn: the tests take the buttons from the recorded showAlert call and press them through
 * their handlers.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { showAlert, type AlertButton } from '@/core/platform/alert';
import type { AuthState } from '@/core/auth/AuthProvider';
import { getUnreadNotificationCount } from '@/core/services/notificationsService';
import { getMe, type UserDetail } from '@/core/services/userService';
import { ProfileScreen } from '@/member/profile/ProfileScreen';
import { shareInstalledApk } from '@/member/share/shareInstalledApk';
import { fakeAuthState, fakeSession } from '@/test-utils/fakeAuthState';

/**
 * The mock prefix is needed: Jest lifts the jest.mock calls to the top and lets a factory refer to
 * outer variables only under such names. useAuth reads the variable on each call, so a test may
 * assign a new state before rendering.
 */
let mockAuth: AuthState;
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn(), wordDefaultAlertButton: jest.fn() }));
jest.mock('@/core/services/userService', () => ({ getMe: jest.fn() }));
jest.mock('@/core/services/notificationsService', () => ({ getUnreadNotificationCount: jest.fn() }));
// canShareInstalledApk has to answer true from the start, because the screen filters its menu
// once, when its module is loaded.
jest.mock('@/member/share/shareInstalledApk', () => ({ canShareInstalledApk: () => true, shareInstalledApk: jest.fn() }));
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ionIconStub'));

/**
 * The date lies well inside February, so no time zone can move it into another month. The cast
 * allows leaving out fields these tests do not need.
 */
const detail = (firstName: string, lastName?: string): UserDetail =>
  ({ user: { id: 'user-1', firstName, lastName, createdAt: '2024-02-10T10:00:00Z' }, profile: null }) as UserDetail;

async function renderProfile() {
  renderRouter({ '(tabs)/profile': ProfileScreen, '(auth)/login': () => null, notifications: () => null }, { initialUrl: '/profile' });
  // An empty async act gives the resolved mocks time to deliver and the screen time to render
  // again.
  await act(async () => {});
}

/**
 * Takes the third argument of the latest showAlert call, which is the button list. Cancel has no
 * handler, so pressing it does nothing; a label that is not found also passes silently.
 */
function pressAlertButton(label: string) {
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];
  const button = buttons.find((entry) => entry.text === label);
  act(() => button?.onPress?.());
}

// Only showAlert has its calls cleared here, so tests that count calls to the loaders must clear
// those themselves. The session's date (2023) differs from the loaded user's (2024), so the text
// shows which of the two was used.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(getMe).mockResolvedValue(detail('Liya', 'Bekele'));
  jest.mocked(getUnreadNotificationCount).mockResolvedValue(3);
  mockAuth = fakeAuthState({ session: fakeSession({ created_at: '2023-05-01T00:00:00Z' }) });
});

describe('ProfileScreen', () => {
  it('shows the loaded name, initials, member-since date and unread badge', async () => {
    jest.mocked(getUnreadNotificationCount).mockResolvedValue(100);
    await renderProfile();
    expect(screen.getByTestId('profile-display-name')).toHaveTextContent('Liya Bekele');
    expect(screen.getByTestId('profile-initials')).toHaveTextContent('LB');
    expect(screen.getByTestId('profile-member-since')).toHaveTextContent('Member since February 2024');
    expect(screen.getByTestId('profile-unread-badge')).toHaveTextContent('99+');
  });

  it('keeps the fallback name and the session date when the loads fail, with no badge', async () => {
    jest.mocked(getMe).mockRejectedValue(new Error('down'));
    jest.mocked(getUnreadNotificationCount).mockRejectedValue(new Error('down'));
    await renderProfile();
    expect(screen.getByTestId('profile-display-name')).toHaveTextContent('User');
    // May 2023 is the session's date, used because the user never loaded.
    expect(screen.getByTestId('profile-member-since')).toHaveTextContent('Member since May 2023');
    expect(screen.queryByTestId('profile-unread-badge')).toBeNull();
  });

  it('signs out only after the confirmation', async () => {
    await renderProfile();
    fireEvent.press(screen.getByTestId('profile-sign-out'));
    expect(showAlert).toHaveBeenCalledWith('Sign out', 'Are you sure you want to sign out?', expect.any(Array));
    pressAlertButton('Cancel');
    expect(mockAuth.signOut).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('profile-sign-out'));
    pressAlertButton('Sign out');
    await act(async () => {});
    expect(mockAuth.signOut).toHaveBeenCalledTimes(1);
    // On success the screen does not navigate by itself, and no tab layout is mounted here to do
    // so, hence the unchanged path.
    expect(screen).toHavePathname('/profile');
  });

  it('replaces the route with login when the sign-out fails', async () => {
    mockAuth = fakeAuthState({ session: fakeSession(), signOut: jest.fn().mockRejectedValue(new Error('offline')) });
    await renderProfile();
    fireEvent.press(screen.getByTestId('profile-sign-out'));
    pressAlertButton('Sign out');
    await act(async () => {});
    expect(screen).toHavePathname('/login');
    // The one alert is the confirmation; a failed sign-out raises no second one.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('starts one share for two quick taps and alerts when it fails', async () => {
    // The reject function is kept outside the promise, so the share stays pending through both
    // taps until the test makes it fail.
    let fail: (error: Error) => void = () => {};
    jest.mocked(shareInstalledApk).mockImplementation(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    await renderProfile();
    fireEvent.press(screen.getByTestId('profile-menu-shareApp'));
    fireEvent.press(screen.getByTestId('profile-menu-shareApp'));
    expect(shareInstalledApk).toHaveBeenCalledTimes(1);
    expect(shareInstalledApk).toHaveBeenCalledWith('Share app');
    expect(screen.getByTestId('profile-share-spinner')).toBeTruthy();
    await act(async () => fail(new Error('Could not find the installed APK.')));
    expect(showAlert).toHaveBeenCalledWith('Share', 'Could not share the app. Try again.');
    expect(screen.queryByTestId('profile-share-spinner')).toBeNull();
  });

  it('reads the user and the unread count again when the tab comes back into view, not when it first opens', async () => {
    // Clears the calls left by earlier tests, as the totals at the end are exact.
    jest.mocked(getMe).mockClear();
    jest.mocked(getUnreadNotificationCount).mockClear().mockResolvedValue(4);
    // The Stack layout keeps the profile mounted beneath the notifications page, so going back
    // returns to the same screen instead of mounting a new one.
    renderRouter({ _layout: () => <Stack />, '(tabs)/profile': ProfileScreen, notifications: () => null }, { initialUrl: '/profile' });
    await act(async () => {});
    expect(getMe).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('profile-unread-badge')).toHaveTextContent('4');

    // All read in the inbox: back on the tab, the badge goes.
    jest.mocked(getMe).mockResolvedValue(detail('Sara', 'Tesfaye'));
    jest.mocked(getUnreadNotificationCount).mockResolvedValue(0);
    fireEvent.press(screen.getByTestId('profile-menu-notifications'));
    await act(async () => router.back());
    expect(screen.getByTestId('profile-display-name')).toHaveTextContent('Sara Tesfaye');
    expect(screen.queryByTestId('profile-unread-badge')).toBeNull();

    // New notifications since: the next return shows their count.
    jest.mocked(getUnreadNotificationCount).mockResolvedValue(5);
    fireEvent.press(screen.getByTestId('profile-menu-notifications'));
    await act(async () => router.back());
    expect(screen.getByTestId('profile-unread-badge')).toHaveTextContent('5');
    // One load at opening and one for each of the two returns make 3.
    expect(getMe).toHaveBeenCalledTimes(3);
    expect(getUnreadNotificationCount).toHaveBeenCalledTimes(3);
  });

  it('pushes a row route', async () => {
    await renderProfile();
    fireEvent.press(screen.getByTestId('profile-menu-notifications'));
    expect(screen).toHavePathname('/notifications');
  });
});
