/*
 * Checks the armed-at memory and the join-event rule built on it. The memory is a module-level map
 * that outlives a single case, and the cases reuse the same session ids, so they depend on both
 * ids being cleared before each one.
 */
import {
  armedAtFromPlayerJoined,
  clearRememberedAutoStartArmedAt,
  getRememberedAutoStartArmedAt,
  rememberAutoStartArmedAt,
} from '@/game/fast/autoStartArmedAt';

describe('armed-at memory', () => {
  beforeEach(() => ['s-1', 's-2'].forEach(clearRememberedAutoStartArmedAt));

  it('keeps the first time until it is cleared', () => {
    expect(getRememberedAutoStartArmedAt('s-1')).toBeNull();
    expect(rememberAutoStartArmedAt('s-1', '2026-03-01T10:00:00.000Z')).toBe('2026-03-01T10:00:00.000Z');
    expect(rememberAutoStartArmedAt('s-1', '2026-03-01T10:05:00.000Z')).toBe('2026-03-01T10:00:00.000Z');
    expect(getRememberedAutoStartArmedAt('s-1')).toBe('2026-03-01T10:00:00.000Z');
    clearRememberedAutoStartArmedAt('s-1');
    expect(rememberAutoStartArmedAt('s-1', '2026-03-01T10:05:00.000Z')).toBe('2026-03-01T10:05:00.000Z');
    expect(getRememberedAutoStartArmedAt('')).toBeNull();
  });

  it('lets an empty value be replaced by the next one', () => {
    // The empty string is stored, but it is falsy and so does not count as a held time; the next
    // call overwrites it.
    rememberAutoStartArmedAt('s-1', '');
    expect(rememberAutoStartArmedAt('s-1', '2026-03-01T10:00:00.000Z')).toBe('2026-03-01T10:00:00.000Z');
  });

  it('arms only the screen session, on its first sale', () => {
    const now = new Date('2026-03-01T10:00:00.000Z');
    // The event names s-2 while the screen shows s-1, so neither id may end up armed.
    expect(armedAtFromPlayerJoined('s-1', { sessionId: 's-2', currentPlayers: 1 }, now)).toBeNull();
    expect(getRememberedAutoStartArmedAt('s-2')).toBeNull();
    expect(getRememberedAutoStartArmedAt('s-1')).toBeNull();
    expect(armedAtFromPlayerJoined('s-1', { sessionId: 's-1', currentPlayers: 2 }, now)).toBeNull();
    expect(armedAtFromPlayerJoined('s-1', { sessionId: 's-1', currentPlayers: 1 }, now)).toBe(now.toISOString());
    const later = new Date('2026-03-01T10:00:09.000Z');
    // An event without a session id counts as the screen's own. Nine seconds later, the first time
    // still stands.
    expect(armedAtFromPlayerJoined('s-1', { currentPlayers: 1 }, later)).toBe(now.toISOString());
  });
});
