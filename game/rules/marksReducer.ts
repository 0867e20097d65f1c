/*
 * Keeps the marks of the cards, the last toggled number of each and an undo and redo history, as a
 * pure reducer. A step that changes marks builds new maps and leaves the old ones to the
 * snapshots, so a snapshot costs two references. Toggle, undo, redo and reset work on the two
 * stacks, while restore and the per-card actions change marks without touching the history.
 */
import type { BingoCard } from '@/game/records/gameTypes';
import type { LastMarkByCard, MarkedByCard, SessionMarks } from '@/game/rules/sessionMarks';

/** One step of the marks history. Maps and sets are never changed in place, so holding them is a copy. */
export type MarksSnapshot = { marked: MarkedByCard; last: LastMarkByCard };

export type MarksState = MarksSnapshot & {
  /**
   * Oldest first; undo takes the last element.
   */
  undo: readonly MarksSnapshot[];
  /**
   * Filled by undo and emptied by toggle and reset; redo takes the last element.
   */
  redo: readonly MarksSnapshot[];
  /** Set by a restore from storage, cleared by every other change: a restore is not written back. */
  restored: boolean;
};

export type MarksAction =
  | { type: 'toggle'; cardId: string; number: number; autoMark: boolean; listedCards: readonly BingoCard[] }
  | { type: 'undo' }
  | { type: 'redo' }
  | { type: 'reset' }
  | { type: 'restore'; cardIds: readonly string[]; stored: SessionMarks | null }
  | { type: 'setCard'; cardId: string; numbers: ReadonlySet<number> }
  | { type: 'addEmpty'; cardIds: readonly string[] }
  | { type: 'removeCards'; cardIds: readonly string[] };

export const MAX_UNDO_SNAPSHOTS = 50;

const NO_MARKS: ReadonlySet<number> = new Set();

export const INITIAL_MARKS_STATE: MarksState = { marked: new Map(), last: new Map(), undo: [], redo: [], restored: false };

const snapshotOf = (state: MarksState): MarksSnapshot => ({ marked: state.marked, last: state.last });

/**
 * Appends and keeps the newest 50: with 50 held, one more pushes out the oldest. The given stack
 * itself is not changed.
 */
function pushSnapshot(stack: readonly MarksSnapshot[], snapshot: MarksSnapshot): MarksSnapshot[] {
  return [...stack, snapshot].slice(-MAX_UNDO_SNAPSHOTS);
}

/**
 * Clears restored, so every step that goes through here counts as a change to write back; restore
 * builds its state without it.
 */
function withChange(state: MarksState, marked: MarkedByCard, last: LastMarkByCard): MarksState {
  return { ...state, marked, last, restored: false };
}

/**
 * Copies the set before changing it, because a snapshot may still hold the old one. A card without
 * an entry starts from an empty set.
 */
function setHas(numbers: ReadonlySet<number> | undefined, number: number, on: boolean): ReadonlySet<number> {
  const next = new Set(numbers ?? NO_MARKS);
  if (on) next.add(number);
  else next.delete(number);
  return next;
}

const holds = (card: BingoCard, number: number) => card.numbers.some((row) => row.includes(number));

function toggle(state: MarksState, action: Extract<MarksAction, { type: 'toggle' }>): MarksState {
  const { cardId, number } = action;
  // 0 is the free centre. Returning before a snapshot is taken keeps such a tap out of the undo
  // history.
  if (number === 0) return state;
  // The tapped card alone decides the direction, and the other cards receive the same value. If a
  // lacks 12 and b has it, a tap on a leaves both marked, where flipping each card would leave
  // them at odds.
  const nowMarked = !(state.marked.get(cardId)?.has(number) ?? false);
  const marked = new Map(state.marked);
  const last = new Map(state.last);
  marked.set(cardId, setHas(state.marked.get(cardId), number, nowMarked));
  last.set(cardId, number);
  if (action.autoMark) {
    for (const card of action.listedCards) {
      // The tapped card is already done, and a card without the number gets neither a mark nor a
      // last entry.
      if (card.id === cardId || !holds(card, number)) continue;
      marked.set(card.id, setHas(state.marked.get(card.id), number, nowMarked));
      last.set(card.id, number);
    }
  }
  // Taken from the old state after all cards are handled, so one undo takes back the tapped card
  // and the auto-marked ones together.
  const undo = pushSnapshot(state.undo, snapshotOf(state));
  return { ...withChange(state, marked, last), undo, redo: [] };
}

