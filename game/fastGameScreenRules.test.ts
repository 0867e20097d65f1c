/*
 * Checks two rules of the fast game screen, with no rendering: who counts as a VIP spectator, and
 * which text and icon the header shows. The first suite feeds sessions built by one fixture helper
 * through a table. The second compares exact English strings, so a change to those translations
 * breaks it as well as a change to the logic.
 */
import { countdownLabelText, fastGameHeaderPill } from '@/game/fastGameLabels';
import type { GameSession } from '@/game/gameTypes';
import { isVipSpectator } from '@/game/vipSpectator';

/**
 * The defaults describe a live game at a fee of 1000, and the spread comes last, so a row names
 * just the field it varies.
 */
const session = (fields: Partial<GameSession>) => ({ id: 's', autoStart: true, entryFee: 1000, status: 'active', ...fields }) as GameSession;

describe('isVipSpectator', () => {
  // Columns after the name: session, own cards still loading, own card count, expected result. The
  // fees 1000 and 999 pin both sides of the limit.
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

describe('countdown texts', () => {
  it('fills the seconds only when there are some', () => {
    expect(countdownLabelText({ displayLabelKey: 'game.status.buyWindowIn', displaySeconds: 30 })).toBe('Buy cards — starts in 30s');
    expect(countdownLabelText({ displayLabelKey: 'game.status.startingSoon', displaySeconds: null })).toBe('Starting soon…');
    expect(countdownLabelText({ displayLabelKey: null, displaySeconds: null })).toBeNull();
  });

  it('puts a claim review before the countdown, and shows the refresh icon while the next game is sought', () => {
    // Passed to every call below; it must show up in the result only while claimReviewActive is
    // true.
    const review = { key: 'game.claimReview.inProgress' } as const;
    expect(fastGameHeaderPill({ claimReviewActive: true }, review, 'Next game in 0s', true)?.icon).toBe('hourglass-outline');
    expect(fastGameHeaderPill({ claimReviewActive: false }, review, 'Next game in 0s', true)).toEqual({ text: 'Next game in 0s', icon: 'refresh' });
    expect(fastGameHeaderPill(null, review, null, false)).toBeNull();
  });
});
