/*
 * Covers the path from card reports to the status lists: reported and listed cards are folded into
 * details kept by card id, and those details are then split into sorted lists of winners, blocked
 * cards and pending claims. A fold returns its result instead of changing the map it was given, so
 * the tests pass one call's result into the next. The last group pins the code order that the
 * lists are sorted by.
 */
import {
  applyReportedCards,
  buildStatusLists,
  compareCardCodes,
  mergeListedCards,
  type CardDetail,
  type CardDetailsById,
  type ReportedCard,
} from '@/game/rules/cardStatusRules';

const card = (cardId: string, cardCode: string | null, extra: ReportedCard = {}): ReportedCard => ({
  cardId,
  cardCode,
  ...extra,
});

const detail = (code: string, result: string | null, extra: Partial<CardDetail> = {}): CardDetail => ({
  code,
  result,
  cardValue: null,
  playerName: null,
  rejectionReason: null,
  ...extra,
});

describe('applyReportedCards', () => {
  it('never lets a block replace a win, but a later win replaces a block', () => {
    const won = applyReportedCards({}, [card('a', '7')], 'win');
    expect(applyReportedCards(won, [card('a', '7')], 'blocked').a.result).toBe('win');
    const blocked = applyReportedCards({}, [card('b', '8')], 'blocked');
    expect(applyReportedCards(blocked, [card('b', '8')], 'win').b.result).toBe('win');
  });

  it.each([
    ['no card id', card('', '3')],
    ['no code', card('c', null)],
    ['a blank code', card('c', '   ')],
  ])('skips a card with %s', (_case, reported) => {
    const details: CardDetailsById = {};
    // toBe compares identity: when no card is applied, the same object comes back, so a caller can
    // tell by reference that nothing changed.
    expect(applyReportedCards(details, [reported], 'win')).toBe(details);
  });

  it('trims the code and keeps older fields the report lacks', () => {
    const before = { a: detail('7', 'loss', { playerName: 'Abebe', drawnNumbersSnapshot: [1, 2] }) };
    // The report brings only a code and a reason, so the name and the snapshot carry over from the
    // earlier detail. "loss" gives way to "blocked", as only a win withstands a block.
    const after = applyReportedCards(before, [card('a', ' 7 ', { rejectionReason: 'late' })], 'blocked');
    expect(after.a).toEqual({
      code: '7',
      result: 'blocked',
      cardValue: null,
      playerName: 'Abebe',
      rejectionReason: 'late',
      drawnNumbersSnapshot: [1, 2],
    });
    // An empty snapshot is still a list and replaces [1, 2]; the older numbers are kept only when
    // the report has no list.
    const snapshotReplaced = applyReportedCards(after, [card('a', '7', { drawnNumbersSnapshot: [] })], 'blocked');
    expect(snapshotReplaced.a.drawnNumbersSnapshot).toEqual([]);
  });
});

describe('mergeListedCards', () => {
  it('keeps the old code and result when the listing has none', () => {
    const before = { a: detail('12', 'win', { playerName: 'Sara' }) };
    // The empty code and the null result fall back to the old values. Card b has no earlier
    // detail, so its remaining fields start as null.
    const after = mergeListedCards(before, [
      { cardId: 'a', code: '', result: null },
      { cardId: 'b', code: '5', result: 'loss' },
    ]);
    expect(after.a).toEqual(detail('12', 'win', { playerName: 'Sara' }));
    expect(after.b).toEqual(detail('5', 'loss'));
  });
});

describe('buildStatusLists', () => {
  // Object order differs from code order here, and the entry without a code must stay out of the
  // lists even though it is a win.
  const details: CardDetailsById = {
    w: detail('10', 'win'),
    x: detail('2', 'win'),
    b: detail('1', 'blocked'),
    p: detail('3', null),
    q: detail('4', null),
    nocode: detail('', 'win'),
  };

  it('lists winners and blocked cards sorted by code, digits by value', () => {
    const lists = buildStatusLists(details, {}, {});
    expect(lists.winnerCodes).toEqual([
      { cardId: 'x', code: '2' },
      { cardId: 'w', code: '10' },
    ]);
    expect(lists.blockedCodes).toEqual([{ cardId: 'b', code: '1' }]);
  });

  it('lists pending claims until the activity rejects them or they win', () => {
    // Of the four pending claims, w is left out because it has won, and z because it has no detail
    // and so no code to show.
    const own = { p: 'pending_verification', q: 'pending_verification', w: 'pending_verification', z: 'pending_verification' };
    expect(buildStatusLists(details, own, {}).claimCodes).toEqual([
      { cardId: 'p', code: '3' },
      { cardId: 'q', code: '4' },
    ]);
    // The activity's status overrides the player's own for the same card, so q turns from pending
    // to rejected and drops out.
    expect(buildStatusLists(details, own, { q: 'rejected' }).claimCodes).toEqual([{ cardId: 'p', code: '3' }]);
  });
});

describe('compareCardCodes', () => {
  // Codes are compared run by run: A10 and A9 tie on "A", then 10 against 9 decides. Leading zeros
  // do not count, so 007 is 7 and comes before 8.
  it.each([
    [['10', '2', '1'], ['1', '2', '10']],
    [['A10', 'A9', 'B1'], ['A9', 'A10', 'B1']],
    [['007', '10', '8'], ['007', '8', '10']],
  ])('orders %j as %j', (codes, expected) => {
    expect([...codes].sort(compareCardCodes)).toEqual(expected);
  });
});
