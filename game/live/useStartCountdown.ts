import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { loadNewGameStartDelayMs } from '@/core/services/systemConfig';
import type { GameSession } from '@/game/records/gameTypes';
import { secondsUntil } from '@/game/live/useCountdownSeconds';

const TICK_MS = 1000;

export type StartCountdown = {
  gameStartsAt: string | null;
  setGameStartsAt: (startsAt: string | null) => void;
  startingCountdownSeconds: number | null;
};

type StartFacts = Pick<GameSession, 'status' | 'startedAt'> & { serverDrawnEmpty: boolean };

/**
 * Counts down to the first draw. `onStarted` runs once when the count reaches 0; a start time
 * that has already run out once is not taken up again by the start-delay rule.
 */
export function useStartCountdown(facts: StartFacts | null, onStarted: () => void): StartCountdown {
  const [gameStartsAt, setGameStartsAt] = useState<string | null>(null);
  const [ticked, setTicked] = useState<{ startsAt: string; seconds: number } | null>(null);
  const finished = useRef(new Set<string>());
  const started = useRef(onStarted);
  useLayoutEffect(() => {
    started.current = onStarted;
  });

  useEffect(() => {
    const target = gameStartsAt ? Date.parse(gameStartsAt) : Number.NaN;
    if (!gameStartsAt || Number.isNaN(target)) return;
    let done = false;
    const tick = () => {
      if (done) return;
      const left = secondsUntil(target, Date.now());
      if (left > 0) {
        setTicked({ startsAt: gameStartsAt, seconds: left });
        return;
      }
      done = true;
      finished.current.add(gameStartsAt);
      setGameStartsAt(null);
      started.current();
    };
    tick();
    const timer = setInterval(tick, TICK_MS);
    return () => {
      done = true;
      clearInterval(timer);
    };
  }, [gameStartsAt]);

  const status = facts?.status;
  const startedAt = facts?.startedAt;
  const serverDrawnEmpty = facts?.serverDrawnEmpty ?? false;
  useEffect(() => {
    if (gameStartsAt !== null || status !== 'active' || !startedAt || !serverDrawnEmpty) return;
    const startedMs = Date.parse(startedAt);
    if (Number.isNaN(startedMs)) return;
    let current = true;
    loadNewGameStartDelayMs()
      .then((delayMs) => {
        if (!current || delayMs === undefined) return;
        const due = startedMs + delayMs;
        const dueIso = new Date(due).toISOString();
        if (due > Date.now() && !finished.current.has(dueIso)) setGameStartsAt(dueIso);
      })
      .catch(() => {
        // No delay known: no countdown.
      });
    return () => {
      current = false;
    };
  }, [gameStartsAt, status, startedAt, serverDrawnEmpty]);

  // Every drawn number clears the start: an unchanged value must not render the screen again.
  const held = useRef(gameStartsAt);
  useLayoutEffect(() => {
    held.current = gameStartsAt;
  });
  const set = useCallback((startsAt: string | null) => {
    const next = startsAt || null;
    if (next === held.current) return;
    held.current = next;
    setGameStartsAt(next);
  }, []);
  // A count of an earlier start time is never shown for a newer one, or without one.
  const seconds = ticked && ticked.startsAt === gameStartsAt ? ticked.seconds : null;
  return { gameStartsAt, setGameStartsAt: set, startingCountdownSeconds: seconds };
}
