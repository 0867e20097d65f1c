/*
 * Renders PushTokenSync over a fake push service and drives it through sign-in, token refresh,
 * sign-out and a second sign-in. The launch tap has to wait in the pending-route store until it is
 * taken, while a tap arriving afterwards is pushed at once. The steps share one mounted component
 * and running call counts, so their order matters.
 */
import { act, render } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useAuth } from '@/core/auth/AuthProvider';
import { registerPushToken } from '@/core/services/notificationsService';
import { takePendingNotificationRoute } from '@/shell/push/pendingNotificationRoute';
import type { NotificationTap, PushService } from '@/shell/push/pushService';
import { PushTokenSync } from '@/shell/push/PushTokenSync';

const mockTaps: ((tap: NotificationTap) => void)[] = [];
/**
 * The launch tap's session id 5 with autoStart 'true' resolves to '/game/fast/5', the route taken
 * near the end of the test.
 */
const mockService: PushService = {
  configureForegroundPresentation: jest.fn(),
  ensureDefaultChannel: jest.fn(async () => {}),
  addTapListener: jest.fn((listener) => {
    // Keeps the listener so the test can deliver a tap by hand.
    mockTaps.push(listener);
    return () => {};
  }),
  getLaunchTap: jest.fn(async () => ({ id: 'launch', data: { sessionId: 5, autoStart: 'true' } })),
  forgetLaunchTap: jest.fn(async () => {}),
  getPermission: jest.fn(async () => 'granted'),
  requestPermission: jest.fn(async () => 'granted'),
  getDeviceToken: jest.fn(async () => 'fcm-token'),
  addTokenListener: jest.fn(() => () => {}),
};

jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  // With no root state, openAppRoute has no overlays to close and goes through router.push, the
  // one router method mocked here.
  useNavigationContainerRef: () => ({ getRootState: () => undefined, addListener: () => () => {} }),
}));
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: jest.fn() }));
jest.mock('@/core/platform/pushSupport', () => ({ pushSupported: () => true }));
jest.mock('@/core/platform/deviceId', () => ({ getDeviceId: async () => 'device-1' }));
jest.mock('@/core/services/notificationsService', () => ({ registerPushToken: jest.fn(async () => ({})) }));
jest.mock('@/core/config/settings', () => ({ getAppVersionLabel: () => '1.0.0', getApiBaseUrl: () => 'http://127.0.0.1:4000' }));
// Jest hoists this call above the constants; mockService is read only when getPushService runs, by
// which time it is initialised.
jest.mock('@/shell/push/pushService', () => ({ getPushService: async () => mockService }));

const mockedUseAuth = useAuth as jest.Mock;
/**
 * setImmediate fires after the queued promise callbacks, so the chain of async mocks finishes
 * inside act.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const signedIn = (accessToken: string | null) =>
  mockedUseAuth.mockReturnValue({ session: accessToken ? { access_token: accessToken } : null });

describe('PushTokenSync', () => {
  it('keeps the launch tap for the index gate and registers the token once per session', async () => {
    signedIn('access-1');
    const view = render(<PushTokenSync />);
    await settle();

    expect(router.push).not.toHaveBeenCalled();
    expect(registerPushToken).toHaveBeenCalledWith({ token: 'fcm-token', platform: 'android', deviceId: 'device-1', appVersion: '1.0.0' });

    signedIn('access-2'); // a token refresh
    view.rerender(<PushTokenSync />);
    await settle();
    expect(registerPushToken).toHaveBeenCalledTimes(1);

    // The signed-out state must be rendered between the two tokens; otherwise access-3 would look
    // like another refresh and the count would stay at 1.
    signedIn(null);
    view.rerender(<PushTokenSync />);
    signedIn('access-3'); // another player signs in
    view.rerender(<PushTokenSync />);
    await settle();
    expect(registerPushToken).toHaveBeenCalledTimes(2);

    // The gate lands and takes the launch route; later taps open at once.
    expect(takePendingNotificationRoute()).toBe('/game/fast/5');
    act(() => mockTaps[0]({ id: 'later', data: { ticketId: 'a/b' } }));
    expect(router.push).toHaveBeenCalledWith('/profile/support/ticket/a%2Fb');
  });
});
