/*
 * Pins the record builders down with hand-picked inputs and exact results. The tables walk through
 * the ways a server record can be off: broken card text, snake case names, missing or unreadable
 * counts, blank translations and ill-formed masks. Each builder is expected to return a complete
 * record with empty values where the input is unusable. The last tests cover the ended statuses
 * and the merging of history entries into sessions.
 */
import {
  isEndedGameSession,
  normalizeGamePattern,
  normalizeRealtimeCard,
  normalizeSessionActivity,
  parseBingoCard,
  pickLocalizedText,
  resolvePlayerCard,
  sessionsFromHistory,
} from '@/game/records/gameRecords';
import type { SessionPlayer } from '@/game/records/gameTypes';
import { cardGrid } from '@/test-utils/cardGrid';
import { historyEntry } from '@/test-utils/historyEntry';

// The highest ball, 75, closes the last row.
const GRID = [...cardGrid().slice(0, 4), [5, 20, 35, 50, 75]];

describe('parseBingoCard', () => {
  it('parses the JSON rows of a card', () => {
    expect(parseBingoCard({ id: 'c1', code: '007', value: JSON.stringify(GRID) })).toEqual({
      id: 'c1',
      code: '007',
      numbers: GRID,
    });
  });

  // Swaps the top left cell, whose column takes 1 to 15, and keeps the other 24, so a rejection
  // comes down to that one cell.
  const withCell = (cell: unknown) => JSON.stringify([[cell, ...GRID[0].slice(1)], ...GRID.slice(1)]);
  // The cases follow the checks of parseCardGrid: the first text makes JSON.parse throw, the
  // object parses but is no array, then come row count, row length and single cells. 16 is a valid
  // ball, but of the second column (16 to 30). Among the 25 zeros the centre would pass; the
  // others do not.
  it.each([
    ['text that is not JSON', '[[1,2'],
    ['a JSON object', '{"rows":[]}'],
    ['four rows', JSON.stringify(GRID.slice(0, 4))],
    ['a short row', JSON.stringify([GRID[0].slice(0, 4), ...GRID.slice(1)])],
    ['a number above 75', withCell(76)],
    ['a negative number', withCell(-1)],
    ['a fraction', withCell(1.5)],
    ['a numeric text', withCell('1')],
    ['a number of another column', withCell(16)],
    ['a zero off the free centre', withCell(0)],
    ['25 zeros', JSON.stringify(GRID.map((row) => row.map(() => 0)))],
    ['a null cell', withCell(null)],
    ['no value', undefined],
  ])('reads %s as a card without numbers', (_label, value) => {
    // A bad grid costs the numbers alone; id and code still identify the card.
    expect(parseBingoCard({ id: 'c1', code: '7', value })).toEqual({ id: 'c1', code: '7', numbers: [] });
  });
});

describe('resolvePlayerCard', () => {
  // The cast is needed because fees, dates and result, which resolvePlayerCard does not read, are
  // left out.
  const player = { id: 'p1', sessionId: 's1', userId: 'u1', cardId: 'c9' } as SessionPlayer;

  it('keeps the player and parses the embedded card', () => {
    const withCard = { ...player, card: { id: 'c9', code: '12', value: JSON.stringify(GRID) } };
    // The player comes back with its raw card still attached, next to the parsed one.
    expect(resolvePlayerCard(withCard)).toEqual({
      player: withCard,
      card: { id: 'c9', code: '12', numbers: GRID },
    });
  });

  // Null has a row of its own because typeof null is 'object': without the explicit null check it
  // would be parsed as an embedded card and lose the id c9.
  it.each([undefined, null])('stands in a card with the player card id when card is %s', (card) => {
    expect(resolvePlayerCard({ ...player, card }).card).toEqual({ id: 'c9', code: '', numbers: [] });
  });
});

describe('normalizeRealtimeCard', () => {
  // All three inputs must give the same values: the numbers 7 and 3 become text, ' p ' loses its
  // spaces, and a blank cardCode does not hide the card_code ' 12 '.
  it.each([
    ['camel case', { claimId: 7, playerId: ' p ', userId: 'u', cardId: 3, cardCode: '12', status: 'confirmed' }],
    ['snake case', { claim_id: '7', player_id: 'p', user_id: 'u', card_id: '3', card_code: ' 12 ', status: 'confirmed' }],
    ['a blank camel code before the snake one', { claimId: '7', playerId: 'p', userId: 'u', cardId: '3', cardCode: '  ', card_code: ' 12 ', status: 'confirmed' }],
  ])('reads %s', (_label, raw) => {
    expect(normalizeRealtimeCard(raw)).toMatchObject({
      claimId: '7',
      playerId: 'p',
      userId: 'u',
      cardId: '3',
      cardCode: '12',
      status: 'confirmed',
    });
  });

  it('keeps only numbers of the snapshot and reads absent input as empty', () => {
    // The text '7' is dropped, not converted: the snapshot keeps entries that already are numbers.
    expect(normalizeRealtimeCard({ drawn_numbers_snapshot: [5, '7', null, 12] }).drawnNumbersSnapshot).toEqual([5, 12]);
    expect(normalizeRealtimeCard(undefined)).toEqual({
      claimId: '',
      playerId: null,
      userId: '',
      cardId: '',
      cardCode: null,
      cardValue: null,
      playerName: null,
      status: '',
      rejectionReason: null,
      drawnNumbersSnapshot: [],
    });
  });
});

