/*
 * Checks when a player counts as a VIP spectator, one row for each deciding fact.
 */
import type { GameSession } from '@/game/records/gameTypes';
import { isVipSpectator } from '@/game/vip/vipSpectator';

/**
 * The defaults describe a session that qualifies, so a false result comes from the single fact its
 * row changes. The fees 1000 and 999 sit on either side of the VIP limit.
 */
const session = (fields: Partial<GameSession>) => ({ id: 's', autoStart: true, entryFee: 1000, status: 'active', ...fields }) as GameSession;

describe('isVipSpectator', () => {
  it.each([
    ['a live VIP game without own cards', session({}), false, 0, true],
    ['while the own cards load', session({}), true, 0, false],
    ['with an own card', session({}), false, 1, false],
    ['a paused VIP game', session({ status: 'paused' }), false, 0, true],
    ['a waiting VIP game', session({ status: 'waiting' }), false, 0, false],
    ['a live game below the VIP fee', session({ entryFee: 999 }), false, 0, false],
  ])('%s: %s', (_name, shown, loading, cards, expected) => {
    expect(isVipSpectator(shown, loading, cards)).toBe(expected);
  });
});
