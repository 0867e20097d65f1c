import {
  armedAtFromPlayerJoined,
  clearRememberedAutoStartArmedAt,
  fastGameCountdownLabel,
  getRememberedAutoStartArmedAt,
  rememberAutoStartArmedAt,
  type CountdownLabelInput,
} from '@/game/fast/fastGameCountdown';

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