describe('normalizeSessionActivity', () => {
  const card = { claimId: 'k', cardId: 'c', userId: 'u', status: 'confirmed' };

  it('builds the same record from snake case as from camel case', () => {
    // Neither form sends winnerCount, so one listed card gives 1. A rejectedCount of 2 beside an
    // empty list shows that a sent count beats the length, and the text '2' must read as the
    // number.
    const camel = { sessionId: 's', winnerCards: [card], rejectedCards: [], rejectedCount: 2, joinedPlayerCount: 4, totalCardsPlaying: 9 };
    const snake = { session_id: 's', winner_cards: [card], rejected_cards: [], rejected_count: '2', joined_player_count: 4, total_cards_playing: 9 };
    expect(normalizeSessionActivity(snake)).toEqual(normalizeSessionActivity(camel));
    expect(normalizeSessionActivity(camel)).toMatchObject({ winnerCount: 1, rejectedCount: 2 });
  });

  // Absent and unreadable counts differ: with no winnerCount two cards give 2, while 'many' gives
  // 0 although one card is listed.
  it.each([
    ['absent counts', { winnerCards: [card, card] }, { winnerCount: 2, rejectedCount: 0, joinedPlayerCount: 0, totalCardsPlaying: 0 }],
    ['non-numeric counts', { winnerCards: [card], winnerCount: 'many', joinedPlayerCount: 'x' }, { winnerCount: 0, joinedPlayerCount: 0 }],
    ['lists that are not lists', { winnerCards: 'none', rejected_cards: {} }, { winnerCards: [], rejectedCards: [], winnerCount: 0 }],
    ['no answer', undefined, { sessionId: '', winnerCards: [], totalCardsPlaying: 0 }],
  ])('reads %s', (_label, raw, expected) => {
    expect(normalizeSessionActivity(raw)).toMatchObject(expected);
  });
});

describe('pickLocalizedText and normalizeGamePattern', () => {
  // The object rows show the search order: en wins although am is listed first, and with a blank
  // en the fr text is taken as the first other member. A number is not turned into text.
  it.each([
    ['  Line  ', 'Line'],
    ['   ', null],
    [{ am: 'መስመር', en: '  Line  ' }, 'Line'],
    [{ en: ' ', fr: 'Ligne' }, 'Ligne'],
    [{ en: 3 }, null],
    [42, null],
    [['Line'], null],
  ])('description %p gives %p', (description, expected) => {
    // The value goes in both directly and as a pattern's description, so the two paths must agree.
    expect(pickLocalizedText(description)).toBe(expected);
    expect(normalizeGamePattern({ id: 1, name: 'Line', description }).description).toBe(expected);
  });

  const mask = [[1, 1, 1, 1, 1], ...Array.from({ length: 4 }, () => [0, 0, 0, 0, 0])];
  // A short row costs its whole mask but not the mask beside it, while a bad cell costs just
  // itself: ['1', null, 1, 2, {}] reads as [0, 0, 1, 2, 0]. The 2 stays, since any number is
  // accepted.
  it.each([
    ['absent', undefined, null],
    ['not an object', 'x', null],
    ['two empty lists', { right: [], wrong: [] }, null],
    ['one list', { right: [mask] }, { right: [mask], wrong: [] }],
    ['only ill-formed masks', { right: [[1, 0]], wrong: [null, 'x', [[1, 1, 1, 1, 1]]] }, null],
    ['a short row among good masks', { right: [mask, [...mask.slice(0, 4), [1, 1]]], wrong: [mask] }, { right: [mask], wrong: [mask] }],
    ['cells that are not numbers', { right: [[['1', null, 1, 2, {}], ...mask.slice(1)]] }, { right: [[[0, 0, 1, 2, 0], ...mask.slice(1)]], wrong: [] }],
  ])('samples %s', (_label, samples, expected) => {
    expect(normalizeGamePattern({ id: 'p', name: 'n', samples }).samples).toEqual(expected);
  });

  it('reads an absent pattern as empty', () => {
    expect(normalizeGamePattern(null)).toEqual({ id: '', name: '', description: null, samples: null });
  });
});

describe('status sets', () => {
  // The status waiting is not ended, yet it is not among the live statuses either.
  it.each([
    ['finished', true],
    ['cancelled', true],
    ['active', false],
    ['waiting', false],
    [undefined, false],
  ])('%s ended: %s', (status, ended) => {
    expect(isEndedGameSession(status)).toBe(ended);
  });
});

describe('history', () => {
  it('gives one session per id from its last entry, in order of first appearance', () => {
    const first = historyEntry('a', 'active', null);
    const later = historyEntry('a', 'finished', '2025-01-02T10:00:00Z');
    // The name marks the later entry, so the result reveals which of the two was used.
    later.session = { ...later.session, name: 'Late' };
    // The ids go in as a, b, a. Session a keeps its first place but takes its data from the third
    // entry.
    const sessions = sessionsFromHistory([first, historyEntry('b', 'finished', null), later]);
    expect(sessions.map((s) => [s.id, s.status, s.name])).toEqual([
      ['a', 'finished', 'Late'],
      ['b', 'finished', undefined],
    ]);
    // History summaries have no player counts or drawn numbers, so the builder itself supplies the
    // zeros and the empty list.
    expect(sessions[1]).toMatchObject({ prizePool: 0, maxPlayers: 0, currentPlayers: 0, drawnNumbers: [] });
    // Reading s.name above gives undefined for a missing key and for a key set to undefined; this
    // line tells them apart.
    expect('name' in sessions[1]).toBe(false);
  });
});
