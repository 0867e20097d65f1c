/*
 * Tests the countdown hook on a fake clock: its rounding, its stop at 0, its answer to unusable
 * times and the release of its interval. The fake timers also replace Date, so advancing them
 * moves both the ticks and the time that the hook reads.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdownSeconds } from '@/game/live/useCountdownSeconds';

const NOW = Date.parse('2025-05-01T12:00:00.000Z');
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

afterEach(() => jest.useRealTimers());

describe('useCountdownSeconds', () => {
  it('rounds halves up and ticks every second down to 0, where it stays', () => {
    // 2500 ms rounds from 2.5 to 3; after one second 1500 ms gives 2, and after three the target
    // is 500 ms past and the result is held at 0.
    const { result } = renderHook(() => useCountdownSeconds(at(2500)));
    expect(result.current).toBe(3);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(2);
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toBe(0);
  });

  it.each([
    ['a past time', at(-10000), 0],
    ['no time', null, null],
    ['an empty time', '', null],
    ['an unparsable time', 'soon', null],
  ])('gives %s as %s', (_case, time, expected) => {
    const { result } = renderHook(() => useCountdownSeconds(time));
    expect(result.current).toBe(expected);
  });

  it('restarts at once with a new time and stops ticking without one', () => {
    const { result, rerender } = renderHook(({ time }: { time: string | null }) => useCountdownSeconds(time), {
      initialProps: { time: at(10000) as string | null },
    });
    rerender({ time: at(60000) });
    // No timer is advanced here, so the new value comes from the rerender and not from a tick.
    expect(result.current).toBe(60);
    rerender({ time: null });
    expect(result.current).toBeNull();
    // Zero timers means the old interval was cleared and none was started for the missing time.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('releases its timer when the holder goes away', () => {
    const { unmount } = renderHook(() => useCountdownSeconds(at(10000)));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
