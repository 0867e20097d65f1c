/*
 * Checks the rules that choose sessions and work out their prizes: fast and VIP games, the current
 * scheduled session, the featured fast game, pattern names and prize pools. Each case patches a
 * default session, and ages are measured from a fixed now so that the window limits are exact.
 * Chosen sessions are compared with toBe, so the picked object itself is checked.
 */
import type { GameSession } from '@/game/records/gameTypes';
import {
  computeLobbyPrizePool,
  getSessionDisplayPrizePool,
  isFastGameSession,
  isVipFastGameSession,
  patternNameForSession,
  pickCurrentNormalSession,
  pickFeaturedFastGame,
} from '@/game/rules/sessionSelection';

/**
 * Gives each built session its own id and room code.
 */
let sequence = 0;
/**
 * The defaults describe a waiting fast game with a fee of 10, so scheduled cases must pass
 * autoStart: false. The patch is spread last and can therefore also set a field to undefined.
 */
const session = (patch: Partial<GameSession> = {}): GameSession => {
  sequence += 1;
  return {
    id: `s${sequence}`,
    roomCode: `R${sequence}`,
    status: 'waiting',
    entryFee: 10,
    currentPlayers: 0,
    maxPlayers: 100,
    drawnNumbers: [],
    autoStart: true,
    startedAt: '',
    createdAt: '2025-01-01T10:00:00.000Z',
    ...patch,
  };
};

describe('fast and VIP games', () => {
  // The text 'true' does not make a fast game: only the boolean counts, not any truthy value.
  it.each([
    [{ autoStart: true }, true],
    [{ autoStart: 'true' as unknown as boolean }, false],
    [{ autoStart: undefined }, false],
  ])('autoStart %j is a fast game: %s', (patch, expected) => {
    expect(isFastGameSession(session(patch))).toBe(expected);
  });

  // The fee limit is inclusive: 1000 passes and 999.99 does not. Without autoStart even 5000 is
  // not VIP.
  it.each([
    [1000, true, true],
    [999.99, true, false],
    [5000, false, false],
  ])('fee %d with autoStart %s is VIP: %s', (entryFee, autoStart, expected) => {
    expect(isVipFastGameSession(session({ entryFee, autoStart }))).toBe(expected);
  });
});

describe('pickCurrentNormalSession', () => {
  const now = Date.parse('2025-03-01T12:00:00.000Z');
  const endedAgo = (ms: number) => new Date(now - ms).toISOString();
  const finished = session({ autoStart: false, status: 'finished', endedAt: endedAgo(60000) });

  it('prefers the newest live or waiting scheduled session', () => {
    const waitingOld = session({ autoStart: false, createdAt: '2025-02-01T00:00:00.000Z' });
    const waitingNew = session({ autoStart: false, createdAt: '2025-02-02T00:00:00.000Z' });
    const fast = session({ status: 'active', createdAt: '2025-02-03T00:00:00.000Z' });
    // fast is the newest of all but is filtered out first, and finished, though it ended a minute
    // ago, counts only when no live or waiting session exists.
    expect(pickCurrentNormalSession([finished, waitingOld, waitingNew, fast], now)).toBe(waitingNew);
  });

  // An age of 300000 ms equals the window and still counts; one millisecond more and the result is
  // null.
  it.each([
    ['a minute after its end', 60000, true],
    ['exactly five minutes after', 300000, true],
    ['past five minutes', 300001, false],
  ])('keeps a finished session current %s: %s', (_case, ago, kept) => {
    const ended = session({ autoStart: false, status: 'finished', endedAt: endedAgo(ago) });
    expect(pickCurrentNormalSession([ended], now)).toBe(kept ? ended : null);
  });

  it('never returns a cancelled session or a fast game', () => {
    // Both sessions ended a second ago, well inside the window, so status and autoStart alone rule
    // them out.
    const cancelled = session({ autoStart: false, status: 'cancelled', endedAt: endedAgo(1000) });
    const fastFinished = session({ status: 'finished', endedAt: endedAgo(1000) });
    expect(pickCurrentNormalSession([cancelled, fastFinished], now)).toBeNull();
  });
});

describe('pickFeaturedFastGame', () => {
  it('picks the largest prize, ties to the larger fee, ignoring paused and scheduled games', () => {
    const small = session({ estimatedPrizePool: 100, entryFee: 50 });
    const bigCheap = session({ status: 'active', prizePool: 900, entryFee: 10 });
    const bigDear = session({ status: 'processing', estimatedPrizePool: 900, entryFee: 20 });
    const paused = session({ status: 'paused', prizePool: 5000 });
    const scheduled = session({ autoStart: false, prizePool: 5000 });
    // bigCheap and bigDear tie at 900, one through prizePool and one through estimatedPrizePool,
    // so the fee of 20 against 10 decides. The 5000 of the paused and scheduled games never enters
    // the comparison.
    expect(pickFeaturedFastGame([small, bigCheap, bigDear, paused, scheduled])).toBe(bigDear);
    expect(pickFeaturedFastGame([paused])).toBeNull();
  });
});

describe('patternNameForSession', () => {
  it('finds the pattern name by the session pattern id', () => {
    const patterns = [{ id: 'p1', name: 'Full House', description: null, samples: null }];
    expect(patternNameForSession({ patternId: 'p1' }, patterns)).toBe('Full House');
    // An unknown pattern id and a missing one both end in null.
    expect(patternNameForSession({ patternId: 'p2' }, patterns)).toBeNull();
    expect(patternNameForSession({ patternId: null }, patterns)).toBeNull();
  });
});

describe('getSessionDisplayPrizePool', () => {
  // Without a platform fee the estimate is 10 × 20 = 200, and a fee of 15 leaves 200 × 85 / 100 =
  // 170. The pool of 999 matches none of the estimates, so a result of 999 shows that prizePool
  // was used.
  const waiting = { status: 'waiting' as const, currentPlayers: 10, entryFee: 20, prizePool: 999, autoStart: false };

  it.each([
    ['platform fee 15', { platformFee: 15 }, 170],
    ['platform fee 120 clamps to 100', { platformFee: 120 }, 0],
    ['platform fee -5 clamps to 0', { platformFee: -5 }, 200],
    ['no players', { currentPlayers: 0 }, 0],
    ['once active: the prize pool', { status: 'active' as const }, 999],
    ['active without a pool', { status: 'active' as const, prizePool: undefined }, 0],
    ['a waiting bonus game: the estimate', { isBonusGame: true, estimatedPrizePool: 50 }, 50],
    ['a waiting bonus game without estimate', { isBonusGame: true }, 999],
  ])('%s', (_case, patch, expected) => {
    expect(getSessionDisplayPrizePool(session({ ...waiting, ...patch }))).toBe(expected);
  });

  it('estimates the lobby prize whatever the status', () => {
    // The session is active, so getSessionDisplayPrizePool would give 999 here.
    expect(computeLobbyPrizePool(session({ ...waiting, status: 'active', platformFee: 15 }))).toBe(170);
  });
});
