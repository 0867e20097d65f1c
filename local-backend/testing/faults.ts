// Fault injection for tests: the next N requests to a path fail with a 500 or hang a while.

export type FaultMode = 'error' | 'hang';

export type FaultRule = {
  /** A path without query; a trailing "*" matches every path that begins with the rest. */
  path: string;
  method?: string;
  mode: FaultMode;
  remaining: number;
  hangMs: number;
};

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
