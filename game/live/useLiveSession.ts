/*
 * Joins the REST read of one game session with its realtime events, countdowns and overlay state,
 * and returns the result grouped by the view that uses it. The loaded session feeds the core, the
 * countdowns and the pattern; events come back in through handlers that read the session again or
 * change the core directly. The header, board, cards and overlays are assembled from the same
 * values at each render, so they cannot disagree with one another.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import { translate } from '@/core/language/i18n';
import { useApi, type ApiState } from '@/core/api/useApi';
import type { LiveScreenKind } from '@/game/rules/cardTileRules';
import { buildClaimDetail, type SelectedChip } from '@/game/rules/claimDetail';
import type { CardStatusVariant } from '@/game/rules/cardStatusVariants';
import { claimReviewLabel, type ClaimReviewLabel } from '@/game/rules/claimWindow';
import type { GameSessionRealtimeHandlers } from '@/game/realtime/dispatchSessionEvent';
import { configureSounds, playSound, unloadAllSounds } from '@/game/live/feedbackCues';
import { isEndedGameSession, LIVE_SESSION_STATUSES } from '@/game/records/gameRecords';
import { getSession } from '@/game/api/gameService';
import type { BingoCard, GamePattern, GameSession } from '@/game/records/gameTypes';
import type { LiveCardsView } from '@/game/cards/LiveCardGrid';
import type { LiveBoardView, LiveHeaderView, LiveOverlaysView } from '@/game/live/liveSessionViews';
import { buildSessionEventHandlers, type EventToast } from '@/game/live/sessionEventHandlers';
import { useConnectionProblem } from '@/game/live/useConnectionProblem';
import { useCountdownSeconds } from '@/game/live/useCountdownSeconds';
import { useGameSessionRealtime } from '@/game/realtime/useGameSessionRealtime';
import { useLiveSessionCore, type LiveSessionCore } from '@/game/live/useLiveSessionCore';
import { usePattern } from '@/game/live/usePattern';
import { useStartCountdown } from '@/game/live/useStartCountdown';
import { useGameSettings } from '@/shell/GameSettingsProvider';
import { showToast } from '@/shell/toast';

export type LiveSessionOptions = {
  /** The session id, or none while the screen has none. */
  sessionId: string | null;
  screen: LiveScreenKind;
  /** Fast screen: its own join and leave handlers in place of the shared ones. */
  handlerOverrides?: Partial<GameSessionRealtimeHandlers>;
  onBuyCard?: (card: BingoCard) => void;
  onDismissCard?: (card: BingoCard) => void;
};

export type LiveSession = {
  sessionState: ApiState<GameSession | null>;
  session: GameSession | null;
  /** Why the last read of the session failed, until a read succeeds; shown over a loaded game. */
  connectionProblem: string | null;
  /**
   * Comes from a list of live statuses, while ended comes from a check of its own. Neither is the
   * negation of the other, so test the one you mean.
   */
  live: boolean;
  ended: boolean;
  core: LiveSessionCore;
  /** The shared realtime handlers, for a screen that builds its own on top of them. */
  handlers: GameSessionRealtimeHandlers;
  pattern: GamePattern | null;
  /**
   * Follows the countdown's state, which the realtime handlers can set; it is not read from the
   * session directly.
   */
  gameStartsAt: string | null;
  startingCountdownSeconds: number | null;
  claimSecondsLeft: number | null;
  claimReviewLabel: ClaimReviewLabel;
  /** What each view reads: the header, its called numbers, the cards, the overlays. */
  header: LiveHeaderView;
  board: LiveBoardView;
  cards: LiveCardsView;
  overlays: LiveOverlaysView;
};

/**
 * Translates when the toast is shown, so event handlers only pass keys and values. Being outside
 * the hook, it keeps one identity and needs no place in dependency lists.
 */
const showEventToast = (toast: EventToast) =>
  showToast(translate(toast.key, toast.values), { type: toast.type, duration: toast.duration });

