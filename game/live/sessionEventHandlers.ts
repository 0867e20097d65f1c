import type { GameSessionRealtimeHandlers } from '@/game/realtime/dispatchSessionEvent';
import type {
  NumberDrawnPayload,
  RejectionsUpdatedPayload,
  SessionStartingPayload,
  WinnersUpdatedPayload,
} from '@/game/realtime/gameSocket';
import type { CardStatusRealtimeHandlers } from '@/game/live/useSessionCardStatus';
import type { MessageKey } from '@/i18n/keys';
import type { ToastType } from '@/shell/toast';

export type SessionCue = 'number_called' | 'game_started' | 'game_paused' | 'game_resumed' | 'game_ended' | 'bingo_claimed';

export type EventToast = { key: MessageKey; type: ToastType; duration: number; values?: Record<string, string> };

/** What an event does besides its own work: its cue, its toast, and what it reads again. */
export type SessionEventEffect = {
  cue?: SessionCue;
  toast?: EventToast;
  /** `gameStartsAt` becomes none. */
  clearsStart?: boolean;
  /** The own cards are loaded again. */
  reload?: boolean;
  /** The session is read again. */
  refetch?: boolean;
};

export type SessionEventName = Exclude<keyof GameSessionRealtimeHandlers, 'onAllNumbersDrawn' | 'onStatusChanged'>;

export const SESSION_EVENT_EFFECTS: Readonly<Record<SessionEventName, SessionEventEffect>> = {
  onGameStarting: {},
  onGameStarted: { toast: { key: 'game.events.gameStartingSoon', type: 'info', duration: 3000 }, refetch: true },
  onGamePaused: {
    clearsStart: true,
    cue: 'game_paused',
    toast: { key: 'game.events.gamePaused', type: 'info', duration: 4000 },
    refetch: true,
  },
  onGameResumed: { cue: 'game_resumed', toast: { key: 'game.events.gameResumed', type: 'success', duration: 4000 }, refetch: true },
  onGameFinished: {
    clearsStart: true,
    cue: 'game_ended',
    toast: { key: 'game.events.gameFinished', type: 'info', duration: 5000 },
    refetch: true,
  },
  // The entries are paid back: the own cards are read again for their "refunded" result.
  onGameCancelled: {
    clearsStart: true,
    cue: 'game_ended',
    toast: { key: 'game.events.gameCancelled', type: 'warning', duration: 5000 },
    reload: true,
    refetch: true,
  },
  onNumberCalled: { clearsStart: true, cue: 'number_called' },
  // Their toasts are one per reported card (below).
  onWinnersUpdated: { cue: 'bingo_claimed', reload: true, refetch: true },
  onRejectionsUpdated: { reload: true, refetch: true },
  onPlayerJoined: { refetch: true },
  onPlayerLeft: { reload: true },
  onClaimWindowOpened: { refetch: true },
  onClaimSubmitted: {},
  // A (re)subscription may follow a gap in which events were missed, the player's own sale among them.
  onSubscribed: { reload: true, refetch: true },
  onLivePoll: { refetch: true },
};

export type SessionEventDeps = {
  playCue: (cue: SessionCue) => void;
  toast: (toast: EventToast) => void;
  /** Settles once the read has. */
  refetch: () => Promise<void> | void;
  requestPlayersReload: () => void;
  setGameStartsAt: (startsAt: string | null) => void;
  applyNumberDrawn: (payload: NumberDrawnPayload) => void;
  cardStatus: CardStatusRealtimeHandlers;
  /** The code of a listed card (bought or not), none for anybody else's card. */
  listedCardCode: (cardId: string) => string | undefined;
  /** Own entries of these cards get the result "blocked" at once. */
  markPlayersBlocked: (cardIds: readonly string[]) => void;
};

function winnerToasts(payload: WinnersUpdatedPayload | undefined, deps: SessionEventDeps): EventToast[] {
  return (payload?.winnerCards ?? []).map((card) => {
    const code = card?.cardId ? deps.listedCardCode(card.cardId) : undefined;
    return code === undefined
      ? { key: 'game.events.bingoClaimedOther', type: 'info', duration: 4000 }
      : { key: 'game.events.bingoClaimedMine', type: 'success', duration: 5000, values: { code } };
  });
}

function rejectionToasts(payload: RejectionsUpdatedPayload | undefined, deps: SessionEventDeps): EventToast[] {
  return (payload?.rejectedCards ?? []).flatMap((card) => {
    const code = card?.cardId ? deps.listedCardCode(card.cardId) : undefined;
    return code === undefined ? [] : [{ key: 'game.events.cardBlocked', type: 'warning', duration: 5000, values: { code } }];
  });
}

/** The realtime handlers that both game screens share. */
export function buildSessionEventHandlers(deps: SessionEventDeps): GameSessionRealtimeHandlers {
  // Event's own work first, then cue, toasts, the card status, reload and refetch, in that order.
  const run = (name: SessionEventName, work?: () => void, toasts: EventToast[] = [], cardStatus?: () => void) => {
    const effect = SESSION_EVENT_EFFECTS[name];
    if (effect.clearsStart) deps.setGameStartsAt(null);
    work?.();
    if (effect.cue) deps.playCue(effect.cue);
    for (const toast of effect.toast ? [effect.toast, ...toasts] : toasts) deps.toast(toast);
    cardStatus?.();
    if (effect.reload) deps.requestPlayersReload();
    return effect.refetch ? deps.refetch() : undefined;
  };
  return {
    onGameStarting: (payload: SessionStartingPayload) => run('onGameStarting', () => deps.setGameStartsAt(payload?.startsAt ?? null)),
    onGameStarted: () => run('onGameStarted'),
    onGamePaused: () => run('onGamePaused'),
    onGameResumed: () => run('onGameResumed'),
    onGameFinished: () => run('onGameFinished'),
    onGameCancelled: () => run('onGameCancelled'),
    onNumberCalled: (payload) => run('onNumberCalled', () => deps.applyNumberDrawn(payload)),
    onWinnersUpdated: (payload) =>
      run('onWinnersUpdated', undefined, winnerToasts(payload, deps), () => deps.cardStatus.onWinnersUpdated(payload)),
    onRejectionsUpdated: (payload) => {
      const cardIds = (payload?.rejectedCards ?? []).flatMap((card) => (card?.cardId ? [card.cardId] : []));
      run(
        'onRejectionsUpdated',
        () => deps.markPlayersBlocked(cardIds),
        rejectionToasts(payload, deps),
        () => deps.cardStatus.onRejectionsUpdated(payload),
      );
    },
    onPlayerJoined: (payload) => run('onPlayerJoined', undefined, [], () => deps.cardStatus.onPlayerJoined(payload)),
    onPlayerLeft: (payload) => run('onPlayerLeft', undefined, [], () => deps.cardStatus.onPlayerLeft(payload)),
    onClaimWindowOpened: () => run('onClaimWindowOpened', undefined, [], deps.cardStatus.onClaimActivity),
    onClaimSubmitted: () => run('onClaimSubmitted', undefined, [], deps.cardStatus.onClaimActivity),
    onSubscribed: () => run('onSubscribed'),
    onLivePoll: () => run('onLivePoll'),
  };
}
