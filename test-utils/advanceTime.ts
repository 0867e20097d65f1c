import { act } from '@testing-library/react-native';

/** Moves jest's fake clock on by `ms`, running the timers due and the updates they cause. */
export async function advanceTime(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
