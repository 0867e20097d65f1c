/*
 * Carries out what a player may do with a card in a session, and refuses with an HTTP error before
 * anything is written. A purchase goes from the checks to the wallet debit, the stored entry, the
 * event and, for a fast game, the start of the buying window; giving the card back runs the same
 * path in reverse. A claim is judged at once against the server's own draw and either opens the
 * review or blocks the card. The actions run without an await, so no other request comes between a
 * check and the write that relies on it.
 */
import { randomUUID } from 'node:crypto';

import { isoNow, type BackendContext } from '../context';
import { badRequest, conflict, HttpError, notFound } from '../httpError';
import { SESSION_EVENTS, type SessionEmitter } from '../realtime/sessionEvents';
import type { BalanceType } from '../balanceType';
import type { UserRecord } from '../store';
import { refuseBlockedPlayer } from '../users/refuseBlockedPlayer';
import { applyMovement, walletOf } from '../wallet/walletLedger';
import { activeEntries, ENDED_STATUSES, LIVE_STATUSES, type ClaimRecord, type EntryRecord, type SessionRecord } from './gameState';
import { cardWins } from './patternJudge';
import type { SessionLifecycle } from './sessionLifecycle';

/**
 * Without a balanceType the fee is taken from cash; a bonus game ignores the field.
 */
export type JoinInput = { cardId: string; balanceType?: BalanceType };

const NOT_MATCHING = 'The card does not match the pattern with the numbers drawn';

function refuseEnded(session: SessionRecord): void {
  if (ENDED_STATUSES.includes(session.status)) throw conflict(`Session ${session.status === 'finished' ? 'ended' : 'closed'}`, 'SESSION_ENDED');
}

