import type { ServerResponse } from 'node:http';
import { Readable } from 'node:stream';

// Fault injection for tests: the next N requests to a path fail with a 500, hang a while, get
// a chosen answer in place of the server's (what a proxy or a gateway might send), or are carried out and then lose their answer on the way back: "drop" closes the connection
// before any answer, "cut" after the status, the headers and the start of the body. A browser
// quietly resends a request whose reused connection closes before any answer, so browser
// flows use "cut".

export type FaultMode = 'error' | 'hang' | 'answer' | 'drop' | 'cut';

export const FAULT_MODES: readonly FaultMode[] = ['error', 'hang', 'answer', 'drop', 'cut'];

export const isFaultMode = (value: unknown): value is FaultMode => FAULT_MODES.some((mode) => mode === value);

/** The modes in which the server carries the request out and the answer is lost. */
export const losesAnswer = (mode: FaultMode): mode is 'drop' | 'cut' => mode === 'drop' || mode === 'cut';

/**
 * Loses the answer that the server was about to send. Gives the payload for fastify to send
 * in its place, which brings nothing more: the connection is closed or closing.
 */
export function loseAnswer(response: ServerResponse, mode: 'drop' | 'cut', status: number, payload: unknown): Readable {
  if (mode === 'drop') {
    response.socket?.destroy();
    return Readable.from([]);
  }
  const text = typeof payload === 'string' ? payload : '';
  response.writeHead(status, { 'content-type': 'application/json', 'content-length': Buffer.byteLength(text) });
  response.write(text.slice(0, Math.ceil(text.length / 2)), () => response.destroy());
  return new Readable({ read() {} });
}

export type FaultRule = {
  /** A path without query; a trailing "*" matches every path that begins with the rest. */
  path: string;
  method?: string;
  mode: FaultMode;
  remaining: number;
  hangMs: number;
  /** What the "answer" mode sends in place of the server's answer. */
  answer?: FaultAnswer;
};

export type FaultAnswer = { status: number; body: string; contentType: string };

export type Faults = {
  add(rule: FaultRule): void;
  /** The rule that this request uses up, if any. */
  take(method: string, path: string): FaultRule | undefined;
  clear(): void;
  /** Waits for a hang; ends early (false) when the server shuts down. */
  hang(ms: number): Promise<boolean>;
  /** Ends every hang at once. */
  releaseAll(): void;
};

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}

export function createFaults(): Faults {
  let rules: FaultRule[] = [];
  const hangs = new Set<() => void>();
  return {
    add(rule) {
      rules.push({ ...rule });
    },
    take(method, path) {
      const rule = rules.find((candidate) => matches(candidate, method, path));
      if (!rule) return undefined;
      rule.remaining -= 1;
      if (rule.remaining <= 0) rules = rules.filter((candidate) => candidate !== rule);
      return rule;
    },
    clear() {
      rules = [];
    },
    hang(ms) {
      return new Promise((resolve) => {
        const release = () => {
          clearTimeout(timer);
          hangs.delete(release);
          resolve(false);
        };
        const timer = setTimeout(() => {
          hangs.delete(release);
          resolve(true);
        }, ms);
        hangs.add(release);
      });
    },
    releaseAll() {
      for (const release of [...hangs]) release();
    },
  };
}
