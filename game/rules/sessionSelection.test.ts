import { getHostId } from '@/core/config/settings';
import { listSessions } from '@/game/api/gameService';
import type { GameSession } from '@/game/api/gameTypes';
import {
  computeLobbyPrizePool,
  fetchActiveFastGameSessions,
  fetchLatestActiveFastGameSession,
  fetchNextFastGameSession,
  getSessionDisplayName,
  getSessionDisplayPrizePool,
  isFastGameSession,
  isVipFastGameSession,
  matchesSessionSearch,
  patternNameForSession,
  pickCurrentNormalSession,
  pickFeaturedFastGame,
} from '@/game/rules/sessionSelection';

jest.mock('@/game/api/gameService', () => ({ listSessions: jest.fn() }));
jest.mock('@/core/config/settings', () => ({ getHostId: jest.fn(() => 'host-1') }));

let sequence = 0;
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

const lobbyIs = (sessions: GameSession[]) =>
  jest.mocked(listSessions).mockResolvedValue({ items: sessions, page: 1, limit: 40, total: sessions.length });

describe('fast and VIP games', () => {
  it.each([
    [{ autoStart: true }, true],
    [{ autoStart: 'true' as unknown as boolean }, false],
    [{ autoStart: undefined }, false],
  ])('autoStart %j is a fast game: %s', (patch, expected) => {
    expect(isFastGameSession(session(patch))).toBe(expected);
  });

  it.each([
    [1000, true, true],
    [999.99, true, false],
    [5000, false, false],
  ])('fee %d with autoStart %s is VIP: %s', (entryFee, autoStart, expected) => {
    expect(isVipFastGameSession(session({ entryFee, autoStart }))).toBe(expected);
  });
});

describe('fetchActiveFastGameSessions', () => {
  it('asks for the host fast games and lists them in lobby order', async () => {
    const waiting50 = session({ status: 'waiting', entryFee: 50 });
    const paused10 = session({ status: 'paused', entryFee: 10 });
    const active10 = session({ status: 'active', entryFee: 10 });
    const processing100 = session({ status: 'processing', entryFee: 100 });
    const finished = session({ status: 'finished', entryFee: 500 });
    const scheduled = session({ autoStart: false, status: 'active' });
    lobbyIs([waiting50, paused10, active10, processing100, finished, scheduled]);

    expect(await fetchActiveFastGameSessions()).toEqual([processing100, active10, paused10, waiting50]);
    expect(listSessions).toHaveBeenCalledWith({
      page: 1,
      limit: 40,
      sort: 'created_at_desc',
      hostId: 'host-1',
      autoStart: true,
      status: 'waiting,active,paused,processing',
    });
  });

  it('lists the newer of two equal waiting games first, an undated one last', async () => {
    const older = session({ createdAt: '2025-01-01T10:00:00.000Z' });
    const newer = session({ createdAt: '2025-01-02T10:00:00.000Z' });
    const undated = session({ createdAt: undefined as unknown as string });
    lobbyIs([undated, older, newer]);
    expect(await fetchActiveFastGameSessions()).toEqual([newer, older, undated]);
  });

  it('fails with the host-id error when no host is configured', async () => {
    jest.mocked(getHostId).mockImplementationOnce(() => {
      throw new Error('Host ID is not configured.');
    });
    await expect(fetchActiveFastGameSessions()).rejects.toThrow('Host ID is not configured.');
  });
});

describe('fetchNextFastGameSession', () => {
  const current = session({ status: 'active', entryFee: 100 });
  const active200 = session({ status: 'active', entryFee: 200 });
  const waiting100 = session({ status: 'waiting', entryFee: 100 });

  it.each([
    ['the game with the preferred fee', 100, waiting100],
    ['the first game when no game has that fee', 300, active200],
    ['the first game without a preference', undefined, active200],
  ])('gives %s', async (_case, preferEntryFee, expected) => {
    lobbyIs([current, active200, waiting100]);
    expect(await fetchNextFastGameSession({ excludeSessionId: current.id, preferEntryFee })).toBe(expected);
  });

  it('gives null when only the excluded game is listed', async () => {
    lobbyIs([current]);
    expect(await fetchLatestActiveFastGameSession(current.id)).toBeNull();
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
    expect(pickCurrentNormalSession([finished, waitingOld, waitingNew, fast], now)).toBe(waitingNew);
  });

  it.each([
    ['a minute after its end', 60000, true],
    ['exactly five minutes after', 300000, true],
    ['past five minutes', 300001, false],
  ])('keeps a finished session current %s: %s', (_case, ago, kept) => {
    const ended = session({ autoStart: false, status: 'finished', endedAt: endedAgo(ago) });
    expect(pickCurrentNormalSession([ended], now)).toBe(kept ? ended : null);
  });

  it('never returns a cancelled session or a fast game', () => {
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
    expect(pickFeaturedFastGame([small, bigCheap, bigDear, paused, scheduled])).toBe(bigDear);
    expect(pickFeaturedFastGame([paused])).toBeNull();
  });
});

describe('names, search and patterns', () => {
  it.each([
    [{ name: '  Friday Night ', roomCode: 'AB12' }, 'Friday Night'],
    [{ name: '   ', roomCode: 'AB12' }, 'AB12'],
    [{ name: null, roomCode: 'AB12' }, 'AB12'],
  ])('shows %j as %s', (named, expected) => {
    expect(getSessionDisplayName(named)).toBe(expected);
  });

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

  it('finds the pattern name by the session pattern id', () => {
    const patterns = [{ id: 'p1', name: 'Full House', description: null, samples: null }];
    expect(patternNameForSession({ patternId: 'p1' }, patterns)).toBe('Full House');
    expect(patternNameForSession({ patternId: 'p2' }, patterns)).toBeNull();
    expect(patternNameForSession({ patternId: null }, patterns)).toBeNull();
  });
});

describe('getSessionDisplayPrizePool', () => {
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
    expect(computeLobbyPrizePool(session({ ...waiting, status: 'active', platformFee: 15 }))).toBe(170);
  });
});
