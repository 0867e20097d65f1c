import { useEffect, useRef, useState } from 'react';

import { loadAutoStartLobbyWaitMs, loadFastGameRolloverDelayMs } from '@/core/systemConfig';
import {
  COUNTDOWN_TICK_MS,
  computeAutoStartDeadlineIso,
  fastGameCountdownLabel,
  NEXT_GAME_POLL_INTERVAL_MS,
  WAITING_REFETCH_INTERVAL_MS,
  type FastGameCountdownLabelKey,
} from '@/game/fast/fastGameCountdown';
import type { GameSession } from '@/game/api/gameTypes';
import { fetchNextFastGameSession } from '@/game/rules/sessionSelection';
import { secondsUntil } from '@/game/live/useCountdownSeconds';

export type FastGameSessionCountdownOptions = {
  session: GameSession | null | undefined;
  startingCountdownSeconds: number | null;
  enabled?: boolean;
  onNavigateToNextGame: (sessionId: string) => void;
  onWaitingDeadlineReached: () => void;
  firstJoinedAt: string | null;
  occupiedCardCount?: number;
};

export type FastGameSessionCountdown = {
  displaySeconds: number | null;
  displayLabelKey: FastGameCountdownLabelKey | null;
  isPollingNextGame: boolean;
};

type Interval = ReturnType<typeof setInterval>;

// What a watcher run has shown. `run` names the inputs it ran for, so a value of a run that
// has stopped is never shown; `token` tells a restarted run with the same inputs from the old one.
type RunState = { run: string | null; token: object | null; seconds: number | null; polling: boolean };
const IDLE: RunState = { run: null, token: null, seconds: null, polling: false };

const runKey = (...parts: unknown[]) => JSON.stringify(parts);

export function useFastGameSessionCountdown(options: FastGameSessionCountdownOptions): FastGameSessionCountdown {
  const { session, startingCountdownSeconds, enabled = true, firstJoinedAt, occupiedCardCount = 0 } = options;
  const sessionId = session?.id || null;
  const status = session?.status ?? null;
  const endedAt = session?.endedAt ?? null;
  const entryFee = session?.entryFee;

  const callbacks = useRef(options);
  useEffect(() => {
    callbacks.current = options;
  });

  const [buyWindow, setBuyWindow] = useState<RunState>(IDLE);
  const [rollover, setRollover] = useState<RunState>(IDLE);

  const buyRun = enabled && sessionId && status === 'waiting' ? runKey(sessionId, firstJoinedAt) : null;
  useEffect(() => {
    if (buyRun === null) return;
    const token = {};
    let stopped = false;
    let ticks: Interval | undefined;
    let rereads: Interval | undefined;
    void (async () => {
      let waitMs: number | undefined;
      try {
        waitMs = await loadAutoStartLobbyWaitMs();
      } catch {
        waitMs = undefined;
      }
      const deadline = computeAutoStartDeadlineIso(firstJoinedAt, waitMs);
      if (stopped || deadline === null) return;
      const target = Date.parse(deadline);
      const tick = () => {
        const seconds = secondsUntil(target, Date.now());
        setBuyWindow({ run: buyRun, token, seconds, polling: false });
        if (seconds === 0 && rereads === undefined) {
          callbacks.current.onWaitingDeadlineReached();
          rereads = setInterval(() => callbacks.current.onWaitingDeadlineReached(), WAITING_REFETCH_INTERVAL_MS);
        }
      };
      tick();
      ticks = setInterval(tick, COUNTDOWN_TICK_MS);
    })();
    return () => {
      stopped = true;
      clearInterval(ticks);
      clearInterval(rereads);
    };
  }, [buyRun, firstJoinedAt]);

  // Cards were sold before the screen could learn when: re-read until the server starts.
  const salesWithoutArmedTime = enabled && status === 'waiting' && !firstJoinedAt && occupiedCardCount > 0;
  useEffect(() => {
    if (!salesWithoutArmedTime) return;
    callbacks.current.onWaitingDeadlineReached();
    const rereads = setInterval(() => callbacks.current.onWaitingDeadlineReached(), WAITING_REFETCH_INTERVAL_MS);
    return () => clearInterval(rereads);
  }, [salesWithoutArmedTime, occupiedCardCount]);

  const ended = status === 'finished' || status === 'cancelled';
  const rolloverRun = enabled && sessionId && ended ? runKey(sessionId, status, endedAt, entryFee) : null;
  useEffect(() => {
    if (rolloverRun === null || sessionId === null) return;
    const token = {};
    let stopped = false;
    let navigated = false;
    let ticks: Interval | undefined;
    let poll: Interval | undefined;
    const setPolling = (polling: boolean) =>
      setRollover((previous) => (previous.token === token ? { ...previous, polling } : previous));

    const search = async () => {
      if (stopped || navigated) return;
      let next: GameSession | null;
      try {
        next = await fetchNextFastGameSession({ excludeSessionId: sessionId, preferEntryFee: entryFee });
      } catch {
        return;
      }
      // Searches overlap; only the first that finds a game while the run stands may navigate.
      if (stopped || navigated) return;
      if (next && next.id !== sessionId) {
        navigated = true;
        clearInterval(poll);
        setPolling(false);
        callbacks.current.onNavigateToNextGame(next.id);
        return;
      }
      if (poll === undefined) {
        poll = setInterval(() => void search(), NEXT_GAME_POLL_INTERVAL_MS);
        setPolling(true);
      }
    };

    void (async () => {
      const delayMs = await loadFastGameRolloverDelayMs();
      if (stopped) return;
      const endedMs = endedAt ? Date.parse(endedAt) : Number.NaN;
      const target = (Number.isNaN(endedMs) ? Date.now() : endedMs) + delayMs;
      const tick = () => {
        const seconds = secondsUntil(target, Date.now());
        setRollover((previous) => ({
          run: rolloverRun,
          token,
          seconds,
          polling: previous.token === token && previous.polling,
        }));
        if (seconds === 0) void search();
      };
      tick();
      ticks = setInterval(tick, COUNTDOWN_TICK_MS);
    })();
    return () => {
      stopped = true;
      clearInterval(ticks);
      clearInterval(poll);
    };
  }, [rolloverRun, sessionId, endedAt, entryFee]);

  const buyWindowSeconds = buyRun !== null && buyWindow.run === buyRun ? buyWindow.seconds : null;
  const rolloverShown = rolloverRun !== null && rollover.run === rolloverRun ? rollover : IDLE;
  const label = fastGameCountdownLabel({
    status,
    startingCountdownSeconds,
    buyWindowSeconds,
    rolloverSeconds: rolloverShown.seconds,
    occupiedCardCount,
  });
  return { displaySeconds: label.seconds, displayLabelKey: label.key, isPollingNextGame: rolloverShown.polling };
}
