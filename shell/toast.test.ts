/*
 * Checks the toast hand-over: the defaults, the single listener slot, and the silent drop when
 * nobody listens.
 */
import { _registerToastListener, showToast } from '@/shell/toast';

describe('toast bus', () => {
  it('fills in the defaults and hands the toast over at once', () => {
    const listener = jest.fn();
    const unregister = _registerToastListener(listener);
    showToast('Hello');
    showToast('Won', { type: 'success', duration: 4000, subtitle: 'ብር 20.00' });
    expect(listener.mock.calls).toEqual([
      [{ message: 'Hello', subtitle: undefined, type: 'info', duration: 3500 }],
      [{ message: 'Won', subtitle: 'ብር 20.00', type: 'success', duration: 4000 }],
    ]);
    // The slot lives in the module, so a listener left registered would carry over into the next
    // test.
    unregister();
  });

  it('keeps one slot; an old unregister leaves a newer listener in place', () => {
    const first = jest.fn();
    const second = jest.fn();
    const unregisterFirst = _registerToastListener(first);
    const unregisterSecond = _registerToastListener(second);
    // The second registration has already taken the slot, so this late call must change nothing.
    unregisterFirst();
    showToast('to the second');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unregisterSecond();
    // With the slot empty the toast is neither queued nor delivered later, as the unchanged call
    // count then shows.
    expect(() => showToast('dropped')).not.toThrow();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
