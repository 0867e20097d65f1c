/** How long one exchange (request and whole answer) may take before it counts as lost. */
export const REQUEST_TIMEOUT_MS = 30000;

/** No answer in time: a network failure, so callers treat its outcome as unknown. */
export class NetworkTimeoutError extends Error {
  constructor() {
    super('Network request timed out');
    this.name = 'NetworkTimeoutError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export type TimedAnswer = { status: number; statusText: string; headers: Headers; text: string };

/**
 * One request and its whole answer, aborted once the time limit has passed; a request that hangs
 * fails with `NetworkTimeoutError`.
 */
export async function timedExchange(input: RequestInfo | URL, init: RequestInit = {}): Promise<TimedAnswer> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new NetworkTimeoutError());
    }, REQUEST_TIMEOUT_MS);
  });
  const answer = async (): Promise<TimedAnswer> => {
    const response = await fetch(input, { ...init, signal: controller.signal });
    return { status: response.status, statusText: response.statusText, headers: response.headers, text: await response.text() };
  };
  try {
    return await Promise.race([answer(), expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** `fetch` under the same time limit, for the clients that take a fetch of their own (the hosted auth). */
export async function timedFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const { status, statusText, headers, text } = await timedExchange(input, init);
  return new Response(text === '' ? null : text, { status, statusText, headers });
}
