import { useCallback, useRef, useSyncExternalStore } from 'react';

// A value held outside React, so that a change renders only the views that read the part of
// it that changed, not the screen that owns it.

export type ExternalStore<T> = {
  get: () => T;
  /** Replaces the value and tells every reader; the same value tells nobody. */
  set: (next: T | ((previous: T) => T)) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createExternalStore<T>(initial: T): ExternalStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      const resolved = typeof next === 'function' ? (next as (previous: T) => T)(value) : next;
      if (Object.is(resolved, value)) return;
      value = resolved;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type ReadableStore<T> = Pick<ExternalStore<T>, 'get' | 'subscribe'>;

/**
 * The selected part of a store's value; the view renders again only when `equal` says the
 * selection changed. `select` may be a new function on every render.
 */
export function useStoreSelector<T, S>(store: ReadableStore<T>, select: (value: T) => S, equal: (a: S, b: S) => boolean = Object.is): S {
  const held = useRef<{ value: T; select: (value: T) => S; selection: S } | null>(null);
  const getSelection = useCallback(() => {
    const value = store.get();
    const last = held.current;
    if (last && last.value === value && last.select === select) return last.selection;
    const next = select(value);
    const selection = last && equal(last.selection, next) ? last.selection : next;
    held.current = { value, select, selection };
    return selection;
  }, [store, select, equal]);
  return useSyncExternalStore(store.subscribe, getSelection, getSelection);
}
