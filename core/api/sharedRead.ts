// How reads are shared, so that a burst of callers (screens, their realtime handlers, polls, a
// purchase) never has two identical reads in flight.

/**
 * One run of `read` at a time: a call while it runs gets the run in flight, and settles and fails
 * as it does. For callers content with an answer that was already on its way (a poll's cycle,
 * a search that timers and a poll both start).
 */
export function joinedRead<T>(read: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | null = null;
  return () => {
    if (running) return running;
    const run = (async () => read())();
    running = run;
    // Registered before any caller's own handlers, so that a caller resuming starts a fresh run.
    const release = () => {
      if (running === run) running = null;
    };
    run.then(release, release);
    return run;
  };
}

/**
 * One read of a thing at a time, for callers that must end on an answer given after they asked
 * (an event says the thing changed: the read in flight may predate it). A call while the read is
 * in flight does not join it: it asks for one more read after the running one settles (however
 * many calls came meanwhile). Each call settles with the read that answers it and fails as that
 * read does. Apart from `joinedRead`, which would hand such a caller the older answer.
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
 * `singleFlightRead` by key (a REST path with its query), for a thing that several owners read:
 * one read of the key at a time across all of them. The key is let go once every caller's read
 * has settled, so a later caller's read is its own.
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
