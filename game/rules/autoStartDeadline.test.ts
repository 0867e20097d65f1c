/*
 * Pins how the earliest join time is picked from a list of players, and how a start time plus a
 * wait in milliseconds becomes a UTC deadline, or null when either part is unusable.
 */
import { computeAutoStartDeadlineIso, earliestJoinedAtFromPlayers } from '@/game/rules/autoStartDeadline';

const entry = (joinedAt: string, leftAt: string | null = null) => ({ joinedAt, leftAt });

describe('earliestJoinedAtFromPlayers', () => {
  it('skips entries that left or have no readable join time', () => {
    const players = [
      entry('2026-03-01T09:00:00Z', '2026-03-01T09:01:00Z'),
      entry('not a time'),
      entry('   '),
      entry(' 2026-03-01T10:00:05Z '),
      entry('2026-03-01T10:00:01Z'),
    ];
    expect(earliestJoinedAtFromPlayers(players)).toBe('2026-03-01T10:00:01Z');
    // Any non-empty leftAt counts as having left, so "gone" drops its entry although it is no
    // date.
    expect(earliestJoinedAtFromPlayers([entry('x'), entry('2026-03-01T09:00:00Z', 'gone')])).toBeNull();
  });

  it('keeps the first of equal times, trimmed', () => {
    expect(earliestJoinedAtFromPlayers([entry(' 2026-03-01T10:00:00Z '), entry('2026-03-01T10:00:00.000Z')])).toBe(
      '2026-03-01T10:00:00Z',
    );
  });
});

describe('deadline', () => {
  // 10:00 at +03:00 is 07:00 UTC, and 120000 ms later is 07:02. A wait must be finite and above
  // zero.
  it.each([
    ['2026-03-01T10:00:00+03:00', 120000, '2026-03-01T07:02:00.000Z'],
    ['2026-03-01T10:00:00Z', 0, null],
    ['2026-03-01T10:00:00Z', Number.POSITIVE_INFINITY, null],
    ['2026-03-01T10:00:00Z', undefined, null],
    ['', 120000, null],
    ['soon', 120000, null],
    [null, 120000, null],
  ])('from %p and a wait of %p is %p', (armedAt, waitMs, expected) => {
    expect(computeAutoStartDeadlineIso(armedAt, waitMs)).toBe(expected);
  });
});