/** Everything the two live game screens share: the session, its events, countdowns, overlays and the core. */
export function useLiveSession({ sessionId, screen, handlerOverrides, onBuyCard, onDismissCard }: LiveSessionOptions): LiveSession {
  const { user } = useAuth();
  const { settings } = useGameSettings();
  // Without a session id this resolves to null and sends no request.
  const sessionState = useApi(() => (sessionId ? getSession(sessionId) : Promise.resolve(null)));
  // Events, the live poll, the header and the screens' own reloads all read the session through
  // this refetch; `getSession` gives a burst of them one read and one more after it.
  const { refetch } = sessionState;
  const session = sessionState.data;
  const connectionProblem = useConnectionProblem(sessionState);
  // The core gets the loaded session, not the id from the options, so own cards and marks wait for
  // the first successful read.
  const core = useLiveSessionCore({ session, userId: user?.id ?? null, screen, onBuyCard, onDismissCard });
  const live = LIVE_SESSION_STATUSES.includes(session?.status ?? '');
  const ended = isEndedGameSession(session?.status);

  const onStarted = useCallback(() => {
    void playSound('game_started');
    showEventToast({ key: 'game.events.gameStarted', type: 'success', duration: 4000 });
  }, []);
  // Stays null until a session is loaded. A session without drawn numbers counts as empty: a
  // missing list gives true, [1, 2] gives false.
  const startFacts = session
    ? { status: session.status, startedAt: session.startedAt, serverDrawnEmpty: (session.drawnNumbers ?? []).length === 0 }
    : null;
  const start = useStartCountdown(startFacts, onStarted);
  // The closing time is passed on only while a claim review is active, so a time left over from an
  // earlier review starts no countdown.
  const claimSecondsLeft = useCountdownSeconds(session?.claimReviewActive ? (session.claimWindowClosesAt ?? null) : null);
  const pattern = usePattern(session?.patternId, { keepLastWhenEmpty: true });

  const { requestPlayersReload, listedCards, applyNumberDrawn, markPlayersBlocked, cardStatus } = core;
  // Built anew at each render, so the code lookup searches the cards listed at that moment. It
  // gives undefined for a card that is not listed here.
  const handlers = buildSessionEventHandlers({
    playCue: (cue) => void playSound(cue),
    toast: showEventToast,
    refetch,
    requestPlayersReload,
    setGameStartsAt: start.setGameStartsAt,
    applyNumberDrawn,
    cardStatus: cardStatus.realtimeHandlers,
    listedCardCode: (cardId) => listedCards.find((card) => card.id === cardId)?.code,
    markPlayersBlocked,
  });
  // Overrides are spread last and replace shared handlers one by one; events without an override
  // keep the shared handler. The returned handlers leave the overrides out, so a screen can build
  // on the originals.
  useGameSessionRealtime(sessionId, { ...handlers, ...handlerOverrides }, session ? { status: session.status } : undefined);

  useEffect(() => {
    configureSounds(settings.soundEnabled, settings.hapticsEnabled);
  }, [settings.soundEnabled, settings.hapticsEnabled]);
  // The effect does nothing but hand over its cleanup, so the sounds are unloaded when the screen
  // goes and not when a setting changes.
  useEffect(() => unloadAllSounds, []);

  // Every read of an ended session folds the board; the player may open it again.
  const [boardExpanded, setBoardExpanded] = useState(true);
  const [readSession, setReadSession] = useState(session);
  // Compares object identity during the render, so React renders again before anything is painted
  // and the open board does not flash. Storing the session first is what stops this from repeating
  // at every render.
  if (readSession !== session) {
    setReadSession(session);
    if (ended) setBoardExpanded(false);
  }

  const [patternModalOpen, setPatternModalOpen] = useState(false);
  const [settingsSheetOpen, setSettingsSheetOpen] = useState(false);
  // Serves as both the open flag and the content of the claim detail: null means closed.
  const [selectedChip, setSelectedChip] = useState<SelectedChip | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const alive = useRef(true);
  useLayoutEffect(() => {
    // Set here as well as at creation, because React's strict mode runs the cleanup and the effect
    // once more on mount, which would leave the flag false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const refreshCardStatus = cardStatus.refresh;
  // The spinner covers the session and card status reads; the own-cards reload returns no promise
  // and shows through playersLoading instead. allSettled makes the spinner stop even when a read
  // fails.
  const refreshAll = useCallback(async () => {
    setRefreshing(true);
    requestPlayersReload();
    await Promise.allSettled([refetch(), refreshCardStatus()]);
    // The screen may have been left while the reads were running.
    if (alive.current) setRefreshing(false);
  }, [refetch, refreshCardStatus, requestPlayersReload]);

  const label = claimReviewLabel(claimSecondsLeft);
  // The updater form needs no dependencies, so the callback keeps its identity however often the
  // board is toggled.
  const toggleBoard = useCallback(() => setBoardExpanded((open) => !open), []);
  const openSettings = useCallback(() => setSettingsSheetOpen(true), []);
  const closeSettings = useCallback(() => setSettingsSheetOpen(false), []);
  const openPattern = useCallback(() => setPatternModalOpen(true), []);
  const closePattern = useCallback(() => setPatternModalOpen(false), []);
  const selectChip = useCallback(
    (cardId: string, code: string, variant: CardStatusVariant) => setSelectedChip({ cardId, code, variant }),
    [],
  );
  const closeClaimDetail = useCallback(() => setSelectedChip(null), []);
  const { drawnNumbers, marks } = core;

  // The header, board, cards and overlays objects are new at every render. A memoized view should
  // compare their fields, not the object as a whole.
  return {
    sessionState,
    session,
    connectionProblem,
    live,
    ended,
    core,
    handlers,
    pattern,
    gameStartsAt: start.gameStartsAt,
    startingCountdownSeconds: start.startingCountdownSeconds,
    claimSecondsLeft,
    claimReviewLabel: label,
    header: {
      live,
      ended,
      connectionProblem,
      pattern,
      claimReviewLabel: label,
      startingCountdownSeconds: start.startingCountdownSeconds,
      marks,
      undoMarks: core.undoMarks,
      redoMarks: core.redoMarks,
      refreshing,
      refreshAll,
      openSettings,
      openPattern,
    },
    board: { drawnNumbers, expanded: boardExpanded, toggle: toggleBoard, ended },
    cards: {
      listedCards,
      playerByCardId: core.playerByCardId,
      playersLoading: core.playersLoading,
      drawnNumbers,
      claimCodes: cardStatus.claimCodes,
      blockedCodes: cardStatus.blockedCodes,
      winnerCodes: cardStatus.winnerCodes,
      selectChip,
      buildCardTile: core.buildCardTile,
      tileHandlers: core.tileHandlers,
      marks,
    },
    overlays: {
      settingsSheetOpen,
      closeSettings,
      resetMarks: core.resetMarks,
      hasUnpaidCards: core.hasUnpaidCards,
      patternModalOpen,
      closePattern,
      pattern,
      claimDetailOpen: selectedChip !== null,
      claimDetail: buildClaimDetail(selectedChip, {
        listedCards,
        claimSnapshotByCard: core.claimSnapshotByCard,
        cardDetailsById: cardStatus.cardDetailsById,
      }),
      closeClaimDetail,
    },
  };
}
