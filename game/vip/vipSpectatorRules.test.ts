/*
 * Pins down which fact wins the spectator's status line, one row per outcome.
 */
import { vipStatusLine, type VipStatusFacts, type VipStatusLine } from '@/game/vip/vipSpectatorRules';

describe('vipStatusLine', () => {
  // Each row is spread over these empty facts and names just what it needs.
  const none: VipStatusFacts = { claimReviewActive: false, nextVipSeconds: null, fastSeconds: null, fastLabelKey: null };
  // A lobby window of 12 beats the fast countdown of 5. At 0 the window still wins, but with
  // another key and no seconds. A label alone is not enough for a pill.
  const cases: [string, Partial<VipStatusFacts>, VipStatusLine][] = [
    ['a claim review wins', { claimReviewActive: true, nextVipSeconds: 12 }, { kind: 'claimReview' }],
    ['the next lobby window', { nextVipSeconds: 12, fastSeconds: 5, fastLabelKey: 'game.status.startingIn' }, { kind: 'pill', key: 'game.status.buyWindowIn', seconds: 12 }],
    ['the next lobby window at 0', { nextVipSeconds: 0 }, { kind: 'pill', key: 'game.status.startingSoon' }],
    ['the watched game start', { fastSeconds: 8, fastLabelKey: 'game.status.startingIn' }, { kind: 'pill', key: 'game.status.startingIn', seconds: 8 }],
    ['nothing known', {}, { kind: 'text', key: 'game.startingSoon' }],
    ['a label without seconds', { fastLabelKey: 'game.status.startingSoon' }, { kind: 'text', key: 'game.startingSoon' }],
  ];
  it.each(cases)('%s', (_name, facts, line) => {
    expect(vipStatusLine({ ...none, ...facts })).toEqual(line);
  });
});
