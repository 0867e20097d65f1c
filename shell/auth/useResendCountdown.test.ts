/*
 * Tests the countdown hook alone through `renderHook`, on fake timers that are installed before
 * each render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResendCountdown } from '@/shell/auth/useResendCountdown';

describe('useResendCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down once a second to 0, stops there, and starts again on restart', () => {
    const { result } = renderHook(() => useResendCountdown());
    expect(result.current.secondsLeft).toBe(60);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.secondsLeft).toBe(59);
    // From 59, seventy more steps go past the end, so a result of 0 rather than -11 shows that it
    // stops. Each step has its own `act` so that the effect can set the next timeout.
    for (let second = 0; second < 70; second += 1) act(() => jest.advanceTimersByTime(1000));
    expect(result.current.secondsLeft).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    act(() => result.current.restart());
    expect(result.current.secondsLeft).toBe(60);
  });

  it('leaves no timer behind when its screen closes', () => {
    const { unmount } = renderHook(() => useResendCountdown());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
