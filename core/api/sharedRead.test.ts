/*
 * Pins down how three ways of sharing a read treat calls made while one is running.
 * singleFlightRead and readShared answer such calls with one further read, so they never get data
 * requested before they asked; joinedRead hands them the running read. slowRead holds reads open
 * until settle is called, which lets the tests place calls at exact moments.
 */
import { joinedRead, readShared, singleFlightRead } from '@/core/api/sharedRead';
import { slowRead } from '@/test-utils/slowRead';

describe('singleFlightRead', () => {
  it('gives the calls made during a read one read after it, and settles each with the read that answers it', async () => {
    const reads = slowRead();
    const request = singleFlightRead(reads.read);
    const settled: string[] = [];
    void request().then(() => settled.push('first'));
    void request().then(() => settled.push('second'));
    // The second and third calls arrive during read 1, so both wait for read 2.
    void request().then(() => settled.push('third'));
    expect(reads.read).toHaveBeenCalledTimes(1);

    await reads.settle();
    expect(settled).toEqual(['first']);
    expect(reads.read).toHaveBeenCalledTimes(2);
    // Read 2 is already running, so this call needs read 3: four calls end up costing three reads.
    void request().then(() => settled.push('fourth'));
    await reads.settle();
    expect(settled).toEqual(['first', 'second', 'third']);
    await reads.settle();
    expect(settled).toEqual(['first', 'second', 'third', 'fourth']);
    expect(reads.read).toHaveBeenCalledTimes(3);
    expect(reads.maxInFlight()).toBe(1);
  });

  it('goes on after a failed read, and the call it answered fails with it', async () => {
    // The first read fails and later ones succeed, so the second call can resolve only if the
    // failure did not stop the queue.
    const read = jest.fn<Promise<void>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const request = singleFlightRead(read);
    const first = request();
    const second = request();
    await expect(first).rejects.toThrow('offline');
    await expect(second).resolves.toBeUndefined();
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('fails every call that waited for a read that fails', async () => {
    // Read 2 rejects, and both waiting calls must share that failure.
    const read = jest.fn<Promise<string>, []>().mockResolvedValueOnce('first').mockRejectedValueOnce(new Error('offline'));
    const request = singleFlightRead(read);
    const first = request();
    const waiting = [request(), request()];
    await expect(first).resolves.toBe('first');
    for (const call of waiting) await expect(call).rejects.toThrow('offline');
  });
});

describe('readShared', () => {
  it('holds one read per key across owners, hands each its answer, and lets the key go when all are answered', async () => {
    let answers = 0;
    const reads = slowRead();
    // Numbering the answers shows which read served whom: 1 for the first caller, 2 for both that
    // waited.
    const read = () => reads.read().then(() => (answers += 1));
    const other = slowRead();
    const screen = readShared('me:s-1', read);
    const purchase = readShared('me:s-1', read);
    const handler = readShared('me:s-1', read);
    // Another key must start its own read at once, not queue behind the first.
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

  // The two callers pass different functions under one key, so a leftover entry would show up as
  // 'first' again.
  it("gives a caller after the key was let go its own read, not an earlier caller's", async () => {
    await expect(readShared('session:s-3', async () => 'first')).resolves.toBe('first');
    await expect(readShared('session:s-3', async () => 'later')).resolves.toBe('later');
  });
});

describe('joinedRead', () => {
  it('hands a call during a read that read, fails the joined calls with it, and starts afresh after', async () => {
    const reads = slowRead();
    const request = joinedRead(reads.read);
    const first = request();
    const joined = request();
    // The same promise, not merely an equal answer.
    expect(joined).toBe(first);
    expect(reads.read).toHaveBeenCalledTimes(1);
    await reads.settle();
    await first;
    void request();
    expect(reads.read).toHaveBeenCalledTimes(2);
    await reads.settle();

    // Only the first read fails, so a second call that started its own read would resolve and
    // break the loop below.
    const failing = joinedRead(jest.fn<Promise<void>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined));
    const failed = [failing(), failing()];
    for (const call of failed) await expect(call).rejects.toThrow('offline');
    await expect(failing()).resolves.toBeUndefined();
  });
});
