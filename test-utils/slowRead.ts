import { act } from '@testing-library/react-native';

/** A read whose answers arrive only when the test settles them; counts what is in flight. */
export function slowRead() {
  const pending: (() => void)[] = [];
  let inFlight = 0;
  let maxInFlight = 0;
  const read = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        inFlight += 1;
        maxInFlight = Math.max(maxInFlight, inFlight);
        pending.push(() => {
          inFlight -= 1;
          resolve();
        });
      }),
  );
  return {
    read,
    maxInFlight: () => maxInFlight,
    settle: async () => {
      await act(async () => {
        pending.shift()?.();
      });
    },
  };
}
