/*
 * Checks how ownCardsReducer merges loads, picks and purchases, mainly the order of the tiles and
 * which entries survive. The cards have empty grids and the players share one user, because only
 * the ids matter here.
 */
import type { BingoCard, SessionPlayer } from '@/game/records/gameTypes';
import { INITIAL_OWN_CARDS, ownCardsReducer, type OwnCardsState } from '@/game/rules/ownCardsReducer';

const card = (id: string): BingoCard => ({ id, code: id.toUpperCase(), numbers: [] });
const player = (cardId: string): SessionPlayer => ({
  id: `p-${cardId}`,
  sessionId: 's',
  userId: 'u',
  cardId,
  entryFeePaid: 10,
  prizeAmount: 0,
  joinedAt: '2026-01-01T00:00:00.000Z',
  leftAt: null,
  result: null,
});
const entry = (id: string) => ({ player: player(id), card: card(id) });

describe('own cards', () => {
  it('keeps unpaid picks in place, drops owned cards the load no longer returns, appends new ones', () => {
    let state: OwnCardsState = ownCardsReducer(INITIAL_OWN_CARDS, { type: 'loaded', entries: [entry('x'), entry('y')] });
    // x is already listed, so only pick is added and the list becomes x, y, pick.
    state = ownCardsReducer(state, { type: 'addListed', cards: [card('pick'), card('x')] });
    state = ownCardsReducer(state, { type: 'loaded', entries: [entry('y'), entry('z')] });
    // x was owned and is missing from the second load, so it goes; pick never had a player entry
    // and keeps its place before the new z.
    expect(state.listedCards.map((c) => c.id)).toEqual(['y', 'pick', 'z']);
    expect(state.myPlayers.map((p) => p.cardId)).toEqual(['y', 'z']);
  });

  it('moves a bought card to the end and marks rejected cards blocked', () => {
    let state = ownCardsReducer(INITIAL_OWN_CARDS, { type: 'addListed', cards: [card('a'), card('b')] });
    state = ownCardsReducer(state, { type: 'purchased', player: player('a'), card: card('a') });
    expect(state.listedCards.map((c) => c.id)).toEqual(['b', 'a']);
    state = ownCardsReducer(state, { type: 'blocked', cardIds: ['a', 'other'] });
    expect(state.myPlayers[0].result).toBe('blocked');
    // No player entry has this card, so the same state object must come back.
    expect(ownCardsReducer(state, { type: 'blocked', cardIds: ['other'] })).toBe(state);
  });
});
