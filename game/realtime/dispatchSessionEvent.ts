import { logError } from '@/core/platform/logger';
import { isRecord, numberList, readIdText } from '@/core/api/recordFields';
import { readReportedCards } from '@/game/rules/cardStatusRules';
import {
  GAME_SESSION_SOCKET_EVENTS as EVENTS,
  type NumberDrawnPayload,
  type PlayerJoinedPayload,
  type PlayerLeftPayload,
  type RejectionsUpdatedPayload,
  type SessionNoticePayload,
  type SessionStartingPayload,
  type SessionStatusChangedPayload,
  type WinnersUpdatedPayload,
} from '@/game/realtime/gameSocket';

/** What a game screen does with each event; an absent handler ignores its event. */
export type GameSessionRealtimeHandlers = {
  onGameStarting?: (payload: SessionStartingPayload) => void;
  onGameStarted?: (payload: SessionStatusChangedPayload) => void;
  onGamePaused?: (payload: SessionStatusChangedPayload) => void;
  onGameResumed?: (payload: SessionStatusChangedPayload) => void;
  onGameFinished?: (payload: SessionNoticePayload) => void;
  onGameCancelled?: (payload: SessionNoticePayload) => void;
  onNumberCalled?: (payload: NumberDrawnPayload) => void;
  onAllNumbersDrawn?: (payload: SessionNoticePayload) => void;
  onClaimWindowOpened?: (payload: SessionNoticePayload) => void;
  onClaimSubmitted?: (payload: SessionNoticePayload) => void;
  onWinnersUpdated?: (payload: WinnersUpdatedPayload) => void;
  onRejectionsUpdated?: (payload: RejectionsUpdatedPayload) => void;
  onPlayerJoined?: (payload: PlayerJoinedPayload) => void;
  onPlayerLeft?: (payload: PlayerLeftPayload) => void;
  onStatusChanged?: (payload: SessionStatusChangedPayload) => void;
  /** Called without arguments: after a subscription and at once on a reconnection. */
  onSubscribed?: () => void;
  /** Called without arguments at each live poll tick; the next tick waits for what it gives. */
  onLivePoll?: () => Promise<unknown> | void;
};

type PayloadHandlerKey = Exclude<keyof GameSessionRealtimeHandlers, 'onSubscribed' | 'onLivePoll'>;

const HANDLER_OF_EVENT = {
  [EVENTS.STARTING]: 'onGameStarting',
  [EVENTS.STATUS_CHANGED]: 'onStatusChanged',
  [EVENTS.PLAYER_JOINED]: 'onPlayerJoined',
  [EVENTS.PLAYER_LEFT]: 'onPlayerLeft',
  [EVENTS.NUMBER_DRAWN]: 'onNumberCalled',
  [EVENTS.CLAIM_WINDOW_OPENED]: 'onClaimWindowOpened',
  [EVENTS.CLAIM_SUBMITTED]: 'onClaimSubmitted',
  [EVENTS.ALL_NUMBERS_DRAWN]: 'onAllNumbersDrawn',
  [EVENTS.WINNERS_UPDATED]: 'onWinnersUpdated',
  [EVENTS.REJECTIONS_UPDATED]: 'onRejectionsUpdated',
  [EVENTS.FINISHED]: 'onGameFinished',
  [EVENTS.CANCELLED]: 'onGameCancelled',
} as const satisfies Record<string, PayloadHandlerKey>;

export type ServerSessionEvent = keyof typeof HANDLER_OF_EVENT;

export const SERVER_EVENTS = Object.keys(HANDLER_OF_EVENT) as ServerSessionEvent[];

/** The handler that a status change calls before `onStatusChanged`, if any. */
function statusChangeHandler(payload: SessionStatusChangedPayload): PayloadHandlerKey | null {
  if (payload.status === 'active') {
    const resumed = payload.previousStatus === 'paused' || payload.previousStatus === 'processing';
    return resumed ? 'onGameResumed' : 'onGameStarted';
  }
  return payload.status === 'paused' ? 'onGamePaused' : null;
}

function namesOtherSession(payload: unknown, sessionId: string): boolean {
  if (payload === null || typeof payload !== 'object') return false;
  const named = (payload as { sessionId?: unknown }).sessionId;
  return named !== undefined && named !== null && String(named) !== sessionId;
}

type AnyPayloadHandler = (payload: unknown) => void;

/**
 * The payload in the shape the handlers read: a card list that is not a list gives none and its
 * bad members are dropped, drawn numbers keep only numbers, a start time that is not a text and
 * a card or user id that is neither a text nor a number count as absent.
 */
function readPayload(event: ServerSessionEvent, payload: unknown): unknown {
  if (!isRecord(payload)) {
    if (event === EVENTS.WINNERS_UPDATED) return { winnerCards: [] };
    return event === EVENTS.REJECTIONS_UPDATED ? { rejectedCards: [] } : payload;
  }
  switch (event) {
    case EVENTS.WINNERS_UPDATED:
      return { ...payload, winnerCards: readReportedCards(payload.winnerCards) };
    case EVENTS.REJECTIONS_UPDATED:
      return { ...payload, rejectedCards: readReportedCards(payload.rejectedCards) };
    case EVENTS.NUMBER_DRAWN:
      return Array.isArray(payload.drawnNumbers) ? { ...payload, drawnNumbers: numberList(payload.drawnNumbers) } : payload;
    case EVENTS.STARTING:
      return { ...payload, startsAt: typeof payload.startsAt === 'string' ? payload.startsAt : undefined };
    case EVENTS.PLAYER_JOINED:
    case EVENTS.PLAYER_LEFT:
      return { ...payload, cardId: readIdText(payload.cardId), userId: readIdText(payload.userId) };
    default:
      return payload;
  }
}

/**
 * Hands one server event to the screen's handler; events about another session are dropped. A
 * handler that throws is logged, and the event's other handler still runs.
 */
export function dispatchSessionEvent(
  event: ServerSessionEvent,
  payload: unknown,
  sessionId: string,
  handlers: GameSessionRealtimeHandlers,
): void {
  if (namesOtherSession(payload, sessionId)) return;
  const read = readPayload(event, payload);
  const call = (key: PayloadHandlerKey) => {
    try {
      (handlers[key] as AnyPayloadHandler | undefined)?.(read);
    } catch (error) {
      logError('[GameScreen] realtime handler error', error);
    }
  };
  if (event === EVENTS.STATUS_CHANGED) {
    const first = statusChangeHandler((isRecord(read) ? read : {}) as SessionStatusChangedPayload);
    if (first) call(first);
  }
  call(HANDLER_OF_EVENT[event]);
}
