/*
 * Feeds generated JSON to the record builders and checks what must hold whatever the server sends:
 * the declared field types, grids that follow the card rules, and no exception, since a throw
 * fails the property. The field name lists give hostileJson the names that the builders look up.
 * Two properties also compare the result with the input: a valid grid must come through unchanged,
 * and pattern samples must equal those of a separate filter written here.
 */
import * as fc from 'fast-check';

import {
  normalizeGamePattern,
  normalizeRealtimeCard,
  normalizeSessionActivity,
  parseBingoCard,
  parseCardGrid,
  pickLocalizedText,
  resolvePlayerCard,
} from '@/game/records/gameRecords';
import type { RealtimeCard, SessionPlayer } from '@/game/records/gameTypes';
import { cardGrid, hostileJson, isGridCard, validGrid } from '@/test-utils/hostileJson';

/**
 * The names card and cardId are for resolvePlayerCard, which parses an embedded card and falls
 * back to cardId when there is none.
 */
const CARD_FIELDS = ['id', 'code', 'value', 'card', 'cardId'];
const REALTIME_FIELDS = [
  'claimId', 'claim_id', 'playerId', 'player_id', 'userId', 'user_id', 'cardId', 'card_id', 'cardCode',
  'card_code', 'cardValue', 'card_value', 'playerName', 'player_name', 'status', 'rejectionReason',
  'rejection_reason', 'drawnNumbersSnapshot', 'drawn_numbers_snapshot',
];
/**
 * Entries of the winner and rejected lists go through the realtime card builder, hence its field
 * names here too.
 */
const ACTIVITY_FIELDS = [
  'sessionId', 'session_id', 'winnerCards', 'winner_cards', 'rejectedCards', 'rejected_cards', 'winnerCount',
  'winner_count', 'rejectedCount', 'rejected_count', 'joinedPlayerCount', 'joined_player_count',
  'totalCardsPlaying', 'total_cards_playing', ...REALTIME_FIELDS,
];
/**
 * The language keys serve twice: inside a description object, and on raw itself, which the last
 * property passes to pickLocalizedText.
 */
const PATTERN_FIELDS = ['id', 'name', 'description', 'samples', 'right', 'wrong', 'en', 'am', 'ti'];

const isText = (value: unknown) => typeof value === 'string';
const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';
/**
 * NaN and Infinity also have type number, so finiteness is checked as well.
 */
const isCount = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/**
 * Claim, user and card ids and the status must be text, empty when absent; the remaining text
 * fields may be null.
 */
function isRealtimeCard(card: RealtimeCard): boolean {
  return (
    [card.claimId, card.userId, card.cardId, card.status].every(isText) &&
    [card.playerId, card.cardCode, card.cardValue, card.playerName, card.rejectionReason].every(isTextOrNull) &&
    card.drawnNumbersSnapshot.every((value) => typeof value === 'number')
  );
}

/**
 * Checks the shape alone and leaves the cells unknown, because a five by five mask with odd cells
 * is kept and those cells become 0.
 */
const isFiveByFive = (mask: unknown): mask is unknown[][] =>
  Array.isArray(mask) && mask.length === 5 && mask.every((row) => Array.isArray(row) && row.length === 5);
const isMask = (mask: unknown) => isFiveByFive(mask) && mask.every((row) => row.every((cell) => typeof cell === 'number'));

/** Sample lists as a hostile server might send them: good masks among near misses and junk. */
const hostileMasks = fc.array(fc.oneof(validGrid, hostileJson(), fc.array(fc.array(hostileJson(), { maxLength: 6 }), { maxLength: 6 })), {
  maxLength: 4,
});

describe('game record builders on arbitrary JSON', () => {
  it('card builders give text ids and only grids of the card rules', () => {
    fc.assert(
      fc.property(hostileJson(CARD_FIELDS), (raw) => {
        const card = parseBingoCard(raw);
        expect(isText(card.id) && isText(card.code)).toBe(true);
        expect(isGridCard(card.numbers)).toBe(true);
        const resolved = resolvePlayerCard(raw as SessionPlayer).card;
        expect(isText(resolved.id) && isText(resolved.code)).toBe(true);
        expect(isGridCard(resolved.numbers)).toBe(true);
        const grid = parseCardGrid(raw);
        // An unreadable grid is an empty list on a card but null here, so the length is tested as
        // well: an empty list from parseCardGrid would be an error.
        expect(grid === null || (grid.length === 5 && isGridCard(grid))).toBe(true);
      }),
      { numRuns: 400 },
    );
  });

  it('a valid grid survives as text and as a list, and is copied', () => {
    fc.assert(
      fc.property(cardGrid, fc.boolean(), (grid, asText) => {
        const card = parseBingoCard({ id: 1, code: 'A', value: asText ? JSON.stringify(grid) : grid });
        expect(card.numbers).toEqual(grid);
        // Parsing text creates new rows anyway. For list input this fails if the caller's own rows
        // are handed back, where a later change to one side would show in the other.
        expect(card.numbers[0]).not.toBe(grid[0]);
      }),
    );
  });

  it('realtime cards and session activity keep their types', () => {
    fc.assert(
      fc.property(hostileJson(ACTIVITY_FIELDS), (raw) => {
        expect(isRealtimeCard(normalizeRealtimeCard(raw))).toBe(true);
        const activity = normalizeSessionActivity(raw);
        expect(isText(activity.sessionId)).toBe(true);
        expect([...activity.winnerCards, ...activity.rejectedCards].every(isRealtimeCard)).toBe(true);
        // The counts are not compared with the list lengths, since a count sent by the server
        // takes precedence over the length.
        expect(
          [activity.winnerCount, activity.rejectedCount, activity.joinedPlayerCount, activity.totalCardsPlaying].every(
            isCount,
          ),
        ).toBe(true);
      }),
      { numRuns: 400 },
    );
  });

  it('patterns keep exactly the well-formed masks of their samples', () => {
    fc.assert(
      fc.property(hostileMasks, hostileMasks, (right, wrong) => {
        const samples = normalizeGamePattern({ samples: { right, wrong } }).samples;
        // States the mask rule a second time, independently of the builder: wrong shapes drop out,
        // and in the rest a cell such as '1' or null turns into 0.
        const kept = (list: unknown[]) =>
          list.filter(isFiveByFive).map((mask) => mask.map((row) => row.map((cell) => (typeof cell === 'number' ? cell : 0))));
        // When no mask of either list survives, samples must be null, not a pair of empty lists.
        if (kept(right).length + kept(wrong).length === 0) expect(samples).toBeNull();
        else expect(samples).toEqual({ right: kept(right), wrong: kept(wrong) });
      }),
      { numRuns: 300 },
    );
  });

  it('patterns give text fields, a localised text or null, and sample lists', () => {
    fc.assert(
      fc.property(hostileJson(PATTERN_FIELDS), (raw) => {
        const pattern = normalizeGamePattern(raw);
        expect(isText(pattern.id) && isText(pattern.name)).toBe(true);
        expect(isTextOrNull(pattern.description)).toBe(true);
        expect(pattern.samples === null || (Array.isArray(pattern.samples.right) && Array.isArray(pattern.samples.wrong))).toBe(
          true,
        );
        if (pattern.samples) expect([...pattern.samples.right, ...pattern.samples.wrong].every(isMask)).toBe(true);
        const text = pickLocalizedText(raw);
        // Blank text has to come back as null, so a caller can test for null alone.
        expect(text === null || (text !== '' && text === text.trim())).toBe(true);
      }),
      { numRuns: 400 },
    );
  });
});
