/*
 * Combines own cards, marks, claims, drawn numbers and card status into the model of one open
 * game, and turns them into tiles. Own cards and marks live in separate stores, so listing,
 * dropping or buying a card dispatches to both. Loading the own cards also steers the restoring of
 * stored marks, through the two restore callbacks. Tiles get their data from buildCardTile and
 * send taps back through tileHandlers, which look up current state when called.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { buildCardTileModel, type CardTileModel, type LiveScreenKind, type TileMode } from '@/game/rules/cardTileRules';
import type { ListedCardEntry } from '@/game/rules/cardStatusRules';
import { isClaimWindowClosed } from '@/game/rules/claimWindow';
import { playSound } from '@/game/live/feedbackCues';
import type { BingoCard, GameSession, SessionPlayer } from '@/game/records/gameTypes';
import type { ReadableStore } from '@/ui/hooks/externalStore';
import { INITIAL_MARKS_STATE, type MarksState } from '@/game/rules/marksReducer';
import { useDrawnNumbers, type DrawnNumbers } from '@/game/board/useDrawnNumbers';
import type { CardTileHandlers } from '@/game/cards/LiveCardTile';
import { useMarksStore } from '@/game/live/useMarksStore';
import { useOwnCards } from '@/game/live/useOwnCards';
import { useSessionCardStatus, type SessionCardStatus } from '@/game/live/useSessionCardStatus';
import { useSessionClaims, type SessionClaims } from '@/game/live/useSessionClaims';
import { useGameSettings } from '@/shell/GameSettingsProvider';

export type LiveSessionCoreOptions = {
  session: GameSession | null;
  userId: string | null;
  screen: LiveScreenKind;
  /** Scheduled screen: the checkout of an unpaid card. */
  onBuyCard?: (card: BingoCard) => void;
  /** Scheduled screen: the cross of an unpaid card. */
  onDismissCard?: (card: BingoCard) => void;
};

export type LiveSessionCore = DrawnNumbers &
  SessionClaims & {
    myPlayers: readonly SessionPlayer[];
    /**
     * Can hold more cards than myPlayers has entries: an unpaid pick is listed without a player.
     */
    listedCards: readonly BingoCard[];
    playersLoading: boolean;
    playerByCardId: ReadonlyMap<string, SessionPlayer>;
    /** The marks, read by the views that show them; the screen does not render on a tap. */
    marks: ReadableStore<MarksState>;
    /**
     * True only on the scheduled screen, when some listed card has no own entry. With card A paid
     * and card C merely picked it is true; once C is bought it turns false.
     */
    hasUnpaidCards: boolean;
    joiningCardIds: ReadonlySet<string>;
    cardStatus: SessionCardStatus;
    requestPlayersReload: () => void;
    toggleMark: (cardId: string, number: number) => void;
    undoMarks: () => void;
    redoMarks: () => void;
    resetMarks: () => void;
    buildCardTile: (card: BingoCard, mode: TileMode) => CardTileModel;
    tileHandlers: CardTileHandlers;
    /** Lists cards not yet listed (unpaid picks), each with an empty set of marks. */
    addListedCards: (cards: readonly BingoCard[]) => void;
    /** Drops listed cards and their marks. */
    removeListedCards: (cardIds: readonly string[]) => void;
    /** A bought card: owned, moved to the end of the list, with the given marks. */
    recordPurchase: (player: SessionPlayer, card: BingoCard, markedNumbers: ReadonlySet<number>) => void;
    /** Own entries of these cards become "blocked" at once. */
    markPlayersBlocked: (cardIds: readonly string[]) => void;
    setJoining: (cardId: string, joining: boolean) => void;
  };

