import { act, renderHook } from '@testing-library/react-native';

import { readShared, singleFlightRead, useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { slowRead } from '@/test-utils/slowRead';

describe('useSingleFlight', () => {
  it('ignores a second run started in the same frame and allows one after the first ends', async () => {
    const { result } = renderHook(() => useSingleFlight());
    let finish: () => void = () => {};
    const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));

    let first: Promise<void> = Promise.resolve();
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
      await expect(result.current.run(async () => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    });
    expect(result.current.busy).toBe(false);
  });
});

describe('singleFlightRead', () => {
  it('gives the calls made during a read one read after it, and settles each with the read that answers it', async () => {
    const reads = slowRead();
    const request = singleFlightRead(reads.read);
    const settled: string[] = [];
    void request().then(() => settled.push('first'));
    void request().then(() => settled.push('second'));
    void request().then(() => settled.push('third'));
    expect(reads.read).toHaveBeenCalledTimes(1);

    await reads.settle();
    expect(settled).toEqual(['first']);
    expect(reads.read).toHaveBeenCalledTimes(2);
    void request().then(() => settled.push('fourth'));
    await reads.settle();
    expect(settled).toEqual(['first', 'second', 'third']);
    await reads.settle();
    expect(settled).toEqual(['first', 'second', 'third', 'fourth']);
    expect(reads.read).toHaveBeenCalledTimes(3);
    expect(reads.maxInFlight()).toBe(1);
  });

  it('goes on after a failed read, and the call it answered fails with it', async () => {
    const read = jest.fn<Promise<void>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const request = singleFlightRead(read);
    const first = request();
    const second = request();
    await expect(first).rejects.toThrow('offline');
    await expect(second).resolves.toBeUndefined();
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe('readShared', () => {
  it('holds one read per key across owners, hands each its answer, and lets the key go when all are answered', async () => {
    let answers = 0;
    const reads = slowRead();
    const read = () => reads.read().then(() => (answers += 1));
    const other = slowRead();
    const screen = readShared('me:s-1', read);
    const purchase = readShared('me:s-1', read);
    const handler = readShared('me:s-1', read);
    void readShared('me:s-2', other.read);
    expect(reads.read).toHaveBeenCalledTimes(1);
    expect(other.read).toHaveBeenCalledTimes(1);

    await reads.settle();
    await expect(screen).resolves.toBe(1);
    expect(reads.read).toHaveBeenCalledTimes(2);
    await reads.settle();
    await expect(purchase).resolves.toBe(2);
    await expect(handler).resolves.toBe(2);
    expect(reads.maxInFlight()).toBe(1);

    void readShared('me:s-1', read);
    expect(reads.read).toHaveBeenCalledTimes(3);
    await reads.settle();
  });
});