// Stored marks fill only cards that have no entry in memory yet.
function restore(state: MarksState, cardIds: readonly string[], stored: SessionMarks | null): MarksState {
  let marked: Map<string, ReadonlySet<number>> | null = null;
  let last: Map<string, number> | null = null;
  for (const cardId of cardIds) {
    // An entry counts as held even when its set is empty, so numbers the player has unmarked do
    // not return from storage.
    if (!state.marked.has(cardId) && !marked?.has(cardId)) {
      marked ??= new Map(state.marked);
      marked.set(cardId, new Set(stored?.marked[cardId] ?? []));
    }
    const storedLast = stored?.last[cardId];
    // Checked apart from the marks: a card added by addEmpty has a marks entry but no last toggle,
    // and can still take the stored one.
    if (storedLast !== undefined && !state.last.has(cardId) && !last?.has(cardId)) {
      last ??= new Map(state.last);
      last.set(cardId, storedLast);
    }
  }
  // The maps are copied only at the first addition. Without one, the same state object is returned
  // and restored keeps its value.
  if (!marked && !last) return state;
  return { ...state, marked: marked ?? state.marked, last: last ?? state.last, restored: true };
}

function without(state: MarksState, cardIds: readonly string[]): MarksState {
  const gone = cardIds.filter((id) => state.marked.has(id) || state.last.has(id));
  if (gone.length === 0) return state;
  const marked = new Map(state.marked);
  const last = new Map(state.last);
  for (const id of gone) {
    marked.delete(id);
    last.delete(id);
  }
  return withChange(state, marked, last);
}

/** The marks of an open game screen with their undo and redo history. */
export function marksReducer(state: MarksState, action: MarksAction): MarksState {
  switch (action.type) {
    case 'toggle':
      return toggle(state, action);
    case 'undo': {
      const previous = state.undo[state.undo.length - 1];
      if (!previous) return state;
      // Needs no cap of its own: each entry added here takes one off the undo stack, which holds
      // at most 50.
      const redo = [...state.redo, snapshotOf(state)];
      return { ...withChange(state, previous.marked, previous.last), undo: state.undo.slice(0, -1), redo };
    }
    case 'redo': {
      const next = state.redo[state.redo.length - 1];
      if (!next) return state;
      const undo = pushSnapshot(state.undo, snapshotOf(state));
      return { ...withChange(state, next.marked, next.last), undo, redo: state.redo.slice(0, -1) };
    }
    case 'reset': {
      // A reset is a step like a toggle: the old maps go onto the undo stack, so the marks can be
      // brought back.
      const undo = pushSnapshot(state.undo, snapshotOf(state));
      return { ...withChange(state, new Map(), new Map()), undo, redo: [] };
    }
    case 'restore':
      return restore(state, action.cardIds, action.stored);
    case 'setCard': {
      const marked = new Map(state.marked);
      // Copied so that later changes to the caller's set cannot reach the state.
      marked.set(action.cardId, new Set(action.numbers));
      return withChange(state, marked, state.last);
    }
    case 'addEmpty': {
      const missing = action.cardIds.filter((id) => !state.marked.has(id));
      if (missing.length === 0) return state;
      const marked = new Map(state.marked);
      for (const id of missing) marked.set(id, new Set());
      return withChange(state, marked, state.last);
    }
    case 'removeCards':
      return without(state, action.cardIds);
  }
}
