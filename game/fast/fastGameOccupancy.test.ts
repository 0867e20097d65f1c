/*
 * Checks the pure occupancy rules: the count override laid over a session, the set of taken cards,
 * and the decision about the window's start. Nothing is mocked, since each result depends on the
 * arguments alone.
 */
import { armedAtRule, displayedSession, isOverrideSettled, overrideAfterPurchase, takenCardIdsFrom } from '@/game/fast/fastGameOccupancy';
import type { GameSession } from '@/game/records/gameTypes';

const session = { id: 's1', currentPlayers: 5 } as GameSession;

describe('player-count override', () => {
  it('lays its count over the loaded session, and counts a purchase from itself or the session', () => {
    expect(displayedSession(session, { currentPlayers: 4 })?.currentPlayers).toBe(4);
    // toBe asks for the same object: without an override the session is passed through, not
    // copied.
    expect(displayedSession(session, null)).toBe(session);
    expect(overrideAfterPurchase(null, session)).toEqual({ currentPlayers: 6 });
    // The override's 2 is used rather than the session's 5, so purchases made before a reload add
    // up.
    expect(overrideAfterPurchase({ currentPlayers: 2 }, session)).toEqual({ currentPlayers: 3 });
  });

  it('settles only when the server record agrees', () => {
    expect(isOverrideSettled({ currentPlayers: 5 }, session)).toBe(true);
    expect(isOverrideSettled({ currentPlayers: 4 }, session)).toBe(false);
    expect(isOverrideSettled(null, session)).toBe(false);
  });
});

it('takes the cards of every owner but the player', () => {
  const owners = new Map([['c1', 'me'], ['c2', 'other'], ['c3', 'another']]);
  expect([...takenCardIdsFrom(owners, 'me')]).toEqual(['c2', 'c3']);
  // No owner equals null, so without a known player all three cards count as taken.
  expect([...takenCardIdsFrom(owners, null)]).toEqual(['c1', 'c2', 'c3']);
});

describe('armedAtRule', () => {
  // Zero sold cards clear even when an own join is known. Two sold and two own give the own join;
  // three sold and two own keep.
  it.each([
    [{ occupiedCardCount: 0, ownActiveCardCount: 0, earliestOwnJoin: null }, { kind: 'clear' }],
    [{ occupiedCardCount: 0, ownActiveCardCount: 1, earliestOwnJoin: 'T' }, { kind: 'clear' }],
    [{ occupiedCardCount: 2, ownActiveCardCount: 2, earliestOwnJoin: 'T' }, { kind: 'ownJoin', joinedAt: 'T' }],
    [{ occupiedCardCount: 3, ownActiveCardCount: 2, earliestOwnJoin: 'T' }, { kind: 'keep' }],
    [{ occupiedCardCount: 1, ownActiveCardCount: 0, earliestOwnJoin: null }, { kind: 'keep' }],
  ])('%j gives %j', (input, expected) => {
    expect(armedAtRule(input)).toEqual(expected);
  });
});
