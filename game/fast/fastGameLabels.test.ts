/*
 * Checks the countdown text and the header pill. The expected texts are the English ones, so the
 * first case relies on translate answering in English here.
 */
import { countdownLabelText, fastGameHeaderPill } from '@/game/fast/fastGameLabels';

describe('countdown texts', () => {
  it('fills the seconds only when there are some', () => {
    expect(countdownLabelText({ displayLabelKey: 'game.status.buyWindowIn', displaySeconds: 30 })).toBe('Buy cards — starts in 30s');
    expect(countdownLabelText({ displayLabelKey: 'game.status.startingSoon', displaySeconds: null })).toBe('Starting soon…');
    expect(countdownLabelText({ displayLabelKey: null, displaySeconds: null })).toBeNull();
  });

  it('puts a claim review before the countdown, and shows the refresh icon while the next game is sought', () => {
    const review = { key: 'game.claimReview.inProgress' } as const;
    // The polling flag is true in this call too, yet the hourglass shows, because an active review
    // is decided before the countdown is looked at.
    expect(fastGameHeaderPill({ claimReviewActive: true }, review, 'Next game in 0s', true)?.icon).toBe('hourglass-outline');
    expect(fastGameHeaderPill({ claimReviewActive: false }, review, 'Next game in 0s', true)).toEqual({ text: 'Next game in 0s', icon: 'refresh' });
    expect(fastGameHeaderPill(null, review, null, false)).toBeNull();
  });
});
