/*
 * Checks that a session shows its trimmed name, or its room code when that leaves nothing, and
 * that a search looks in both without regard to case.
 */
import { getSessionDisplayName, matchesSessionSearch } from '@/game/records/sessionNames';

describe('session names and search', () => {
  it.each([
    [{ name: '  Friday Night ', roomCode: 'AB12' }, 'Friday Night'],
    [{ name: '   ', roomCode: 'AB12' }, 'AB12'],
    [{ name: null, roomCode: 'AB12' }, 'AB12'],
  ])('shows %j as %s', (named, expected) => {
    expect(getSessionDisplayName(named)).toBe(expected);
  });

  // The query itself is not trimmed: "friday " hits the inner space, while "night " finds nothing
  // after the trimmed name.
  it.each([
    ['', true],
    ['ab1', true],
    ['FRIDAY', true],
    ['night ', false],
    ['friday ', true],
    ['zz', false],
  ])('query %j matches: %s', (query, expected) => {
    expect(matchesSessionSearch({ name: ' Friday Night', roomCode: 'AB12' }, query)).toBe(expected);
  });
});
