/*
 * Builds the state of the fast game screen on top of the shared live session. The loaded session
 * and the player's own entries feed the occupancy, whose count and armed start feed the countdown,
 * which in turn gives the label and the header pill. Purchases and join or leave events write back
 * into the occupancy and the session core. The live session wants its event handlers before the
 * occupancy they need exists, so a ref filled after each render closes that circle.
 */
import { useRouter } from 'expo-router';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import type { GameSessionRealtimeHandlers } from '@/game/realtime/dispatchSessionEvent';
import { buildFastJoinLeaveHandlers } from '@/game/fast/fastGameEventHandlers';
import { countdownLabelText, fastGameHeaderPill } from '@/game/fast/fastGameLabels';
import type { BingoCard } from '@/game/records/gameTypes';
import type { HeaderPill } from '@/game/live/LiveSessionHeader';
import { sessionRoutePath } from '@/game/rules/sessionRoutePath';
import { useCardCatalog } from '@/game/fast/useCardCatalog';
import { useFastGameBuy } from '@/game/fast/useFastGameBuy';
import { useFastGameOccupancy, type FastGameOccupancy } from '@/game/fast/useFastGameOccupancy';
import { useFastGameSessionCountdown, type FastGameSessionCountdown } from '@/game/fast/useFastGameSessionCountdown';
import { useLiveSession, type LiveSession } from '@/game/live/useLiveSession';
import { isVipSpectator } from '@/game/vip/vipSpectator';
import { goBack } from '@/ui/layout/backInterceptor';

type JoinLeaveHandlers = ReturnType<typeof buildFastJoinLeaveHandlers>;

/**
 * liveSession.session is the record as loaded, while occupancy.shownSession has the newer player
 * count laid over it; a view that takes the count from the former lags behind sales.
 */
export type FastGameScreenState = {
  liveSession: LiveSession;
  occupancy: FastGameOccupancy;
  catalog: ReturnType<typeof useCardCatalog>;
  myCardIds: ReadonlySet<string>;
  selectedCard: BingoCard | null;
  selectCard: (card: BingoCard) => void;
  closeSheet: () => void;
  handleBuyCard: (card: BingoCard) => Promise<void>;
  /** The countdown's label text, or null. */
  labelText: string | null;
  countdown: FastGameSessionCountdown;
  pill: HeaderPill | null;
  vipSpectator: boolean;
  goBack: () => void;
};

/** Everything the fast game screen adds to the shared live session: catalogue, sales, purchase and countdown. */
export function useFastGameScreen(sessionId: string): FastGameScreenState {
  const router = useRouter();
  const { user } = useAuth();
  const userId = user?.id ?? null;
  const catalog = useCardCatalog();

  // The join and leave handlers need the core, which the live session builds: they are read when an event comes.
  const joinLeave = useRef<JoinLeaveHandlers | null>(null);
  // One object serves for the life of the screen, so renders never hand the live session new
  // handlers. An event that arrives before the ref is filled is dropped by the optional call.
  const handlerOverrides = useMemo<Partial<GameSessionRealtimeHandlers>>(
    () => ({
      onPlayerJoined: (payload) => joinLeave.current?.onPlayerJoined(payload),
      onPlayerLeft: (payload) => joinLeave.current?.onPlayerLeft(payload),
    }),
    [],
  );
  const liveSession = useLiveSession({ sessionId, screen: 'fast', handlerOverrides });
  const { session, core, sessionState } = liveSession;
  const occupancy = useFastGameOccupancy(sessionId, session, userId, core.myPlayers);

  const { refetch } = sessionState;
  // Discards the promise for callers that do not wait. The countdown is given refetch itself,
  // because it starts no new re-read until the previous promise has settled.
  const refetchSession = useCallback(() => void refetch(), [refetch]);
  // Runs after every render without a dependency list, because callbacks such as setPlayerCount
  // can change identity and the handlers must call the current ones.
  useLayoutEffect(() => {
    joinLeave.current = buildFastJoinLeaveHandlers({
      cardStatus: core.cardStatus.realtimeHandlers,
      setOwner: occupancy.setOwner,
      removeOwner: occupancy.removeOwner,
      setPlayerCount: occupancy.setPlayerCount,
      armFromJoinEvent: occupancy.armFromJoinEvent,
      requestPlayersReload: core.requestPlayersReload,
      refetchSession,
    });
  });

  const myCardIds = useMemo(() => new Set(core.listedCards.map((card) => card.id)), [core.listedCards]);
  const [selectedCard, setSelectedCard] = useState<BingoCard | null>(null);
  // Doubles as onPurchased below: a successful purchase clears the selection, a failed one leaves
  // the card selected for another try.
  const closeSheet = useCallback(() => setSelectedCard(null), []);

  const handleBuyCard = useFastGameBuy({
    session,
    userId,
    myCardIds,
    readShownDrawnNumbers: core.drawnNumbers.readShown,
    setJoining: core.setJoining,
    recordPurchase: core.recordPurchase,
    setOwner: occupancy.setOwner,
    countPurchase: occupancy.countPurchase,
    onPurchased: closeSheet,
    refetchSession,
  });

  // The count and the start come from the occupancy, not from the session, so a sale affects the
  // countdown before a reload shows it.
  const countdown = useFastGameSessionCountdown({
    session,
    startingCountdownSeconds: liveSession.startingCountdownSeconds,
    firstJoinedAt: occupancy.armedAt,
    occupiedCardCount: occupancy.occupiedCardCount,
    onWaitingDeadlineReached: refetch,
    // Just the id arrives here, so autoStart is set by hand to pick the route. replace keeps the
    // ended game out of the back stack; with no path the screen stays where it is.
    onNavigateToNextGame: (nextId) => {
      const path = sessionRoutePath({ id: nextId, autoStart: true });
      if (path) router.replace(path);
    },
  });
  const labelText = countdownLabelText(countdown);

  return {
    liveSession,
    occupancy,
    catalog,
    myCardIds,
    selectedCard,
    selectCard: setSelectedCard,
    closeSheet,
    handleBuyCard,
    labelText,
    countdown,
    pill: fastGameHeaderPill(session, liveSession.claimReviewLabel, labelText, countdown.isPollingNextGame),
    vipSpectator: isVipSpectator(session, core.playersLoading, core.myPlayers.length),
    // Inside the arrow the name means the imported helper, not this property, so it does not call
    // itself.
    goBack: () => goBack('/(tabs)/games'),
  };
}
