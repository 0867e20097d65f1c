import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { slowRead } from '@/test-utils/slowRead';
import { usePoll, type PollOptions } from '@/ui/hooks/usePoll';
import { advanceTime } from '@/test-utils/advanceTime';

const INTERVAL_MS = 1000;

/**
 * The latest listener that usePoll registered; calling it plays the part of the system's state
 * change.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
const removeAppStateListener = jest.fn();

function setAppState(state: AppStateStatus) {
  // Must be configurable, or redefining the property with another state would throw. Restoring
  // mocks does not undo it, so beforeEach sets it back to active.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

async function moveAppTo(state: AppStateStatus) {
  // The property changes before the listener runs, so both sources of the state agree, as they do
  // on a device.
  setAppState(state);
  await act(async () => appStateListener?.(state));
}

/** The next read comes one whole interval from now, not a millisecond sooner. */
async function expectReadAfterOneInterval(read: jest.Mock, readsBefore: number) {
  // Stops at 999 of 1000 ms to catch an early timer; the exact count after the last millisecond
  // also catches a doubled one.
  await advanceTime(INTERVAL_MS - 1);
  expect(read).toHaveBeenCalledTimes(readsBefore);
  await advanceTime(1);
  expect(read).toHaveBeenCalledTimes(readsBefore + 1);
}

/**
 * Options travel as hook props so that rerender can change them while the same poll and read live
 * on.
 */
function renderPoll(read: () => Promise<unknown>, options?: PollOptions) {
  return renderHook((props: PollOptions | undefined) => usePoll(read, INTERVAL_MS, props), { initialProps: options });
}

beforeEach(() => {
  jest.useFakeTimers();
  // This mock is shared by the whole module, so calls from earlier unmounts would otherwise add to
  // the count.
  removeAppStateListener.mockClear();
  appStateListener = undefined;
  setAppState('active');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: removeAppStateListener };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('usePoll timing', () => {
  it('keeps one read in flight when answers are slower than the interval, then waits the interval', async () => {
    const poll = slowRead();
    renderPoll(poll.read);
    expect(poll.read).toHaveBeenCalledTimes(1);

    // Five intervals pass with the first read still open. The next timer is set only on settle, so
    // no reads pile up behind it.
    await advanceTime(INTERVAL_MS * 5);
    expect(poll.read).toHaveBeenCalledTimes(1);

    await poll.settle();
    await expectReadAfterOneInterval(poll.read, 1);
    expect(poll.maxInFlight()).toBe(1);
  });

  it('counts the next period from the settle of a read that settles between ticks, not from a fixed clock', async () => {
    const poll = slowRead();
    renderPoll(poll.read);
    // The first read settles at 1500 ms, so the second is due at 2500. That one settles 250 ms
    // later, at 2750, which puts the third at 3750.
    await advanceTime(INTERVAL_MS * 1.5);
    await poll.settle();

    // A clock started with the first read would fire at 2 × INTERVAL_MS.
    await expectReadAfterOneInterval(poll.read, 1);

    await advanceTime(INTERVAL_MS * 0.25);
    await poll.settle();
    await expectReadAfterOneInterval(poll.read, 2);
    expect(poll.maxInFlight()).toBe(1);
  });

  it('goes on after a read that rejects or throws', async () => {
    // Covers both ways to fail: a rejected promise and a throw before any promise exists. Reads at
    // 0, 1000, 2000 and 3000 ms make four, so neither failure ended the poll.
    const read = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementationOnce(() => {
        throw new Error('bad state');
      })
      .mockResolvedValue(undefined);
    renderPoll(read);
    await advanceTime(INTERVAL_MS * 3);
    expect(read).toHaveBeenCalledTimes(4);
  });

  it('waits the interval before its first read when the opening load is already covered', async () => {
    const read = jest.fn(async () => undefined);
    renderPoll(read, { readAtStart: false });
    expect(read).not.toHaveBeenCalled();
    await advanceTime(INTERVAL_MS);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('reads nothing while disabled and does not start a second read when turned back on mid-read', async () => {
    const poll = slowRead();
    const { rerender } = renderPoll(poll.read, { enabled: false });
    await advanceTime(INTERVAL_MS * 3);
    expect(poll.read).not.toHaveBeenCalled();

    // The first switch on starts a read and the second joins it. When it settles, the cycle that
    // was switched off sets no timer, which leaves a single next read.
    rerender({ enabled: true });
    rerender({ enabled: false });
    rerender({ enabled: true });
    expect(poll.read).toHaveBeenCalledTimes(1);

    await poll.settle();
    await advanceTime(INTERVAL_MS);
    expect(poll.read).toHaveBeenCalledTimes(2);
    expect(poll.maxInFlight()).toBe(1);
  });

  it('starts over on a new restart key, joining the read still in flight', async () => {
    const poll = slowRead();
    const { rerender } = renderPoll(poll.read, { restartKey: 1 });
    await poll.settle();
    // Half an interval in, the new key drops the waiting timer and reads at once. The key after
    // that arrives with this read open, so the count stays at 2.
    await advanceTime(INTERVAL_MS / 2);
    rerender({ restartKey: 2 });
    expect(poll.read).toHaveBeenCalledTimes(2);
    rerender({ restartKey: 3 });
    expect(poll.read).toHaveBeenCalledTimes(2);

    await poll.settle();
    await expectReadAfterOneInterval(poll.read, 2);
    expect(poll.maxInFlight()).toBe(1);
  });
});

describe('usePoll in the background', () => {
  it('reads nothing while in the background and once at once on return', async () => {
    const read = jest.fn(async () => undefined);
    renderPoll(read);
    expect(read).toHaveBeenCalledTimes(1);

    await moveAppTo('background');
    await advanceTime(INTERVAL_MS * 10);
    expect(read).toHaveBeenCalledTimes(1);

    // The return reads without waiting, and the interval then counts afresh from that read.
    await moveAppTo('active');
    expect(read).toHaveBeenCalledTimes(2);
    await advanceTime(INTERVAL_MS);
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('starts paused when mounted in the background', async () => {
    // Set before the render because usePoll takes its starting state from AppState.currentState;
    // the listener hears only later changes.
    setAppState('background');
    const read = jest.fn(async () => undefined);
    renderPoll(read);
    await advanceTime(INTERVAL_MS * 3);
    expect(read).not.toHaveBeenCalled();
    await moveAppTo('active');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('joins the read still in flight on return instead of starting another', async () => {
    const poll = slowRead();
    renderPoll(poll.read);
    await moveAppTo('background');
    await moveAppTo('active');
    expect(poll.read).toHaveBeenCalledTimes(1);
    // Both the first cycle and the one begun on return wait for this read. The first to continue
    // sets the timer and the other finds it set, so one interval brings one read, not two.
    await poll.settle();
    await advanceTime(INTERVAL_MS);
    expect(poll.read).toHaveBeenCalledTimes(2);
  });
});

describe('usePoll release', () => {
  it('stops its timer and removes its listener on unmount', async () => {
    const read = jest.fn(async () => undefined);
    const { unmount } = renderPoll(read);
    unmount();
    expect(removeAppStateListener).toHaveBeenCalledTimes(1);
    await advanceTime(INTERVAL_MS * 3);
    expect(read).toHaveBeenCalledTimes(1);
    // A read that settles after the unmount must not schedule another, so no timer may be left at
    // all.
    expect(jest.getTimerCount()).toBe(0);
  });
});
