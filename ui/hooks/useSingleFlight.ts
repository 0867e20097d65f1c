import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/**
 * Runs one task at a time. The ref closes the gap that state leaves: two presses in the same
 * frame both see `busy` false, but only the first finds the ref clear.
 */
export function useSingleFlight() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, run };
}

/**
 * One read of a thing at a time. A call while the read is in flight does not start a second one:
 * it asks for one more read after the running one settles (however many calls came meanwhile),
 * so the caller still ends on an answer given after it asked. Each call settles with the read
 * that answers it and fails as that read does.
 */
export function singleFlightRead<T = void>(read: () => Promise<T>): () => Promise<T> {
  let running = false;
  let queued: { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void } | null = null;
  const start = (): Promise<T> => {
    running = true;
    const started = (async () => read())();
    // The first to hear of the end, so that the asked-for read starts before any caller resumes.
    const settle = () => {
      const follow = queued;
      queued = null;
      running = false;
      if (follow) start().then(follow.resolve, follow.reject);
    };
    started.then(settle, settle);
    return started;
  };
  return () => {
    if (!running) return start();
    if (!queued) {
      let resolve: (value: T) => void = () => {};
      let reject: (error: unknown) => void = () => {};
      const promise = new Promise<T>((onRead, onFail) => {
        resolve = onRead;
        reject = onFail;
      });
      queued = { promise, resolve, reject };
    }
    return queued.promise;
  };
}

const sharedReaders = new Map<string, { read: () => Promise<unknown>; callers: number }>();

/**
 * `singleFlightRead` by key, for a thing that several owners read (screens, their event handlers,
 * a purchase): one read of the key at a time across all of them. The key is let go once every
 * caller's read has settled.
 */
export function readShared<T>(key: string, read: () => Promise<T>): Promise<T> {
  let reader = sharedReaders.get(key);
  if (!reader) {
    reader = { read: singleFlightRead(read), callers: 0 };
    sharedReaders.set(key, reader);
  }
  const held = reader;
  held.callers += 1;
  const answer = held.read() as Promise<T>;
  const release = () => {
    held.callers -= 1;
    if (held.callers === 0 && sharedReaders.get(key) === held) sharedReaders.delete(key);
  };
  answer.then(release, release);
  return answer;
}

/** `singleFlightRead` over a read that may change on every render; the caller keeps its identity. */
export function useSingleFlightRead(read: () => Promise<void>): () => Promise<void> {
  const readRef = useRef(read);
  useLayoutEffect(() => {
    readRef.current = read;
  });
  const flight = useRef<(() => Promise<void>) | null>(null);
  return useCallback(() => {
    flight.current ??= singleFlightRead(() => readRef.current());
    return flight.current();
  }, []);
}
