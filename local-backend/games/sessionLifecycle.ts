/*
 * Moves a session through its states and keeps the one timer that drives it. A start leads to the
 * first ball after a delay, each ball sets the timer for the next, and the last ball or a valid
 * claim sets the timer for the end. Ending pays prizes, cancelling pays refunds, and both open a
 * follow-up session for a fast game. Each session has a single timer slot, so scheduling a step
 * replaces the one before it. Sessions are looked up again by id when a timer fires, never taken
 * from the closure.
 */
import { randomInt, randomUUID } from 'node:crypto';

import { isoNow, type BackendContext } from '../context';
import { conflict, notFound } from '../httpError';
import { SESSION_EVENTS, type SessionEmitter } from '../realtime/sessionEvents';
import { applyMovement } from '../wallet/walletLedger';
import { BALL_COUNT } from './cardGrid';
import { waitingSession } from './gameSeed';
import type { BalanceType } from '../balanceType';
import { activeEntries, ENDED_STATUSES, prizePoolOf, prizePoolsOf, type SessionRecord, type SessionStatus } from './gameState';
import { playerNameOf, toClaimCardJson } from './gameJson';
import { buyingWindowMs, CLAIM_REVIEW_MS, DRAW_INTERVAL_MS, LAST_CALL_MS, startDelayMs } from './gameTiming';
import type { SessionTimers } from './sessionTimers';

export type LifecycleDeps = {
  context: BackendContext;
  emit: SessionEmitter;
  timers: SessionTimers;
  /** A pause of the engine at the current speed. */
  scaled: (ms: number) => number;
};

export type SessionLifecycle = ReturnType<typeof createSessionLifecycle>;

