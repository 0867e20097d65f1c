/*
 * Combines two sources of drawn numbers for one session: the list the caller passes in and the
 * payloads handed to applyNumberDrawn. Both are folded into one local list tagged with its session
 * id, and each render resolves the server list against it. The tag alone decides whether held
 * numbers count, so a change of session needs no reset. The last shown number is derived from the
 * result.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { applyNumberDrawnPayload, mergeDrawnNumbers, resolveDrawnNumbers } from '@/game/drawnNumbers';
import type { NumberDrawnPayload } from '@/game/gameSocket';

type LocalList = { sessionId: string | null; numbers: readonly number[] | null };

export type DrawnNumbers = {
  shownDrawnNumbers: readonly number[];
  lastDrawnNumber: number | null;
  applyNumberDrawn: (payload: NumberDrawnPayload) => void;
};

const NONE: readonly number[] = [];

/** The drawn numbers a screen shows: the server's list merged with what realtime events brought. */
export function useDrawnNumbers(sessionId: string | null, serverList: readonly number[] | null | undefined): DrawnNumbers {
  const server = serverList ?? NONE;
  const [local, setLocal] = useState<LocalList>({ sessionId, numbers: null });
  const latestServer = useRef(server);
  useLayoutEffect(() => {
    latestServer.current = server;
  });

  // A list learned for another session counts as none.
  const localNumbers = local.sessionId === sessionId ? local.numbers : null;

  const serverLength = server.length;
  const serverLast = server[serverLength - 1];
  // Length and last number stand for the list here, so a new array with the same two values does
  // not merge again. The ref supplies the full list, set by the layout effect that runs before
  // this one.
  useEffect(() => {
    if (serverLength === 0) return;
    setLocal((previous) => {
      const held = previous.sessionId === sessionId ? previous.numbers : null;
      const merged = mergeDrawnNumbers(latestServer.current, held);
      const next = merged.length === 0 ? null : merged;
      // Handing back the previous object lets React skip the update; that takes the same array
      // reference and the same session.
      return next === held && previous.sessionId === sessionId ? previous : { sessionId, numbers: next };
    });
  }, [sessionId, serverLength, serverLast]);

  const applyNumberDrawn = useCallback(
    (payload: NumberDrawnPayload) =>
      setLocal((previous) => {
        const held = previous.sessionId === sessionId ? previous.numbers : null;
        const next = applyNumberDrawnPayload(held, payload) ?? null;
        return next === held && previous.sessionId === sessionId ? previous : { sessionId, numbers: next };
      }),
    [sessionId],
  );

  const shownDrawnNumbers = resolveDrawnNumbers(server, localNumbers);
  const lastDrawnNumber = shownDrawnNumbers.length > 0 ? shownDrawnNumbers[shownDrawnNumbers.length - 1] : null;
  return { shownDrawnNumbers, lastDrawnNumber, applyNumberDrawn };
}
