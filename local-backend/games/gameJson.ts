/*
 * Turns stored game records into the plain objects the routes answer with. Session and entry
 * conversion also take the game state, since the prize pool, the player count and the card are
 * looked up at call time and not kept on the record. Claim conversion needs the whole store,
 * because the player's name comes from the users. The converters write nothing back, and card
 * grids leave as JSON text.
 */
import type { Store } from '../store';
import { activeEntries, prizePoolOf, type CardRecord, type ClaimRecord, type EntryRecord, type GameState, type PatternRecord, type SessionRecord } from './gameState';

/**
 * A client has to parse `value` to get the rows of the grid back.
 */
export function toCardJson(card: CardRecord) {
  return { id: card.id, code: card.code, value: JSON.stringify(card.grid) };
}

/**
 * The pool and the player count follow the active entries at the moment of the call: two cash
 * entries of 10 with a platformFee of 20 give a prizePool of 16. `estimatedPrizePool` and
 * `winnerName` are left out when they do not apply, not sent as null.
 */
export function toSessionJson(state: GameState, session: SessionRecord) {
  const prizePool = prizePoolOf(state, session);
  return {
    id: session.id,
    roomCode: session.roomCode,
    name: session.name,
    hostId: session.hostId,
    status: session.status,
    entryFee: session.entryFee,
    prizePool,
    ...(session.isBonusGame ? { estimatedPrizePool: prizePool } : {}),
    platformFee: session.platformFee,
    currentPlayers: activeEntries(state, session.id).length,
    maxPlayers: session.maxPlayers,
    drawnNumbers: [...session.drawnNumbers],
    isBonusGame: session.isBonusGame,
    autoStart: session.autoStart,
    patternId: session.patternId,
    claimReviewActive: session.claimReviewActive,
    claimWindowClosesAt: session.claimWindowClosesAt,
    ...(session.winnerName ? { winnerName: session.winnerName } : {}),
    scheduledStartAt: session.scheduledStartAt,
    // Until the draw starts: when it is due (a scheduled start) or when the session opened.
    startedAt: session.startedAt ?? session.scheduledStartAt ?? session.createdAt,
    endedAt: session.endedAt,
    createdAt: session.createdAt,
  };
}

/**
 * Takes no game state and so carries no prize pool; the history route adds that itself.
 */
export function toHistorySessionJson(session: SessionRecord) {
  return {
    id: session.id,
    roomCode: session.roomCode,
    name: session.name,
    status: session.status,
    entryFee: session.entryFee,
    autoStart: session.autoStart,
    startedAt: session.startedAt ?? session.scheduledStartAt ?? session.createdAt,
    endedAt: session.endedAt,
    createdAt: session.createdAt,
  };
}

/**
 * An entry whose card is not in the catalogue still converts, with `card` null.
 */
export function toEntryJson(state: GameState, entry: EntryRecord) {
  const card = state.cardsById.get(entry.cardId);
  return {
    id: entry.id,
    sessionId: entry.sessionId,
    userId: entry.userId,
    cardId: entry.cardId,
    card: card ? toCardJson(card) : null,
    entryFeePaid: entry.entryFeePaid,
    balanceType: entry.balanceType,
    prizeAmount: entry.prizeAmount,
    joinedAt: entry.joinedAt,
    leftAt: entry.leftAt,
    result: entry.result,
  };
}

/**
 * The trim drops the space left over when one of the names is empty. Null means that the user id
 * is unknown.
 */
export function playerNameOf(store: Store, userId: string): string | null {
  const user = store.users.get(userId);
  return user ? `${user.firstName} ${user.lastName}`.trim() : null;
}

/** A winner or rejected card, as the activity answer and the realtime events carry it. */
export function toClaimCardJson(store: Store, claim: ClaimRecord) {
  const card = store.games.cardsById.get(claim.cardId);
  return {
    claimId: claim.id,
    playerId: claim.entryId,
    userId: claim.userId,
    cardId: claim.cardId,
    cardCode: card?.code ?? null,
    cardValue: card ? JSON.stringify(card.grid) : null,
    playerName: playerNameOf(store, claim.userId),
    status: claim.status,
    rejectionReason: claim.rejectionReason,
    drawnNumbersSnapshot: [...claim.drawnNumbersSnapshot],
    createdAt: claim.createdAt,
  };
}

/**
 * The description is copied, but `samples` are the pattern's own arrays, so a caller must not
 * change them.
 */
export function toPatternJson(pattern: PatternRecord) {
  return { id: pattern.id, name: pattern.name, description: { ...pattern.description }, samples: pattern.samples };
}
