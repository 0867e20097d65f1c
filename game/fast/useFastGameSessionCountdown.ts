import { useCallback, useEffect, useRef, useState } from 'react';

import { loadAutoStartLobbyWaitMs, loadFastGameRolloverDelayMs } from '@/core/services/systemConfig';
import {
  COUNTDOWN_TICK_MS,
  fastGameCountdownLabel,
  NEXT_GAME_POLL_INTERVAL_MS,
  WAITING_REFETCH_INTERVAL_MS,
  type FastGameCountdownLabelKey,
} from '@/game/fast/fastGameCountdown';
import { computeAutoStartDeadlineIso } from '@/game/rules/autoStartDeadline';
import type { GameSession } from '@/game/records/gameTypes';
import { fetchNextFastGameSession } from '@/game/api/fastGameSessions';
import { secondsUntil } from '@/game/live/useCountdownSeconds';
import { usePoll } from '@/ui/hooks/usePoll';
import { useJoinedRead } from '@/ui/hooks/useJoinedRead';

export type FastGameSessionCountdownOptions = {
  session: GameSession | null | undefined;
  startingCountdownSeconds: number | null;
  enabled?: boolean;
  onNavigateToNextGame: (sessionId: string) => void;
  /** Reads the session again; the next re-read waits until it has settled. */
  onWaitingDeadlineReached: () => Promise<unknown>;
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
type RunState = { run: string | null; token: object | null; seconds: number | null; polling: boolean; navigated: boolean };
const IDLE: RunState = { run: null, token: null, seconds: null, polling: false, navigated: false };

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
        setBuyWindow({ ...IDLE, run: buyRun, token, seconds: secondsUntil(target, Date.now()) });
      };
      tick();
      ticks = setInterval(tick, COUNTDOWN_TICK_MS);
    })();
    return () => {
      stopped = true;
      clearInterval(ticks);
    };
  }, [buyRun, firstJoinedAt]);
  const buyWindowSeconds = buyRun !== null && buyWindow.run === buyRun ? buyWindow.seconds : null;

  // Re-read until the server starts the draw: once the window has run out, or when cards were
  // sold before the screen could learn when the window started.
  const salesWithoutArmedTime = enabled && status === 'waiting' && !firstJoinedAt && occupiedCardCount > 0;
  const rereadWaiting = useCallback(() => callbacks.current.onWaitingDeadlineReached(), []);
  usePoll(rereadWaiting, WAITING_REFETCH_INTERVAL_MS, { enabled: buyWindowSeconds === 0 || salesWithoutArmedTime });

  const ended = status === 'finished' || status === 'cancelled';
  const rolloverRun = enabled && sessionId && ended ? runKey(sessionId, status, endedAt, entryFee) : null;
  // The token of the rollover run that stands, so a search that ends after its run is dropped.
  const liveRollover = useRef<object | null>(null);
  useEffect(() => {
    if (rolloverRun === null) return;
    const token = {};
    liveRollover.current = token;
    let stopped = false;
    let ticks: Interval | undefined;
    void (async () => {
      const delayMs = await loadFastGameRolloverDelayMs();
      if (stopped) return;
      const endedMs = endedAt ? Date.parse(endedAt) : Number.NaN;
      const target = (Number.isNaN(endedMs) ? Date.now() : endedMs) + delayMs;
      const tick = () => {
        const seconds = secondsUntil(target, Date.now());
        setRollover((previous) => (previous.token === token ? { ...previous, seconds } : { ...IDLE, run: rolloverRun, token, seconds }));
      };
      tick();
      ticks = setInterval(tick, COUNTDOWN_TICK_MS);
    })();
    return () => {
      stopped = true;
      liveRollover.current = null;
      clearInterval(ticks);
    };
  }, [rolloverRun, endedAt]);
  const rolloverShown = rolloverRun !== null && rollover.run === rolloverRun ? rollover : IDLE;

  // Navigates at most once per run: set before the screen is told, read before each search.
  const navigatedRun = useRef<object | null>(null);
  const { token: rolloverToken } = rolloverShown;
  // One search out at a time, which the ticks' searches and the poll's both join rather than start another.
  const searchNextGame = useJoinedRead(async () => {
    const standing = () => rolloverToken !== null && liveRollover.current === rolloverToken && navigatedRun.current !== rolloverToken;
    if (!standing() || sessionId === null) return;
    const next = await fetchNextFastGameSession({ excludeSessionId: sessionId, preferEntryFee: entryFee });
    if (!standing()) return;
    const found = next !== null && next.id !== sessionId;
    if (found) navigatedRun.current = rolloverToken;
    setRollover((previous) => (previous.token === rolloverToken ? { ...previous, polling: !found, navigated: found } : previous));
    if (found) callbacks.current.onNavigateToNextGame(next.id);
  });
  // Every tick at 0 searches; once a search has found nothing, the poll searches beside them.
  const searchingForNext = rolloverShown.seconds === 0 && !rolloverShown.navigated;
  usePoll(searchNextGame, COUNTDOWN_TICK_MS, { enabled: searchingForNext });
  usePoll(searchNextGame, NEXT_GAME_POLL_INTERVAL_MS, { enabled: searchingForNext && rolloverShown.polling, readAtStart: false });

  const label = fastGameCountdownLabel({
    status,
    startingCountdownSeconds,
    buyWindowSeconds,
    rolloverSeconds: rolloverShown.seconds,
    occupiedCardCount,
  });
  return { displaySeconds: label.seconds, displayLabelKey: label.key, isPollingNextGame: rolloverShown.polling };
}