/** What a player does in a session: buy a card, give it back while waiting, claim with it. */
export function createPlayerActions(context: BackendContext, emit: SessionEmitter, lifecycle: SessionLifecycle) {
  // Read afresh on each call, so that a games object replaced in the store is picked up.
  const games = () => context.store.games;

  function join(user: UserRecord, sessionId: string, input: JoinInput): EntryRecord {
    const session = lifecycle.find(sessionId);
    refuseBlockedPlayer(context, user);
    refuseEnded(session);
    if (session.status !== 'waiting') throw conflict('Session closed for buying: the draw has started', 'SESSION_NOT_WAITING');
    const card = games().cardsById.get(input.cardId);
    if (!card) throw notFound('Card not found');
    // The active entries as they stood before this purchase; the checks below and the player count
    // all use this one list.
    const entries = activeEntries(games(), session.id);
    if (entries.some((entry) => entry.cardId === card.id)) throw conflict('Card already taken', 'CARD_TAKEN');
    // Places are counted in cards, not people: a player holding two cards takes up two of
    // maxPlayers.
    if (entries.length >= session.maxPlayers) throw conflict('Session full', 'SESSION_FULL');
    const wallet = walletOf(context.store, user.id);
    if (wallet.isFrozen) throw new HttpError(403, wallet.frozenReason || 'Wallet is frozen', 'WALLET_FROZEN');
    if (session.isBonusGame && entries.some((entry) => entry.userId === user.id)) {
      throw conflict('Bonus games allow only one card per player', 'BONUS_ONE_CARD');
    }
    // A null balance marks an entry as free. It skips the debit below, and later keeps leave and
    // cancel from paying anything back.
    const balanceType = session.isBonusGame ? null : (input.balanceType ?? 'cash');
    const joinedAt = isoNow(context);
    const entry: EntryRecord = {
      id: randomUUID(), sessionId: session.id, userId: user.id, cardId: card.id, entryFeePaid: 0, balanceType,
      prizeAmount: 0, joinedAt, leftAt: null, result: null,
    };
    // The debit comes before the entry is stored, so a refused payment leaves no card sold.
    if (balanceType && session.entryFee > 0) {
      // Refuses, changing nothing, when the balance would go below zero.
      applyMovement(context.store, user.id, {
        direction: 'debit', amount: session.entryFee, balanceType, description: `Card ${card.code} in ${session.name ?? session.roomCode}`,
        typeName: 'Game entry', typeCode: 'game_entry', referenceType: 'game_session', referenceId: session.id, createdAt: joinedAt,
      });
      // Set only once the debit has gone through. Refunds go by this amount, not by the session's
      // fee, so they return exactly what was paid.
      entry.entryFeePaid = session.entryFee;
    }
    games().entries.push(entry);
    // The list was read before the push, so the new card is added by hand: 3 active entries before
    // make 4 now.
    const currentPlayers = entries.length + 1;
    emit(session.id, SESSION_EVENTS.playerJoined, { sessionId: session.id, cardId: card.id, userId: user.id, currentPlayers });
    // Only the first sale arms the session. Later ones find armedAt set and do not prolong the
    // window.
    if (session.autoStart && !session.armedAt) lifecycle.arm(session, joinedAt);
    return entry;
  }

  // Finds the player's own entry for the card. A card held by someone else and a card nobody
  // bought get the same 403.
  function ownActiveEntry(user: UserRecord, session: SessionRecord, cardId: string): EntryRecord {
    const entry = activeEntries(games(), session.id).find((item) => item.cardId === cardId && item.userId === user.id);
    if (!entry) throw new HttpError(403, 'You have no active entry with this card in this session', 'CARD_NOT_OWNED');
    return entry;
  }

  function leave(user: UserRecord, sessionId: string, cardId: string): EntryRecord {
    const session = lifecycle.find(sessionId);
    if (session.status !== 'waiting') throw conflict('Cards can be given back only before the draw starts', 'SESSION_NOT_WAITING');
    const entry = ownActiveEntry(user, session, cardId);
    const leftAt = isoNow(context);
    // Credits the balance the fee came from. This runs before the entry is marked, so if the
    // credit throws, the card stays active.
    if (entry.entryFeePaid > 0 && entry.balanceType) {
      applyMovement(context.store, user.id, {
        direction: 'credit', amount: entry.entryFeePaid, balanceType: entry.balanceType, description: `Card returned in ${session.name ?? session.roomCode}`,
        typeName: 'Game refund', typeCode: 'game_refund', referenceType: 'game_session', referenceId: session.id, createdAt: leftAt,
      });
    }
    entry.leftAt = leftAt;
    entry.result = 'refunded';
    // Counted after leftAt is set, so that the returned card is no longer among the active ones.
    const currentPlayers = activeEntries(games(), session.id).length;
    emit(session.id, SESSION_EVENTS.playerLeft, { sessionId: session.id, cardId, currentPlayers });
    // With the last card gone the countdown stops, and the next sale opens a full window again.
    if (currentPlayers === 0 && session.autoStart) lifecycle.disarm(session);
    return entry;
  }

  /** Whether the card wins now, by the server's own draw and the session's pattern. */
  function judge(session: SessionRecord, cardId: string): boolean {
    // A card or pattern that the store does not hold counts as not winning; nothing is thrown.
    const card = games().cardsById.get(cardId);
    const pattern = games().patterns.get(session.patternId);
    return Boolean(card && pattern && cardWins(card.grid, session.drawnNumbers, pattern.winningMasks));
  }

  // Judges and records one claim. The claim is stored whether it wins or not, and its status tells
  // the outcome.
  function claim(user: UserRecord, sessionId: string, cardId: string): ClaimRecord {
    const session = lifecycle.find(sessionId);
    refuseBlockedPlayer(context, user);
    refuseEnded(session);
    if (!LIVE_STATUSES.includes(session.status)) throw conflict('The draw has not started yet', 'SESSION_NOT_LIVE');
    // The timer that ends the review may fire a little after the deadline, so the time is checked
    // here too. A claim at exactly the closing time is already too late.
    if (session.claimReviewActive && session.claimWindowClosesAt && Date.parse(session.claimWindowClosesAt) <= context.now()) {
      throw conflict('Claim window closed', 'CLAIM_WINDOW_CLOSED');
    }
    const entry = ownActiveEntry(user, session, cardId);
    // Checked before the search for earlier claims, so that a rejected card is reported as blocked
    // and not as claimed already.
    if (entry.result === 'blocked') throw conflict('This card is blocked after a rejected claim', 'CARD_BLOCKED');
    // An entry gets one claim, whatever became of it.
    if (games().claims.some((item) => item.entryId === entry.id)) throw conflict('This card has been claimed already', 'ALREADY_CLAIMED');
    const wins = judge(session, cardId);
    // The drawn numbers are copied because the session's own list keeps growing after a rejected
    // claim; the record must show what the verdict was based on.
    const record: ClaimRecord = {
      id: randomUUID(), sessionId: session.id, entryId: entry.id, userId: user.id, cardId,
      status: wins ? 'pending_verification' : 'rejected', rejectionReason: wins ? null : NOT_MATCHING,
      drawnNumbersSnapshot: [...session.drawnNumbers], createdAt: isoNow(context),
    };
    // Stored before the review opens, because the end of the session looks for its winners among
    // the stored pending claims.
    games().claims.push(record);
    emit(session.id, SESSION_EVENTS.claimSubmitted, { sessionId: session.id, claimId: record.id, cardId, status: record.status });
    if (wins) {
      // Does nothing when a review is already open, so a second winner joins the same window
      // without extending it.
      lifecycle.openReview(session);
    } else {
      // A false claim blocks the card for the rest of the game.
      entry.result = 'blocked';
      // The claim is stored by now, so the list sent out includes it along with the session's
      // earlier rejections.
      emit(session.id, SESSION_EVENTS.rejectionsUpdated, { sessionId: session.id, rejectedCards: lifecycle.claimCards(session, ['rejected']) });
    }
    return record;
  }

  return { join, leave, claim, judge, ownActiveEntry };
}

/**
 * Reads the balance from a request: a missing or null value becomes undefined, which join treats
 * as cash, and anything but the two exact words is a 400.
 */
export function parseBalanceType(value: unknown): BalanceType | undefined {
  if (value === undefined || value === null) return undefined;
  if (value === 'cash' || value === 'points') return value;
  throw badRequest('balanceType must be cash or points');
}
