import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { applyNumberDrawnPayload, mergeDrawnNumbers, resolveDrawnNumbers } from '@/game/rules/drawnNumbers';
import { createExternalStore, useStoreSelector, type ReadableStore } from '@/ui/hooks/externalStore';
import type { NumberDrawnPayload } from '@/game/realtime/gameSocket';

/** What realtime events brought, for the session they came for, beside the server's list. */
type DrawnState = { sessionId: string | null; server: readonly number[]; local: readonly number[] | null };

/** The shown drawn numbers of an open screen, held outside React: a draw renders only its readers. */
export type DrawnNumbersSource = ReadableStore<DrawnState> & {
  /** The list the screen shows now, for a handler that needs it at the moment it runs. */
  readShown: () => readonly number[];
};

export type DrawnNumbers = {
  drawnNumbers: DrawnNumbersSource;
  applyNumberDrawn: (payload: NumberDrawnPayload) => void;
};

const NONE: readonly number[] = [];

// One list per state, so that readers comparing by identity see a change only on a change.
const shownCache = new WeakMap<DrawnState, readonly number[]>();

function shownOf(state: DrawnState): readonly number[] {
  let shown = shownCache.get(state);
  if (!shown) {
    shown = resolveDrawnNumbers(state.server, state.local);
    shownCache.set(state, shown);
  }
  return shown;
}

const lastOf = (list: readonly number[]): number | null => (list.length > 0 ? list[list.length - 1] : null);

/** The drawn numbers a screen shows: the server's list merged with what realtime events brought. */
export function useDrawnNumbers(sessionId: string | null, serverList: readonly number[] | null | undefined): DrawnNumbers {
  const server = serverList ?? NONE;
  const [source] = useState(() => {
    const store = createExternalStore<DrawnState>({ sessionId, server, local: null });
    return { store, source: { get: store.get, subscribe: store.subscribe, readShown: () => shownOf(store.get()) } };
  });
  const { store } = source;

  // A list learned for another session counts as none.
  useLayoutEffect(() => {
    store.set((previous) =>
      previous.sessionId === sessionId && previous.server === server ? previous : { sessionId, server, local: previous.sessionId === sessionId ? previous.local : null },
    );
  }, [store, sessionId, server]);

  const serverLength = server.length;
  const serverLast = server[serverLength - 1];
  useEffect(() => {
    if (serverLength === 0) return;
    store.set((previous) => {
      const held = previous.sessionId === sessionId ? previous.local : null;
      const merged = mergeDrawnNumbers(previous.server, held);
      const next = merged.length === 0 ? null : merged;
      return next === held && previous.sessionId === sessionId ? previous : { ...previous, sessionId, local: next };
    });
  }, [store, sessionId, serverLength, serverLast]);

  const applyNumberDrawn = useCallback(
    (payload: NumberDrawnPayload) =>
      store.set((previous) => {
        const held = previous.sessionId === sessionId ? previous.local : null;
        const next = applyNumberDrawnPayload(held, payload) ?? null;
        return next === held && previous.sessionId === sessionId ? previous : { ...previous, sessionId, local: next };
      }),
    [store, sessionId],
  );

  return { drawnNumbers: source.source, applyNumberDrawn };
}

/** The whole shown list; the view renders again on every draw. */
export function useShownDrawnNumbers(source: DrawnNumbersSource): readonly number[] {
  return useStoreSelector(source, shownOf);
}

/** One fact of the shown list; the view renders again only when that fact changes. */
export function useDrawnNumbersSelector<S>(source: DrawnNumbersSource, select: (shown: readonly number[], last: number | null) => S): S {
  return useStoreSelector(source, (state: DrawnState) => {
    const shown = shownOf(state);
    return select(shown, lastOf(shown));
  });
}
