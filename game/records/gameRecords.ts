/*
 * Turns loosely shaped server data into the typed records of the game screens. Builders take
 * unknown input, read it as a record and fill each field, trying the camel case and then the snake
 * case name where both occur. Unusable parts become an empty text, null, 0 or an empty list
 * instead of an error, so one bad field does not lose the rest. Card grids are checked strictly
 * and rejected whole, whereas pattern masks are repaired cell by cell. History entries are already
 * typed and are merely merged and reshaped.
 */
import type {
  BingoCard,
  GameHistoryEntry,
  GameHistorySession,
  GamePattern,
  GameSession,
  PatternMask,
  RealtimeCard,
  SessionActivity,
  SessionPlayer,
  SessionPlayerCard,
} from '@/game/records/gameTypes';
import {
  asRecord,
  numberList,
  readNumber,
  readPresent,
  readText,
  textOf,
  type FieldRecord,
} from '@/core/api/recordFields';

/**
 * Drives the live poll of the realtime hook. The statuses waiting and unassigned are in neither
 * this list nor the next, so "not live" does not mean "ended".
 */
export const LIVE_SESSION_STATUSES: readonly string[] = ['active', 'paused', 'processing'];
export const ENDED_SESSION_STATUSES: readonly string[] = ['finished', 'cancelled'];

export function isEndedGameSession(status: string | null | undefined): boolean {
  return typeof status === 'string' && ENDED_SESSION_STATUSES.includes(status);
}

const CARD_SIZE = 5;
const COLUMN_SPAN = 15;
const CENTRE = 2;

/** Column c (B, I, N, G, O) holds 1-15, 16-30, …; 0 is only the free centre. */
function fitsColumn(cell: unknown, row: number, column: number): boolean {
  if (typeof cell !== 'number' || !Number.isInteger(cell)) return false;
  // The centre may also hold a normal number of its column: 0 is allowed there, not required.
  if (cell === 0) return row === CENTRE && column === CENTRE;
  // For column 2 this means above 30 and up to 45, so 30 fails and 45 passes.
  return cell > column * COLUMN_SPAN && cell <= (column + 1) * COLUMN_SPAN;
}

