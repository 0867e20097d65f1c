/*
 * Checks that useSingleFlight drops an overlapping run and frees itself after success and after
 * failure.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

describe('useSingleFlight', () => {
  it('ignores a second run started in the same frame and allows one after the first ends', async () => {
    const { result } = renderHook(() => useSingleFlight());
    let finish: () => void = () => {};
    // The task stays open until finish is called, which keeps the first run in flight for as long
    // as the test needs.
    const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));

    let first: Promise<void> = Promise.resolve();
    // Both runs happen before React renders again, so busy is still false for the second; only the
    // ref can stop it.
    act(() => {
      first = result.current.run(task);
      void result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.busy).toBe(false);

    const later = jest.fn(async () => {});
    await act(() => result.current.run(later));
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('clears busy when the task fails', async () => {
    const { result } = renderHook(() => useSingleFlight());
    await act(async () => {
      // The error still reaches the caller of run, which therefore has to handle it.
      await expect(result.current.run(async () => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    });
    expect(result.current.busy).toBe(false);
  });
});
