import type { BackendContext } from '../context';

// The engine's pauses. The buying window and the start delay are operator settings of the
// system configuration, as the app reads them; the rest are the engine's own. The engine
// divides every pause by its speed factor.

export const DRAW_INTERVAL_MS = 1500;
export const CLAIM_REVIEW_MS = 5000;
/** After the last ball, how long claims are still taken before a game ends without a winner. */
export const LAST_CALL_MS = 5000;
const DEFAULT_BUYING_WINDOW_MINUTES = 1;
const DEFAULT_START_DELAY_MS = 3000;

function configNumber(context: BackendContext, key: string): number | undefined {
  const entry = context.store.config.find((item) => item.key === key && item.environment === 'all');
  if (!entry) return undefined;
  try {
    const value: unknown = JSON.parse(entry.value);
    const number = typeof value === 'number' ? value : Number(value);
    return Number.isFinite(number) && number > 0 ? number : undefined;
  } catch {
    return undefined;
  }
}

export function buyingWindowMs(context: BackendContext): number {
  return (configNumber(context, 'game.auto_start_wait_minutes') ?? DEFAULT_BUYING_WINDOW_MINUTES) * 60 * 1000;
}

/** From the start of a session to its first ball. */
export function startDelayMs(context: BackendContext): number {
  return configNumber(context, 'game.new_game_start_delay_ms') ?? DEFAULT_START_DELAY_MS;
}
