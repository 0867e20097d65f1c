/*
 * Runs the real registrar against a hand-made push service, with device id, app version and the
 * register call passed in as plain functions. Calling start sets off an async run and returns its
 * cancel action at once, so the tests wait on settle before they look at the results. The token
 * last sent is remembered inside the registrar, across runs; the tests therefore start one
 * registrar several times to tell a new run from a new sign-in.
 */
import type { PushTokenRegistration } from '@/core/services/notificationsService';
import { createPushRegistrar } from '@/shell/push/pushRegistration';
import type { PushService } from '@/shell/push/pushService';

/**
 * By default permission is granted and the token is token-1. The overrides are spread last, so a
 * test replaces just the calls it names. The listener set lets a test play a token change and
 * count the listeners left behind.
 */
function fakeService(overrides: Partial<PushService> = {}) {
  const tokenListeners = new Set<(token: string) => void>();
  const service: PushService = {
    configureForegroundPresentation: jest.fn(),
    ensureDefaultChannel: jest.fn(async () => {}),
    addTapListener: jest.fn(() => () => {}),
    getLaunchTap: jest.fn(async () => null),
    forgetLaunchTap: jest.fn(async () => {}),
    getPermission: jest.fn(async () => 'granted'),
    requestPermission: jest.fn(async () => 'granted'),
    getDeviceToken: jest.fn(async () => 'token-1'),
    addTokenListener: jest.fn((listener: (token: string) => void) => {
      tokenListeners.add(listener);
      return () => tokenListeners.delete(listener);
    }),
    ...overrides,
  };
  return { service, emitToken: (token: string) => tokenListeners.forEach((listener) => listener(token)), tokenListeners };
}

/**
 * The unused parameter gives the mock its argument type, which lets a test read registration.token
 * from the recorded calls.
 */
function setup(service: PushService, register = jest.fn(async (_registration: PushTokenRegistration) => ({}))) {
  const registrar = createPushRegistrar({
    getService: async () => service,
    getDeviceId: async () => 'device-1',
    registerPushToken: register,
    getAppVersionLabel: () => '1.0.0 QA',
  });
  return { registrar, register };
}

/**
 * An immediate fires after the queued promise callbacks have run, so a chain of promises that are
 * already resolved has finished by then. It would not wait for a real timer.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('push token registration', () => {
  it('sends the registration once per token within a session', async () => {
    const { service, tokenListeners } = fakeService();
    const { registrar, register } = setup(service);
    const cancelFirst = registrar.start(true);
    await settle();
    expect(register).toHaveBeenCalledWith({ token: 'token-1', platform: 'android', deviceId: 'device-1', appVersion: '1.0.0 QA' });

    // A token refresh: permission read again, nothing re-sent, one token listener.
    cancelFirst();
    // The registrar still holds token-1 as sent, so sync returns before the register call. The
    // first cancel removed its listener, which leaves just the one added by this run.
    registrar.start(true);
    await settle();
    expect(service.getPermission).toHaveBeenCalledTimes(2);
    expect(register).toHaveBeenCalledTimes(1);
    expect(tokenListeners.size).toBe(1);
  });

  it('registers again after sign-out and a new sign-in', async () => {
    const { service } = fakeService();
    const { registrar, register } = setup(service);
    const cancel = registrar.start(true);
    await settle();
    cancel();
    // Starting signed out clears the remembered token. Without this call the next run would find
    // token-1 already sent, and the count would stay at 1.
    registrar.start(false);
    registrar.start(true);
    await settle();
    expect(register).toHaveBeenCalledTimes(2);
  });

  it('does not record a failed registration as sent, so the next run tries again', async () => {
    const { service } = fakeService();
    const register = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({});
    const { registrar } = setup(service, register);
    const cancel = registrar.start(true);
    await settle();
    // The rejection leaves sync and ends the run before the step that adds the listener.
    expect(service.addTokenListener).not.toHaveBeenCalled();
    cancel();
    registrar.start(true);
    await settle();
    expect(register).toHaveBeenCalledTimes(2);
    expect(service.addTokenListener).toHaveBeenCalledTimes(1);
  });

  it('sends a changed token and skips empty and repeated ones', async () => {
    const { service, emitToken } = fakeService();
    const { registrar, register } = setup(service);
    registrar.start(true);
    await settle();
    // The empty token is dropped and token-2 is sent. The repeat is skipped even though that send
    // is still under way, because sync marks the token before its first await.
    emitToken('');
    emitToken('token-2');
    emitToken('token-2');
    await settle();
    expect(register.mock.calls.map(([registration]) => registration.token)).toEqual(['token-1', 'token-2']);
  });

  it('asks for permission and stops without it', async () => {
    // Neither status is granted: the first leads to the request, the second ends the run before
    // the token is read.
    const { service } = fakeService({ getPermission: jest.fn(async () => 'undetermined'), requestPermission: jest.fn(async () => 'denied') });
    const { registrar, register } = setup(service);
    registrar.start(true);
    await settle();
    expect(service.requestPermission).toHaveBeenCalledTimes(1);
    expect(service.getDeviceToken).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
  });

  it('drops the results of a cancelled run and removes its token listener', async () => {
    let grant: (status: string) => void = () => {};
    const { service, tokenListeners } = fakeService({ getPermission: jest.fn(() => new Promise<string>((resolve) => (grant = resolve))) });
    const { registrar, register } = setup(service);
    const cancel = registrar.start(true);
    // The run is still waiting for its service here, so it stops at its first check of the
    // cancelled flag.
    cancel();
    grant('granted');
    await settle();
    expect(register).not.toHaveBeenCalled();
    expect(tokenListeners.size).toBe(0);
  });
});
