import {
  armedAtFromPlayerJoined,
  clearRememberedAutoStartArmedAt,
  computeAutoStartDeadlineIso,
  earliestJoinedAtFromPlayers,
  fastGameCountdownLabel,
  getRememberedAutoStartArmedAt,
  loadAutoStartDeadlineIso,
  rememberAutoStartArmedAt,
  type CountdownLabelInput,
} from '@/game/fast/fastGameCountdown';
import { getMySessionPlayers } from '@/game/api/gameService';
import type { SessionPlayerCard } from '@/game/api/gameTypes';

jest.mock('@/game/api/gameService', () => ({ getMySessionPlayers: jest.fn() }));

const myPlayers = jest.mocked(getMySessionPlayers);

const entry = (joinedAt: string, leftAt: string | null = null) => ({ joinedAt, leftAt });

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
    rememberAutoStartArmedAt('s-1', '');
    expect(rememberAutoStartArmedAt('s-1', '2026-03-01T10:00:00.000Z')).toBe('2026-03-01T10:00:00.000Z');
  });

  it('arms only the screen session, on its first sale', () => {
    const now = new Date('2026-03-01T10:00:00.000Z');
    expect(armedAtFromPlayerJoined('s-1', { sessionId: 's-2', currentPlayers: 1 }, now)).toBeNull();
    expect(getRememberedAutoStartArmedAt('s-2')).toBeNull();
    expect(getRememberedAutoStartArmedAt('s-1')).toBeNull();
    expect(armedAtFromPlayerJoined('s-1', { sessionId: 's-1', currentPlayers: 2 }, now)).toBeNull();
    expect(armedAtFromPlayerJoined('s-1', { sessionId: 's-1', currentPlayers: 1 }, now)).toBe(now.toISOString());
    const later = new Date('2026-03-01T10:00:09.000Z');
    expect(armedAtFromPlayerJoined('s-1', { currentPlayers: 1 }, later)).toBe(now.toISOString());
  });
});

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
    expect(earliestJoinedAtFromPlayers([entry('x'), entry('2026-03-01T09:00:00Z', 'gone')])).toBeNull();
  });

  it('keeps the first of equal times, trimmed', () => {
    expect(earliestJoinedAtFromPlayers([entry(' 2026-03-01T10:00:00Z '), entry('2026-03-01T10:00:00.000Z')])).toBe(
      '2026-03-01T10:00:00Z',
    );
  });
});

describe('deadline', () => {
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

  it('loads it from the own entries only, and gives null on failure', async () => {
    const pair = (joinedAt: string) => ({ player: { joinedAt, leftAt: null }, card: {} }) as unknown as SessionPlayerCard;
    myPlayers.mockResolvedValueOnce([pair('2026-03-01T10:00:30Z'), pair('2026-03-01T10:00:00Z')]);
    await expect(loadAutoStartDeadlineIso('vip-1', 60000)).resolves.toBe('2026-03-01T10:01:00.000Z');
    expect(myPlayers).toHaveBeenCalledWith('vip-1', { limit: 100 });
    myPlayers.mockResolvedValueOnce([]);
    await expect(loadAutoStartDeadlineIso('vip-1', 60000)).resolves.toBeNull();
    myPlayers.mockRejectedValueOnce(new Error('offline'));
    await expect(loadAutoStartDeadlineIso('vip-1', 60000)).resolves.toBeNull();
  });
});

describe('fastGameCountdownLabel', () => {
  const base: CountdownLabelInput = {
    status: 'waiting',
    startingCountdownSeconds: null,
    buyWindowSeconds: null,
    rolloverSeconds: null,
    occupiedCardCount: 0,
  };
  it.each<[string, Partial<CountdownLabelInput>, ReturnType<typeof fastGameCountdownLabel>]>([
    ['a start countdown first, even while waiting', { startingCountdownSeconds: 4, buyWindowSeconds: 30 }, { seconds: 4, key: 'game.status.startingIn' }],
    ['the buying window', { buyWindowSeconds: 30, occupiedCardCount: 1 }, { seconds: 30, key: 'game.status.buyWindowIn' }],
    ['a window run out', { buyWindowSeconds: 0 }, { seconds: null, key: 'game.status.startingSoon' }],
    ['sales without a window', { occupiedCardCount: 2 }, { seconds: null, key: 'game.status.startingSoon' }],
    ['a waiting game without sales', {}, { seconds: null, key: null }],
    ['the rollover', { status: 'cancelled', rolloverSeconds: 6 }, { seconds: 6, key: 'game.status.nextGameIn' }],
    ['an ended game before the delay is read', { status: 'finished' }, { seconds: null, key: null }],
    ['a live game', { status: 'active', occupiedCardCount: 3, rolloverSeconds: 2 }, { seconds: null, key: null }],
  ])('shows %s', (_case, input, expected) => {
    expect(fastGameCountdownLabel({ ...base, ...input })).toEqual(expected);
  });
});