/** The model of an open game screen: own cards, marks, claims and the card tiles. */
export function useLiveSessionCore({ session, userId, screen, onBuyCard, onDismissCard }: LiveSessionCoreOptions): LiveSessionCore {
  // Null until a session is loaded, which holds for the hooks below that take it.
  const sessionId = session?.id || null;
  const { settings } = useGameSettings();
  // Has to come before the own cards, since useOwnCards calls beginRestore and finishRestore
  // around its loads.
  const { marks, dispatchMarks, beginRestore, finishRestore } = useMarksStore(sessionId, userId, session?.status ?? null);
  const own = useOwnCards(sessionId, userId, { beginRestore, finishRestore });
  const claims = useSessionClaims(session);
  const drawn = useDrawnNumbers(sessionId, session?.drawnNumbers);
  // Treated as immutable: changes put a new set in its place, as React compares the state by
  // identity.
  const [joiningCardIds, setJoiningCardIds] = useState<ReadonlySet<string>>(() => new Set());
  const { myPlayers, listedCards, dispatchOwnCards } = own;

  // Should two entries name the same card, the later one in the list wins.
  const playerByCardId = useMemo(() => new Map(myPlayers.map((player) => [player.cardId, player])), [myPlayers]);
  // A listed card without an own entry gets the result null, the same as an entry that has no
  // result yet. The memo keeps the array's identity until the cards or the entries change.
  const myCardEntries = useMemo<ListedCardEntry[]>(
    () => listedCards.map((card) => ({ cardId: card.id, code: card.code, result: playerByCardId.get(card.id)?.result ?? null })),
    [listedCards, playerByCardId],
  );
  const cardStatus = useSessionCardStatus(sessionId, claims.claimStatusByCard, myCardEntries);

  const toggleMark = useCallback(
    (cardId: string, number: number) => {
      // A cell numbered 0 takes no mark. Returning before the cue keeps the tap silent too.
      if (number === 0) return;
      void playSound('card_marked');
      // The listed cards go along so that auto-mark can reach the others: with it on, marking 4 on
      // one card also marks 4 on a second card that has it.
      dispatchMarks({ type: 'toggle', cardId, number, autoMark: settings.autoMark, listedCards });
    },
    [dispatchMarks, settings.autoMark, listedCards],
  );

  const removeListedCards = useCallback(
    (cardIds: readonly string[]) => {
      // The listing and the marks must go together. Dropping only the listing would keep marks for
      // a card that is no longer shown, and they could return with it.
      dispatchOwnCards({ type: 'removeListed', cardIds });
      dispatchMarks({ type: 'removeCards', cardIds });
    },
    [dispatchOwnCards, dispatchMarks],
  );

  const setJoining = useCallback((cardId: string, joining: boolean) => {
    setJoiningCardIds((previous) => {
      // Returning the same set when nothing changes lets React skip the render, so repeated calls
      // for one card cost nothing.
      if (previous.has(cardId) === joining) return previous;
      const next = new Set(previous);
      if (joining) next.add(cardId);
      else next.delete(cardId);
      return next;
    });
  }, []);

  const { claimingCardIds, claimStatusByCard, handleClaimWin } = claims;
  // Deliberately plain and not memoized: it closes over the state of its render, so views have to
  // call the one from the latest result.
  const buildCardTile = (card: BingoCard, mode: TileMode): CardTileModel => {
    // Only an ended tile shows the draw, and the grid that builds it then reads every draw;
    // a live tile's cells read the marks themselves, any other tile's grid reads them.
    const shownDrawnNumbers = drawn.drawnNumbers.readShown();
    // An active tile's model is built from the initial state, so a tap does not alter it. In the
    // other modes the marks are read once, at the moment of the call.
    const held = mode === 'active' ? INITIAL_MARKS_STATE : marks.get();
    const player = playerByCardId.get(card.id) ?? null;
    const key = player?.cardId ?? card.id;
    // The claim window is judged by the clock at this call, so a tile built earlier does not
    // notice the window closing until it is built again. The last drawn number is the end of the
    // shown list, 2 for [1, 2], or null when nothing has been drawn.
    return buildCardTileModel({
      card,
      mode,
      screen,
      player,
      claimStatus: claimStatusByCard[key],
      claiming: claimingCardIds.has(key),
      joining: joiningCardIds.has(card.id),
      claimWindowClosed: isClaimWindowClosed(session, Date.now()),
      markedNumbers: held.marked.get(key),
      lastMark: held.last.get(key),
      shownDrawnNumbers,
      lastDrawnNumber: shownDrawnNumbers.length > 0 ? shownDrawnNumbers[shownDrawnNumbers.length - 1] : null,
      sessionStatus: session?.status ?? '',
    });
  };

  // Handlers read the latest render's state, so that a draw leaves every tile's props alone.
  const latest = useRef({ toggleMark, handleClaimWin, playerByCardId, onBuyCard, onDismissCard });
  // Has no dependency list, so it runs after every commit, and as a layout effect it does so
  // before the user can tap the new screen. A handler therefore never works with cards older than
  // those on display.
  useLayoutEffect(() => {
    latest.current = { toggleMark, handleClaimWin, playerByCardId, onBuyCard, onDismissCard };
  });
  // Only the presence of a handler counts here, not its identity. A parent may pass a new inline
  // function at each render and the tile handlers still stay the same object.
  const takesDismiss = onDismissCard !== undefined;
  const takesBuy = onBuyCard !== undefined;
  const tileHandlers = useMemo<CardTileHandlers>(
    () => ({
      toggle: (cardId, number) => latest.current.toggleMark(cardId, number),
      claim: (cardId) => {
        // A card without an own entry cannot be claimed, so a claim for an unpaid pick does
        // nothing.
        const player = latest.current.playerByCardId.get(cardId);
        if (player) latest.current.handleClaimWin(player);
      },
      dismiss: takesDismiss ? (card) => latest.current.onDismissCard?.(card) : undefined,
      buy: takesBuy ? (card) => latest.current.onBuyCard?.(card) : undefined,
    }),
    [takesDismiss, takesBuy],
  );

  // Several callbacks are created right inside this object. They are hooks, so no early return may
  // be added above, or React would see a different number of hooks between renders.
  return {
    ...drawn,
    ...claims,
    myPlayers,
    listedCards,
    playersLoading: own.playersLoading,
    playerByCardId,
    marks,
    hasUnpaidCards: screen === 'scheduled' && listedCards.some((card) => !playerByCardId.has(card.id)),
    joiningCardIds,
    cardStatus,
    requestPlayersReload: own.requestPlayersReload,
    toggleMark,
    undoMarks: useCallback(() => dispatchMarks({ type: 'undo' }), [dispatchMarks]),
    redoMarks: useCallback(() => dispatchMarks({ type: 'redo' }), [dispatchMarks]),
    resetMarks: useCallback(() => dispatchMarks({ type: 'reset' }), [dispatchMarks]),
    buildCardTile,
    tileHandlers,
    addListedCards: useCallback(
      (cards: readonly BingoCard[]) => {
        // Lists the cards and gives them their empty marks in the same call, so a tile finds an
        // entry for its card from the start.
        dispatchOwnCards({ type: 'addListed', cards });
        dispatchMarks({ type: 'addEmpty', cardIds: cards.map((card) => card.id) });
      },
      [dispatchOwnCards, dispatchMarks],
    ),
    removeListedCards,
    recordPurchase: useCallback(
      (player: SessionPlayer, card: BingoCard, markedNumbers: ReadonlySet<number>) => {
        // The purchase makes the card owned, and the marks are then set under the entry's card id,
        // the key by which tiles look them up. The given numbers come from the caller, who decides
        // what carries over from the unpaid pick.
        dispatchOwnCards({ type: 'purchased', player, card });
        dispatchMarks({ type: 'setCard', cardId: player.cardId, numbers: markedNumbers });
      },
      [dispatchOwnCards, dispatchMarks],
    ),
    markPlayersBlocked: useCallback(
      (cardIds: readonly string[]) => dispatchOwnCards({ type: 'blocked', cardIds }),
      [dispatchOwnCards],
    ),
    setJoining,
  };
}
