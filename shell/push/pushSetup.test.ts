/*
 * Drives the set-up with a fake service that has a launch tap or none, and plays later taps
 * through the listener the set-up registered. The set-up works in the background and returns its
 * stop action at once, so each test waits on settle before it checks which steps were reached.
 */
import type { NotificationTap, PushService } from '@/shell/push/pushService';
import { startPushSetup } from '@/shell/push/pushSetup';

const settle = () => new Promise((resolve) => setImmediate(resolve));

function fakeService(launchTap: NotificationTap | null) {
  // Does nothing until the set-up adds its listener, so a tap played too early is simply lost.
  let onTap: (tap: NotificationTap) => void = () => {};
  const removeTapListener = jest.fn();
  const service = {
    configureForegroundPresentation: jest.fn(),
    ensureDefaultChannel: jest.fn(async () => {}),
    addTapListener: jest.fn((listener: (tap: NotificationTap) => void) => {
      onTap = listener;
      return removeTapListener;
    }),
    getLaunchTap: jest.fn(async () => launchTap),
    forgetLaunchTap: jest.fn(async () => {}),
  } as unknown as PushService;
  // The wrapper looks up onTap at call time; returning the variable itself would hand out the
  // empty function from before the listener was added.
  return { service, tap: (tap: NotificationTap) => onTap(tap), removeTapListener };
}

describe('push set-up', () => {
  it('opens the launch tap once, then forgets it, and routes later taps', async () => {
    const { service, tap } = fakeService({ id: 'n1', data: { sessionId: 1 } });
    const onTap = jest.fn();
    startPushSetup(async () => service, onTap);
    await settle();
    expect(service.configureForegroundPresentation).toHaveBeenCalled();
    expect(service.ensureDefaultChannel).toHaveBeenCalled();
    expect(onTap).toHaveBeenCalledWith({ sessionId: 1 });
    expect(service.forgetLaunchTap).toHaveBeenCalled();
    tap({ id: 'n1', data: { sessionId: 1 } }); // the same launch tap reported by the listener
    tap({ id: 'n2', data: { ticketId: 2 } });
    // The id n1 was noted when the launch tap was handled, so its repeat is dropped and just n2
    // adds a call.
    expect(onTap.mock.calls).toEqual([[{ sessionId: 1 }], [{ ticketId: 2 }]]);
  });

  it('stops when it goes away before the service is there, and removes its listener', async () => {
    const { service, removeTapListener } = fakeService(null);
    const stopEarly = startPushSetup(async () => service, jest.fn());
    // Runs before the promise of the service resumes the set-up, which then returns without
    // touching the service.
    stopEarly();
    await settle();
    expect(service.configureForegroundPresentation).not.toHaveBeenCalled();

    const stop = startPushSetup(async () => service, jest.fn());
    await settle();
    stop();
    expect(removeTapListener).toHaveBeenCalledTimes(1);
  });

  it('ends quietly when a step fails', async () => {
    const { service } = fakeService(null);
    // The channel step comes before the tap listener, so its rejection ends the run with no
    // listener added.
    (service.ensureDefaultChannel as jest.Mock).mockRejectedValueOnce(new Error('no channel'));
    startPushSetup(async () => service, jest.fn());
    await settle();
    expect(service.addTapListener).not.toHaveBeenCalled();
  });
});