/** Five rows of five numbers that keep the column rule, from JSON text or an already parsed list; else null. */
export function parseCardGrid(value: unknown): number[][] | null {
  let grid: unknown = value;
  if (typeof value === 'string') {
    try {
      // The text may parse to anything, such as an object or a number, so the result goes through
      // the same checks as a list passed in directly.
      grid = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(grid) || grid.length !== CARD_SIZE) return null;
  const rows: number[][] = [];
  for (const [rowIndex, row] of grid.entries()) {
    if (!Array.isArray(row) || row.length !== CARD_SIZE) return null;
    // One bad cell rejects the whole grid, so a card has either all 25 numbers or none.
    if (!row.every((cell: unknown, column) => fitsColumn(cell, rowIndex, column))) return null;
    // Copies the row, so a list passed in by the caller shares no rows with the result.
    rows.push([...(row as number[])]);
  }
  return rows;
}

/** A server card {id, code, value}; an unreadable grid gives a card without numbers. */
export function parseBingoCard(raw: unknown): BingoCard {
  const card = asRecord(raw);
  return { id: textOf(card.id), code: textOf(card.code), numbers: parseCardGrid(card.value) ?? [] };
}

export function resolvePlayerCard(player: SessionPlayer): SessionPlayerCard {
  const source = asRecord(player);
  const embedded = source.card;
  // Typeof null is 'object', so without the first test a null card would be parsed as an empty
  // card and the player's cardId would be lost.
  if (embedded !== null && typeof embedded === 'object') {
    return { player, card: parseBingoCard(embedded) };
  }
  return { player, card: { id: textOf(source.cardId), code: '', numbers: [] } };
}

/**
 * Ids and status go through textOf, which makes numeric ids text and absent ones empty. The
 * optional texts become null when nothing readable is found, so callers can tell "none" by null.
 */
export function normalizeRealtimeCard(raw: unknown): RealtimeCard {
  const card = asRecord(raw);
  return {
    claimId: textOf(readPresent(card, 'claimId', 'claim_id')),
    playerId: readText(card, 'playerId', 'player_id') ?? null,
    userId: textOf(readPresent(card, 'userId', 'user_id')),
    cardId: textOf(readPresent(card, 'cardId', 'card_id')),
    cardCode: readText(card, 'cardCode', 'card_code') ?? null,
    cardValue: readText(card, 'cardValue', 'card_value') ?? null,
    playerName: readText(card, 'playerName', 'player_name') ?? null,
    status: textOf(card.status),
    rejectionReason: readText(card, 'rejectionReason', 'rejection_reason') ?? null,
    drawnNumbersSnapshot: numberList(readPresent(card, 'drawnNumbersSnapshot', 'drawn_numbers_snapshot')),
  };
}

function cardList(raw: FieldRecord, names: readonly string[]): RealtimeCard[] {
  const value = readPresent(raw, ...names);
  // No entry is filtered out: a junk entry still becomes a card with empty fields, so the list
  // keeps its length, which normalizeSessionActivity uses as a count.
  return Array.isArray(value) ? value.map(normalizeRealtimeCard) : [];
}

function countOr(raw: FieldRecord, names: readonly string[], fallback: number): number {
  const value = readPresent(raw, ...names);
  // The fallback applies when neither name has a value. A value that is there but unreadable gives
  // 0: with two winner cards, no count gives 2 but 'many' gives 0.
  return value === undefined ? fallback : (readNumber(value) ?? 0);
}

export function normalizeSessionActivity(raw: unknown): SessionActivity {
  const activity = asRecord(raw);
  // The lists are built before the record because their lengths are the fallbacks for the two card
  // counts.
  const winnerCards = cardList(activity, ['winnerCards', 'winner_cards']);
  const rejectedCards = cardList(activity, ['rejectedCards', 'rejected_cards']);
  return {
    sessionId: textOf(readPresent(activity, 'sessionId', 'session_id')),
    winnerCards,
    rejectedCards,
    winnerCount: countOr(activity, ['winnerCount', 'winner_count'], winnerCards.length),
    rejectedCount: countOr(activity, ['rejectedCount', 'rejected_count'], rejectedCards.length),
    joinedPlayerCount: countOr(activity, ['joinedPlayerCount', 'joined_player_count'], 0),
    totalCardsPlaying: countOr(activity, ['totalCardsPlaying', 'total_cards_playing'], 0),
  };
}

const LOCALE_ORDER = ['en', 'am', 'ti'];

/** A trimmed text, or an object's English, Amharic, Tigrinya or else first non-blank member. */
export function pickLocalizedText(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value.trim();
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const texts = value as FieldRecord;
  // The second search goes through the object's own keys in their order, so { en: ' ', fr: 'Ligne'
  // } gives 'Ligne'.
  return readText(texts, ...LOCALE_ORDER) ?? readText(texts, ...Object.keys(texts)) ?? null;
}

/** Five rows of five cells, each kept when it is a number and 0 otherwise; else null. */
function readMask(value: unknown): PatternMask | null {
  if (!Array.isArray(value) || value.length !== CARD_SIZE) return null;
  const rows: PatternMask = [];
  for (const row of value) {
    if (!Array.isArray(row) || row.length !== CARD_SIZE) return null;
    // More lenient than the card grid: a row of '1', null, 1, 2 and an object becomes 0, 0, 1, 2,
    // 0. Numbers other than 0 and 1 pass unchanged.
    rows.push(row.map((cell: unknown) => (typeof cell === 'number' ? cell : 0)));
  }
  return rows;
}

// An ill-formed mask is dropped, so one bad sample cannot take the pattern preview down.
function maskList(value: unknown): PatternMask[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item: unknown) => {
    const mask = readMask(item);
    // An empty list adds nothing to the flatMap result, so good masks close up and keep their
    // order.
    return mask ? [mask] : [];
  });
}

export function normalizeGamePattern(raw: unknown): GamePattern {
  const pattern = asRecord(raw);
  const rawSamples = pattern.samples;
  let samples: GamePattern['samples'] = null;
  if (rawSamples !== null && typeof rawSamples === 'object' && !Array.isArray(rawSamples)) {
    const sampleRecord = rawSamples as FieldRecord;
    const right = maskList(sampleRecord.right);
    const wrong = maskList(sampleRecord.wrong);
    // One usable mask on either side is enough, and the other side is then an empty list. With
    // none at all samples stays null, so a reader needs no check for two empty lists.
    if (right.length > 0 || wrong.length > 0) samples = { right, wrong };
  }
  return {
    id: textOf(pattern.id),
    name: textOf(pattern.name),
    description: pickLocalizedText(pattern.description),
    samples,
  };
}

export function historySessionToGameSession(summary: GameHistorySession): GameSession {
  return {
    id: summary.id,
    roomCode: summary.roomCode,
    ...(summary.name === null || summary.name === undefined ? {} : { name: summary.name }),
    status: summary.status,
    entryFee: summary.entryFee,
    prizePool: summary.prizePool ?? 0,
    startedAt: summary.startedAt,
    endedAt: summary.endedAt,
    createdAt: summary.createdAt,
    maxPlayers: 0,
    currentPlayers: 0,
    drawnNumbers: [],
  };
}

/** One session per distinct session id, in order of first appearance, from its last entry. */
export function sessionsFromHistory(entries: readonly GameHistoryEntry[]): GameSession[] {
  const lastEntry = new Map<string, GameHistoryEntry>();
  // Setting an existing key replaces the value but keeps the key's place, so entries for a, b, a
  // give a and then b, with a from the third entry. "Last" means last in the list; no dates are
  // compared.
  for (const entry of entries) lastEntry.set(entry.sessionId, entry);
  // Grouping uses the entry's sessionId, while the id of the result comes from the nested session.
  return [...lastEntry.values()].map((entry) => historySessionToGameSession(entry.session));
}
