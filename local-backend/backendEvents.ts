// What one part of the back end tells the others without knowing them: the realtime channel
// hears of ended auth sessions, the demo operator of newly filed requests.

export type BackendEventMap = {
  /** An auth session ended: sign-out, or a replayed refresh token. */
  authSessionEnded: { sessionId: string };
  requestFiled: { kind: 'deposit' | 'withdraw'; id: string };
};

type Listener<K extends keyof BackendEventMap> = (payload: BackendEventMap[K]) => void;

export type BackendEvents = {
  /** Gives the function that removes the listener again. */
  on<K extends keyof BackendEventMap>(name: K, listener: Listener<K>): () => void;
  emit<K extends keyof BackendEventMap>(name: K, payload: BackendEventMap[K]): void;
};

export function createBackendEvents(): BackendEvents {
  const listeners = new Map<keyof BackendEventMap, Set<(payload: never) => void>>();
  return {
    on(name, listener) {
      const set = listeners.get(name) ?? new Set();
      listeners.set(name, set);
      set.add(listener);
      return () => set.delete(listener);
    },
    emit(name, payload) {
      for (const listener of [...(listeners.get(name) ?? [])]) (listener as Listener<typeof name>)(payload);
    },
  };
}
