import type { BackendContext } from '../context';
import { decideRequest, type RequestKind } from '../wallet/operatorDecisions';

// The operator's console as the demo plays it: every deposit or withdrawal request is decided
// a few seconds after it is filed, approved unless its reference starts with "REJECT".

export const DEMO_DECISION_DELAY_MS = 5000;
export const REJECT_PREFIX = 'REJECT';

export type DemoOperator = {
  /** Decides each request filed from now on, `delayMs` after it is filed. */
  start(delayMs?: number): void;
  /** Stops deciding and forgets every request still waiting for its decision. */
  stop(): void;
};

function referenceOf(context: BackendContext, kind: RequestKind, id: string): string | undefined {
  const { payments } = context.store;
  return kind === 'deposit'
    ? payments.depositRequests.find((item) => item.id === id)?.depositReference
    : payments.withdrawRequests.find((item) => item.id === id)?.withdrawAccount;
}

export function createDemoOperator(context: BackendContext): DemoOperator {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let unsubscribe: (() => void) | undefined;

  const decide = (kind: RequestKind, id: string) => {
    const reference = referenceOf(context, kind, id);
    // Gone (a reset) or no longer pending (cancelled by the player): nothing to decide.
    if (reference === undefined) return;
    const rejected = reference.toUpperCase().startsWith(REJECT_PREFIX);
    try {
      decideRequest(context, kind, id, rejected ? 'reject' : 'approve', rejected ? 'The payment could not be matched.' : undefined);
    } catch {
      // Decided meanwhile, or cancelled: the player's own action stands.
    }
  };

  const stop = () => {
    unsubscribe?.();
    unsubscribe = undefined;
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  };

  return {
    start(delayMs = DEMO_DECISION_DELAY_MS) {
      stop();
      unsubscribe = context.events.on('requestFiled', ({ kind, id }) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          decide(kind, id);
        }, delayMs);
        timers.add(timer);
      });
    },
    stop,
  };
}
