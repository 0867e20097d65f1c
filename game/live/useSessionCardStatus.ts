/*
 * Keeps what is known of each card of a session and derives the claim, blocked and winner lists
 * from it. The player's listed cards, the activity read from the server and the realtime events
 * all feed one details map. An event that carries cards changes the map at once and also schedules
 * a read, which then reports the session as a whole. The shown session id is held in a ref so that
 * a late answer can be matched against it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  applyReportedCards,
  buildStatusLists,
  mergeListedCards,
  rejectedClaimStatuses,
  withoutCard,
  type ActivityStats,
  type CardDetailsById,
  type ListedCardEntry,
  type StatusCodeEntry,
} from '@/game/rules/cardStatusRules';
import { getSessionActivity } from '@/game/api/gameService';
import type { PlayerLeftPayload, RejectionsUpdatedPayload, WinnersUpdatedPayload } from '@/game/realtime/gameSocket';

/**
 * Counted from the latest trigger: events at 0, 100 and 250 ms give one read at 550 ms.
 */
const REFRESH_DELAY_MS = 300;
/**
 * These defaults are shared constants because inputs are compared by identity. An array created
 * per render would count as a new input each time and set state without end.
 */
const NO_CLAIM_STATUSES: Readonly<Record<string, string>> = {};
const NO_LISTED_CARDS: readonly ListedCardEntry[] = [];
const NO_DETAILS: CardDetailsById = {};

export type CardStatusRealtimeHandlers = {
  onPlayerJoined: (payload?: unknown) => void;
  onPlayerLeft: (payload?: Partial<PlayerLeftPayload> | null) => void;
  onWinnersUpdated: (payload?: Partial<WinnersUpdatedPayload> | null) => void;
  onRejectionsUpdated: (payload?: Partial<RejectionsUpdatedPayload> | null) => void;
  onClaimActivity: () => void;
};

export type SessionCardStatus = {
  claimCodes: StatusCodeEntry[];
  blockedCodes: StatusCodeEntry[];
  winnerCodes: StatusCodeEntry[];
  activityStats: ActivityStats | null;
  cardDetailsById: CardDetailsById;
  /**
   * Reads at once, without the delay and without cancelling a read already scheduled. It resolves
   * even when the read fails.
   */
  refresh: () => Promise<void>;
  realtimeHandlers: CardStatusRealtimeHandlers;
};

export function useSessionCardStatus(
  sessionId: string | null | undefined,
  claimStatusByCard: Readonly<Record<string, string>> = NO_CLAIM_STATUSES,
  myCardEntries: readonly ListedCardEntry[] = NO_LISTED_CARDS,
): SessionCardStatus {
  // Listed cards are merged in the first state already, as the adjustment below sees no change on
  // the first render.
  const [details, setDetails] = useState<CardDetailsById>(() =>
    sessionId && myCardEntries.length > 0 ? mergeListedCards(NO_DETAILS, myCardEntries) : NO_DETAILS,
  );
  const [activityClaimStatuses, setActivityClaimStatuses] = useState<Readonly<Record<string, string>>>(NO_CLAIM_STATUSES);
  const [activityStats, setActivityStats] = useState<ActivityStats | null>(null);
  const [seenInputs, setSeenInputs] = useState({ sessionId, myCardEntries });
  const currentSessionId = useRef(sessionId);

  // Adjusted while rendering, so the lists never show a frame of stale inputs.
  if (seenInputs.sessionId !== sessionId || seenInputs.myCardEntries !== myCardEntries) {
    // Recording the new inputs is what ends the adjustment: the render that React repeats right
    // away finds them equal.
    setSeenInputs({ sessionId, myCardEntries });
    if (!sessionId) {
      setDetails(NO_DETAILS);
      setActivityClaimStatuses(NO_CLAIM_STATUSES);
      setActivityStats(null);
    } else if (myCardEntries.length > 0) {
      // An empty list skips this merge and leaves the held details as they are.
      setDetails((previous) => mergeListedCards(previous, myCardEntries));
    }
  }
  const alive = useRef(true);
  const pendingRefresh = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelPendingRefresh = useCallback(() => {
    if (pendingRefresh.current !== null) clearTimeout(pendingRefresh.current);
    pendingRefresh.current = null;
  }, []);

  // The id comes from the ref and not from a dependency, so this callback, and the handlers built
  // on it, keep their identity when the session changes.
  const readActivity = useCallback(async () => {
    const id = currentSessionId.current;
    if (!id) return;
    try {
      const activity = await getSessionActivity(id);
      // A read for a session that is no longer shown is dropped.
      if (!alive.current || currentSessionId.current !== id) return;
      setActivityStats({
        joinedPlayerCount: activity.joinedPlayerCount,
        totalCardsPlaying: activity.totalCardsPlaying,
        winnerCount: activity.winnerCount,
        rejectedCount: activity.rejectedCount,
      });
      // Winners go in before rejections; a rejection applied after a win leaves the card a winner.
      setDetails((previous) =>
        applyReportedCards(applyReportedCards(previous, activity.winnerCards, 'win'), activity.rejectedCards, 'blocked'),
      );
      const rejected = rejectedClaimStatuses(activity.rejectedCards);
      // Rejected statuses add up over the reads. Without any, the state keeps its object and the
      // lists are not rebuilt on its account.
      if (Object.keys(rejected).length > 0) setActivityClaimStatuses((previous) => ({ ...previous, ...rejected }));
    } catch {
      // The next trigger reads again.
    }
  }, []);
  // `getSessionActivity` gives triggers during a read one more after it; each reads the session then shown.
  const refresh = readActivity;

  // A burst of events gives one read.
  const scheduleRefresh = useCallback(() => {
    cancelPendingRefresh();
    pendingRefresh.current = setTimeout(() => {
      pendingRefresh.current = null;
      void refresh();
    }, REFRESH_DELAY_MS);
  }, [cancelPendingRefresh, refresh]);

  useEffect(() => {
    // Set again on each run, since React may clean up an effect and run it again on the same
    // component.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    // The ref must be set before the refresh, which takes its id from there. The cleanup stops a
    // read still waiting for the former session.
    currentSessionId.current = sessionId;
    if (sessionId) void refresh();
    return cancelPendingRefresh;
  }, [sessionId, refresh, cancelPendingRefresh]);

  const realtimeHandlers = useMemo<CardStatusRealtimeHandlers>(
    () => ({
      onPlayerJoined: scheduleRefresh,
      onPlayerLeft: (payload) => {
        // The card goes at once; the read that follows brings the counts in the stats up to date.
        setDetails((previous) => withoutCard(previous, payload?.cardId));
        scheduleRefresh();
      },
      onWinnersUpdated: (payload) => {
        setDetails((previous) => applyReportedCards(previous, payload?.winnerCards, 'win'));
        scheduleRefresh();
      },
      onRejectionsUpdated: (payload) => {
        setDetails((previous) => applyReportedCards(previous, payload?.rejectedCards, 'blocked'));
        scheduleRefresh();
      },
      onClaimActivity: scheduleRefresh,
    }),
    [scheduleRefresh],
  );

  const lists = useMemo(
    () => buildStatusLists(details, claimStatusByCard, activityClaimStatuses),
    [details, claimStatusByCard, activityClaimStatuses],
  );

  return { ...lists, activityStats, cardDetailsById: details, refresh, realtimeHandlers };
}