/** The life of a session from waiting to its end: each step schedules the next one. */
export function createSessionLifecycle({ context, emit, timers, scaled }: LifecycleDeps) {
  const games = () => context.store.games;
  const find = (id: string): SessionRecord => {
    const session = games().sessions.get(id);
    if (!session) throw notFound('Session not found');
    return session;
  };
  // A timer may fire for a session that a reset has since replaced: it then does nothing.
  const later = (id: string, ms: number, step: (session: SessionRecord) => void) =>
    timers.set(id, scaled(ms), () => {
      const session = games().sessions.get(id);
      if (session) step(session);
    });

  // Reads the old status before overwriting it, because the event carries both. Status changes go
  // through here so that clients hear of them.
  const setStatus = (session: SessionRecord, status: SessionStatus) => {
    const previousStatus = session.status;
    session.status = status;
    emit(session.id, SESSION_EVENTS.statusChanged, { sessionId: session.id, status, previousStatus });
  };

  const claimCards = (session: SessionRecord, statuses: readonly string[]) =>
    games()
      .claims.filter((claim) => claim.sessionId === session.id && statuses.includes(claim.status))
      .map((claim) => toClaimCardJson(context.store, claim));

  // The status turns active before the first ball, so sales are closed during the whole start
  // delay. The event announces the same scaled delay that the timer uses.
  function start(session: SessionRecord): void {
    if (session.status !== 'waiting') throw conflict(`Session is ${session.status}, not waiting`, 'SESSION_NOT_WAITING');
    const delay = scaled(startDelayMs(context));
    session.startedAt = isoNow(context);
    emit(session.id, SESSION_EVENTS.starting, { sessionId: session.id, startsAt: new Date(context.now() + delay).toISOString() });
    setStatus(session, 'active');
    // Uses the timers directly because the delay is scaled already; going through later would
    // divide it by the speed factor twice.
    timers.set(session.id, delay, () => {
      const current = games().sessions.get(session.id);
      if (current) scheduledDraw(current);
    });
  }

  // The step behind the draw timer. A session paused after its last ball and then resumed comes
  // here with nothing left to draw, so it is finished instead of failing in draw.
  function scheduledDraw(session: SessionRecord): void {
    if (session.status !== 'active') return;
    if (session.drawnNumbers.length >= BALL_COUNT) finish(session);
    else draw(session);
  }

  /** One ball: the given one or a random one not drawn yet; then the next step is set. */
  function draw(session: SessionRecord, ball?: number): number {
    if (session.drawnNumbers.length >= BALL_COUNT) throw conflict('Every number has been drawn', 'ALL_NUMBERS_DRAWN');
    // The balls still in the drum, in ascending order. With 1, 2 and 3 drawn the list starts at 4,
    // and randomInt gives an index from 0 up to one below its length, so a repeat cannot come up.
    const left = Array.from({ length: BALL_COUNT }, (_, index) => index + 1).filter((n) => !session.drawnNumbers.includes(n));
    const number = ball ?? left[randomInt(left.length)];
    if (!left.includes(number)) throw conflict(`Number ${number} is drawn already`, 'NUMBER_DRAWN');
    session.drawnNumbers.push(number);
    // Sends a copy, so that later balls do not alter a list already handed to a listener.
    emit(session.id, SESSION_EVENTS.numberDrawn, { sessionId: session.id, number, drawnNumbers: [...session.drawnNumbers] });
    // A ball drawn by hand while the session is paused is recorded but schedules nothing, so the
    // pause holds. In an active session it replaces the pending timer, and the next ball comes a
    // full interval later.
    if (session.status !== 'active') return number;
    if (session.drawnNumbers.length === BALL_COUNT) {
      emit(session.id, SESSION_EVENTS.allNumbersDrawn, { sessionId: session.id, drawnNumbers: [...session.drawnNumbers] });
      later(session.id, LAST_CALL_MS, finish);
    } else {
      later(session.id, DRAW_INTERVAL_MS, scheduledDraw);
    }
    return number;
  }

  // Works only while balls are being drawn: a session under review is processing and cannot be
  // paused.
  function pause(session: SessionRecord): void {
    if (session.status !== 'active') throw conflict(`Session is ${session.status}, not active`, 'SESSION_NOT_ACTIVE');
    timers.clear(session.id);
    setStatus(session, 'paused');
  }

  function resume(session: SessionRecord): void {
    if (session.status !== 'paused') throw conflict(`Session is ${session.status}, not paused`, 'SESSION_NOT_PAUSED');
    setStatus(session, 'active');
    // Waits a full interval, however much of the old one had passed at the pause.
    later(session.id, DRAW_INTERVAL_MS, scheduledDraw);
  }

  /** A first valid claim stops the draw and gives the other players a last chance to claim. */
  function openReview(session: SessionRecord): void {
    // Later valid claims in the same review must not push the deadline back.
    if (session.claimReviewActive) return;
    timers.clear(session.id);
    session.claimReviewActive = true;
    // Scaled in the same way as the timer below, so the announced deadline and the end of the
    // session agree.
    session.claimWindowClosesAt = new Date(context.now() + scaled(CLAIM_REVIEW_MS)).toISOString();
    emit(session.id, SESSION_EVENTS.claimWindowOpened, { sessionId: session.id, claimWindowClosesAt: session.claimWindowClosesAt });
    setStatus(session, 'processing');
    later(session.id, CLAIM_REVIEW_MS, finish);
  }

  /** Confirms the claims under review, splits the prize pool among them and ends the session. */
  function finish(session: SessionRecord): void {
    const { claims } = games();
    // With no pending claim the list is empty: the entries in play become losses and no prize is
    // paid.
    const winners = claims.filter((claim) => claim.sessionId === session.id && claim.status === 'pending_verification');
    for (const claim of winners) claim.status = 'confirmed';
    const pools = prizePoolsOf(games(), session);
    const pool = prizePoolOf(games(), session);
    // Works in hundredths and rounds down, so that the shares do not add up to more than the pool.
    // A pool of 10 among 3 winners gives floor(1000 / 3) = 333, so 3.33 each and 9.99 in all.
    const shareOf = (amount: number) => (winners.length > 0 ? Math.floor((amount * 100) / winners.length) / 100 : 0);
    // Each winner's share keeps the balance its part of the pool was paid from: the part that
    // points entries paid in is paid out in points, never as cash.
    const shares: [BalanceType, number][] = [['cash', shareOf(pools.cash)], ['points', shareOf(pools.points)]];
    const endedAt = isoNow(context);
    const winningEntries = new Set(winners.map((claim) => claim.entryId));
    for (const entry of activeEntries(games(), session.id)) {
      // A card blocked by a false claim keeps that result and is not turned into a loss.
      if (entry.result === 'blocked') continue;
      entry.result = winningEntries.has(entry.id) ? 'win' : 'loss';
      if (entry.result !== 'win') continue;
      for (const [balanceType, share] of shares) {
        if (share <= 0) continue;
        // A winner may get both a cash and a points share, so the prize is a sum, rounded to
        // hundredths to drop floating-point residue.
        entry.prizeAmount = Math.round((entry.prizeAmount + share) * 100) / 100;
        applyMovement(context.store, entry.userId, {
          direction: 'credit', amount: share, balanceType, description: `Prize of ${session.name ?? session.roomCode}`,
          typeName: 'Game prize', typeCode: 'game_prize', referenceType: 'game_session', referenceId: session.id, createdAt: endedAt,
        });
      }
    }
    // The end can also be called directly, and a draw still pending must not fire afterwards.
    timers.clear(session.id);
    session.claimReviewActive = false;
    session.endedAt = endedAt;
    // A player who wins with two cards is named once, and empty names are dropped.
    const names = [...new Set(winners.map((claim) => playerNameOf(context.store, claim.userId)).filter((name) => name))];
    session.winnerName = names.length > 0 ? names.join(', ') : null;
    if (winners.length > 0) emit(session.id, SESSION_EVENTS.winnersUpdated, { sessionId: session.id, winnerCards: claimCards(session, ['confirmed']) });
    setStatus(session, 'finished');
    emit(session.id, SESSION_EVENTS.finished, { sessionId: session.id, winnerName: session.winnerName, prizePool: pool });
    rollOver(session);
  }

  /** Ends the session at once and pays every entry back. */
  function cancel(session: SessionRecord): void {
    // Keeps a finished or cancelled session from being refunded again.
    if (ENDED_STATUSES.includes(session.status)) throw conflict(`Session is ${session.status}`, 'SESSION_ENDED');
    timers.clear(session.id);
    const endedAt = isoNow(context);
    for (const entry of activeEntries(games(), session.id)) {
      entry.result = 'refunded';
      // Free entries are marked as refunded too, but there is nothing to credit.
      if (entry.entryFeePaid <= 0 || !entry.balanceType) continue;
      applyMovement(context.store, entry.userId, {
        direction: 'credit', amount: entry.entryFeePaid, balanceType: entry.balanceType, description: `Refund for ${session.name ?? session.roomCode}`,
        typeName: 'Game refund', typeCode: 'game_refund', referenceType: 'game_session', referenceId: session.id, createdAt: endedAt,
      });
    }
    session.claimReviewActive = false;
    session.endedAt = endedAt;
    setStatus(session, 'cancelled');
    emit(session.id, SESSION_EVENTS.cancelled, { sessionId: session.id });
    rollOver(session);
  }

  /** A fast game is followed at once by a waiting one with the same fee, pattern and kind. */
  function rollOver(ended: SessionRecord): SessionRecord | null {
    if (!ended.autoStart) return null;
    const state = games();
    // The counter moves on with each new room: at 12 this session becomes RM12 and the next RM13.
    // No timer is set here; the first sale does that.
    const roomCode = `RM${state.nextRoomNumber}`;
    state.nextRoomNumber += 1;
    const next = waitingSession(ended, `ses-${randomUUID()}`, roomCode, isoNow(context));
    state.sessions.set(next.id, next);
    return next;
  }

  /** The first sale of a fast game opens its buying window. */
  function arm(session: SessionRecord, at: string): void {
    session.armedAt = at;
    // Measured from the sale, not from now, so arming again keeps the original end. With a
    // one-minute window and a sale 40 seconds ago, 20 seconds are left before scaling; an overdue
    // window gives 0 and starts the game at once.
    const left = Date.parse(at) + buyingWindowMs(context) - context.now();
    timers.set(session.id, scaled(Math.max(0, left)), () => {
      const current = games().sessions.get(session.id);
      if (current?.status === 'waiting') start(current);
    });
  }

  // Clearing armedAt matters as much as stopping the timer: join arms a session only while it is
  // empty.
  function disarm(session: SessionRecord): void {
    session.armedAt = null;
    timers.clear(session.id);
  }

  /** Timers for the sessions that start by themselves: scheduled ones and armed fast games. */
  function armAll(): void {
    // Rebuilds timers from the stored times alone. An armed game goes by its first sale even if it
    // also has a scheduled start, and a start time already past fires without delay.
    for (const session of games().sessions.values()) {
      if (session.status !== 'waiting') continue;
      if (session.armedAt) arm(session, session.armedAt);
      else if (session.scheduledStartAt) {
        const id = session.id;
        later(id, Math.max(0, Date.parse(session.scheduledStartAt) - context.now()), (current) => {
          if (current.status === 'waiting') start(current);
        });
      }
    }
  }

  return { find, start, draw, pause, resume, openReview, finish, cancel, rollOver, arm, disarm, armAll, claimCards };
}
