/*
 * Builds the start-up text from the demo operator's own constants and the sessions in the store,
 * so the printed delay, reject prefix and room codes follow what the demo really uses.
 */
import type { Store } from '../store';
import { DEMO_DECISION_DELAY_MS, REJECT_PREFIX } from './demoOperator';

/**
 * Formats in the time zone of the running process, as 24-hour hours and minutes.
 */
const clock = (iso: string) => new Date(iso).toLocaleTimeString('en-GB', { hour: '2-digit', minute: '2-digit' });

/** What the demo prints at start, beside the demo players: the paths a new player has. */
export function demoGuideLines(store: Store): string[] {
  const seconds = Math.round(DEMO_DECISION_DELAY_MS / 1000);
  // Sessions without a start time are dropped here, so the empty-string fallback below just
  // satisfies the type.
  const scheduled = [...store.games.sessions.values()].filter((session) => session.status === 'waiting' && session.scheduledStartAt);
  return [
    'How the demo runs:',
    `  Deposits and withdrawals are approved by the operator about ${seconds} seconds after they are filed;`,
    `  a deposit reference (or withdrawal account) that starts with ${REJECT_PREFIX} is rejected instead.`,
    '  A new player registers with any Ethiopian mobile number and gets money by a deposit (approved as',
    '  above) or by playing the free Bonus game from the games tab.',
    ...scheduled.map(
      (session) =>
        `  Scheduled game: ${session.name ?? 'Game'} starts at ${clock(session.scheduledStartAt ?? '')}; open it with the room code ${session.roomCode} on the games tab.`,
    ),
    '  Other players buy cards in the fast and VIP games now and then: join one, or open a live VIP game to watch it.',
  ];
}
