import { useCallback, useEffect, useRef, useState } from 'react';

import { createExternalStore, type ReadableStore } from '@/ui/hooks/externalStore';
import { isEndedGameSession } from '@/game/records/gameRecords';
import { INITIAL_MARKS_STATE, marksReducer, type MarksAction, type MarksState } from '@/game/rules/marksReducer';
import { clearSessionMarks, saveSessionMarks } from '@/game/live/storedSessionMarks';
import { storageKey, type SessionMarks } from '@/game/rules/sessionMarks';

const SAVE_DELAY_MS = 300;

export type MarksStore = {
  /** Held outside React: a tap renders the views that read the marks, not the screen. */
  marks: ReadableStore<MarksState>;
  dispatchMarks: (action: MarksAction) => void;
  /** An own-cards load begins: nothing is written until its restore. */
  beginRestore: () => void;
  /** Fills the cards that have no marks in memory from storage; from then on marks are written. */
  finishRestore: (cardIds: readonly string[], stored: SessionMarks | null) => void;
};

/** The marks of one open session, kept on the device: restored, written 300 ms after a change and on leaving. */
export function useMarksStore(sessionId: string | null, userId: string | null, sessionStatus: string | null): MarksStore {
  const [store] = useState(() => createExternalStore<MarksState>(INITIAL_MARKS_STATE));
  const marksReady = useRef(false);
  const saveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The session whose stored marks were removed at its end; nothing is written for it again.
  const clearedKey = useRef<string | null>(null);

  const dispatchMarks = useCallback((action: MarksAction) => store.set((state) => marksReducer(state, action)), [store]);

  const cancelSave = useCallback(() => {
    if (saveTimer.current !== null) clearTimeout(saveTimer.current);
    saveTimer.current = null;
  }, []);

  useEffect(() => {
    if (!sessionId || !userId || !isEndedGameSession(sessionStatus)) return;
    clearedKey.current = storageKey(userId, sessionId);
    cancelSave();
    void clearSessionMarks(userId, sessionId);
  }, [sessionId, userId, sessionStatus, cancelSave]);

  useEffect(() => {
    if (!sessionId || !userId) return undefined;
    return store.subscribe(() => {
      const marks = store.get();
      if (!marksReady.current || marks.restored) return;
      if (clearedKey.current === storageKey(userId, sessionId)) return;
      cancelSave();
      saveTimer.current = setTimeout(() => {
        saveTimer.current = null;
        void saveSessionMarks(userId, sessionId, marks.marked, marks.last);
      }, SAVE_DELAY_MS);
    });
  }, [store, sessionId, userId, cancelSave]);

  // Leaving, or moving to other ids, writes what is held at once under the old ids.
  useEffect(() => {
    if (!sessionId || !userId) return;
    return () => {
      cancelSave();
      if (!marksReady.current || clearedKey.current === storageKey(userId, sessionId)) return;
      const held = store.get();
      void saveSessionMarks(userId, sessionId, held.marked, held.last);
    };
  }, [store, sessionId, userId, cancelSave]);

  const beginRestore = useCallback(() => {
    marksReady.current = false;
  }, []);

  const finishRestore = useCallback(
    (cardIds: readonly string[], stored: SessionMarks | null) => {
      dispatchMarks({ type: 'restore', cardIds, stored });
      marksReady.current = true;
    },
    [dispatchMarks],
  );

  return { marks: store, dispatchMarks, beginRestore, finishRestore };
}
