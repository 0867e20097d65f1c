/*
 * Runs the label rule through a table in which each row gives only the fields that differ from an
 * idle waiting game. Rows with several fields set pin the precedence: a start countdown of 4 wins
 * over a buying window of 30.
 */
import { fastGameCountdownLabel, type CountdownLabelInput } from '@/game/fast/fastGameCountdown';

describe('fastGameCountdownLabel', () => {
  // On its own this input gives no label, so a label in a row comes from the fields that the row
  // sets.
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
    // The row is spread last so that its fields replace those of the base.
    expect(fastGameCountdownLabel({ ...base, ...input })).toEqual(expected);
  });
});
