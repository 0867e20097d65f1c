/*
 * Checks how history entries are grouped per session and how the best result of a group is chosen,
 * using entries built by a shared helper.
 */
import { groupHistoryBySession, pickBestHistoryResult } from '@/member/history/historyGroups';
import { historyEntry } from '@/test-utils/historyEntry';

describe('history groups', () => {
  it('groups ended sessions, newest first, and drops the rest', () => {
    // Session a appears twice and is split by others, so grouping cannot rely on neighbouring
    // entries. Session w has not ended and must vanish.
    const groups = groupHistoryBySession([
      historyEntry('a', 'finished', '2025-01-02T10:00:00Z'),
      historyEntry('w', 'waiting', null),
      historyEntry('b', 'cancelled', null, { joinedAt: '2025-01-03T08:00:00Z', result: null }),
      historyEntry('a', 'finished', '2025-01-02T10:00:00Z', { result: 'win', prizeAmount: 150 }),
      historyEntry('c', 'finished', '2025-01-02T10:00:00Z', { result: 'draw', prizeAmount: 40 }),
    ]);
    // Sessions a and c share the same end time, so their order shows that ties keep the order of
    // the input.
    expect(groups.map((group) => group.sessionId)).toEqual(['b', 'a', 'c']);
    expect(groups[1]).toMatchObject({ cardCount: 2, totalEntryPaid: 40, totalPrizeWon: 150, bestResult: 'win' });
    expect(groups[0]).toMatchObject({ playedAt: '2025-01-03T08:00:00Z', bestResult: null });
    // The draw carries a prize amount of 40, yet the total stays 0 because only wins are summed.
    expect(groups[2]).toMatchObject({ totalPrizeWon: 0, bestResult: 'draw' });
  });

  // Each row holds the results and the expected best; the first two swap the order to show that
  // rank decides, not position.
  it.each([
    [['draw', 'refunded'], 'draw'],
    [['refunded', 'draw'], 'draw'],
    [['loss', 'mystery', 'blocked'], 'loss'],
    [['mystery'], null],
    [[null, ''], null],
    [[], null],
  ])('best of %p is %p', (results, best) => {
    expect(pickBestHistoryResult(results)).toBe(best);
  });
});
