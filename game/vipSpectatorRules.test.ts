/*
 * Holds the expected results for two rules: whether a player counts as a VIP spectator, and which
 * status line is shown. Both are tables in which a row changes a base case and names the result,
 * so a new rule means a new row.
 */
import type { GameSession } from '@/game/gameTypes';
import { isVipSpectator, vipStatusLine, type VipStatusFacts, type VipStatusLine } from '@/game/vipSpectatorRules';

/**
 * This session qualifies as it stands; the rows copy it and change one field, so a false result
 * has a single cause.
 */
const vip = { id: 'ses-vip-1000', status: 'active', entryFee: 1000, autoStart: true } as GameSession;

describe('isVipSpectator', () => {
  // The fee is tested on both sides of the limit: 1000 counts as VIP and 999 does not. Paused
  // counts as live, waiting does not.
  it.each([
    ['a live VIP game without cards', { session: vip, playersLoading: false, ownCardCount: 0 }, true],
    ['a paused VIP game without cards', { session: { ...vip, status: 'paused' as const }, playersLoading: false, ownCardCount: 0 }, true],
    ['while the own cards load', { session: vip, playersLoading: true, ownCardCount: 0 }, false],
    ['with a card in the game', { session: vip, playersLoading: false, ownCardCount: 1 }, false],
    ['a waiting VIP game', { session: { ...vip, status: 'waiting' as const }, playersLoading: false, ownCardCount: 0 }, false],
    ['a fast game below the VIP fee', { session: { ...vip, entryFee: 999 }, playersLoading: false, ownCardCount: 0 }, false],
  ])('%s', (_name, facts, expected) => {
    expect(isVipSpectator(facts)).toBe(expected);
  });
});

describe('vipStatusLine', () => {
  const none: VipStatusFacts = { claimReviewActive: false, nextVipSeconds: null, fastSeconds: null, fastLabelKey: null };
  // A window of 0 seconds is still a known window: it expects a pill without seconds, not the
  // plain text of the row where nothing is known.
  const cases: [string, Partial<VipStatusFacts>, VipStatusLine][] = [
    ['a claim review wins', { claimReviewActive: true, nextVipSeconds: 12 }, { kind: 'claimReview' }],
    ['the next lobby window', { nextVipSeconds: 12, fastSeconds: 5, fastLabelKey: 'game.status.startingIn' }, { kind: 'pill', key: 'game.status.buyWindowIn', seconds: 12 }],
    ['the next lobby window at 0', { nextVipSeconds: 0 }, { kind: 'pill', key: 'game.status.startingSoon' }],
    ['the watched game start', { fastSeconds: 8, fastLabelKey: 'game.status.startingIn' }, { kind: 'pill', key: 'game.status.startingIn', seconds: 8 }],
    ['nothing known', {}, { kind: 'text', key: 'game.startingSoon' }],
    ['a label without seconds', { fastLabelKey: 'game.status.startingSoon' }, { kind: 'text', key: 'game.startingSoon' }],
  ];
  it.each(cases)('%s', (_name, facts, line) => {
    // toEqual treats an undefined property as absent, so a result with seconds set to undefined
    // would match too.
    expect(vipStatusLine({ ...none, ...facts })).toEqual(line);
  });
});
