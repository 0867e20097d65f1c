/*
 * Tests the detail built for a chosen status entry, and the rules for when the claim window closes
 * and how its review is labelled. A claim takes its grid from the listed cards and its marks from
 * the claim snapshot, whereas winners and blocked cards take both from the card details. The
 * window tests pass in a fixed time, so they do not depend on the clock.
 */
import { buildClaimDetail } from '@/game/rules/claimDetail';
import { claimReviewLabel, isClaimWindowClosed } from '@/game/rules/claimWindow';
import { cardGrid } from '@/test-utils/cardGrid';

const grid = cardGrid();
const sources = {
  listedCards: [{ id: 'c1', code: '7', numbers: grid }],
  claimSnapshotByCard: { c1: [1, 2, 70] },
  cardDetailsById: {
    w1: { code: '9', result: 'win', cardValue: JSON.stringify(grid), playerName: 'Abebe', rejectionReason: null, drawnNumbersSnapshot: [61, 62] },
    b1: { code: '5', result: 'blocked', cardValue: 'not json', playerName: null, rejectionReason: ' late ' },
  },
};

describe('claim detail', () => {
  it('shows a pending claim with the numbers drawn at its time', () => {
    const detail = buildClaimDetail({ cardId: 'c1', code: '7', variant: 'claim' }, sources);
    expect(detail).toMatchObject({ code: '7', numbers: grid, variant: 'claim' });
    // 70 is in the snapshot but not on the grid, so it is not marked.
    expect([...(detail?.markedNumbers ?? [])]).toEqual([1, 2]);
  });

  it('reads winners and blocked cards from the card status, an unreadable grid as empty', () => {
    const winner = buildClaimDetail({ cardId: 'w1', code: '9', variant: 'winner' }, sources);
    expect(winner).toMatchObject({ numbers: grid, playerName: 'Abebe' });
    expect([...(winner?.markedNumbers ?? [])]).toEqual([61, 62]);
    // Grid text that cannot be parsed gives no rows but still a detail, and the reason keeps its
    // spaces.
    expect(buildClaimDetail({ cardId: 'b1', code: '5', variant: 'blocked' }, sources)).toMatchObject({ numbers: [], rejectionReason: ' late ' });
    expect(buildClaimDetail({ cardId: 'gone', code: '1', variant: 'winner' }, sources)).toBeNull();
    expect(buildClaimDetail(null, sources)).toBeNull();
  });
});

describe('claim window', () => {
  const now = Date.parse('2026-01-01T10:00:00.000Z');
  // The exact closing time already counts as closed. Without a closing time, or with no review
  // active, the window is not closed, even when the time has passed.
  it.each([
    [{ claimReviewActive: true, claimWindowClosesAt: '2026-01-01T10:00:00.000Z' }, true],
    [{ claimReviewActive: true, claimWindowClosesAt: '2026-01-01T10:00:01.000Z' }, false],
    [{ claimReviewActive: true, claimWindowClosesAt: null }, false],
    [{ claimReviewActive: false, claimWindowClosesAt: '2026-01-01T09:00:00.000Z' }, false],
  ])('closed for %o: %s', (session, closed) => {
    expect(isClaimWindowClosed(session, now)).toBe(closed);
  });

  it('labels the review by its seconds left', () => {
    expect(claimReviewLabel(10)).toEqual({ key: 'game.claimReview.countdown', seconds: 10 });
    // Zero and null must stay distinct: zero means the time has run out, null that there is no
    // count to show.
    expect(claimReviewLabel(0)).toEqual({ key: 'game.claimReview.closed' });
    expect(claimReviewLabel(null)).toEqual({ key: 'game.claimReview.inProgress' });
  });
});
