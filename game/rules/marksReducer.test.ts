/*
 * Drives marksReducer through chains of actions and checks the marks, the last toggles and the
 * history. Cards a and b share one grid while c holds other numbers, so auto-mark can spread from
 * a to b but not to c. The toBe checks show that steps without effect return the state they were
 * given and that history reuses the old maps.
 */
import type { BingoCard } from '@/game/records/gameTypes';
import { INITIAL_MARKS_STATE, marksReducer, type MarksAction, type MarksState } from '@/game/rules/marksReducer';

/**
 * Row 2, column 2 is the free centre, stored as 0. The number that would fall there is skipped, so
 * grid(1) has no 13 and grid(40) no 52.
 */
const grid = (first: number): number[][] =>
  Array.from({ length: 5 }, (_, row) => Array.from({ length: 5 }, (_, col) => (row === 2 && col === 2 ? 0 : first + row * 5 + col)));
const cardA: BingoCard = { id: 'a', code: '1', numbers: grid(1) };
const cardB: BingoCard = { id: 'b', code: '2', numbers: grid(1) };
const cardC: BingoCard = { id: 'c', code: '3', numbers: grid(40) };
const listed = [cardA, cardB, cardC];

const run = (actions: MarksAction[], state: MarksState = INITIAL_MARKS_STATE) => actions.reduce(marksReducer, state);
const toggle = (cardId: string, number: number, autoMark = true): MarksAction => ({ type: 'toggle', cardId, number, autoMark, listedCards: listed });
const marksOf = (state: MarksState, cardId: string) => [...(state.marked.get(cardId) ?? [])].sort((x, y) => x - y);

describe('marking', () => {
  it('ignores the free centre entirely', () => {
    expect(run([toggle('a', 0)])).toBe(INITIAL_MARKS_STATE);
  });

  it('with auto-mark gives every other card holding the number the tapped card’s new state', () => {
    // b starts with 12 marked and a without it. Flipping each card on its own would unmark b, so
    // [12] on both shows that b takes over a's new state.
    const bMarked = run([toggle('b', 12, false)]);
    const first = run([toggle('a', 12)], bMarked);
    expect(marksOf(first, 'a')).toEqual([12]);
    expect(marksOf(first, 'b')).toEqual([12]);
    expect(first.marked.has('c')).toBe(false);
    expect([first.last.get('a'), first.last.get('b'), first.last.get('c')]).toEqual([12, 12, undefined]);
    const second = run([toggle('a', 12)], first);
    expect(marksOf(second, 'a')).toEqual([]);
    expect(marksOf(second, 'b')).toEqual([]);
    // An unmark also counts as the last toggle, so 12 stays here although b has no marks left.
    expect(second.last.get('b')).toBe(12);
  });

  it('without auto-mark changes only the tapped card and its last mark', () => {
    const state = run([toggle('a', 5, false), toggle('b', 7, false), toggle('a', 5, false)]);
    expect(marksOf(state, 'a')).toEqual([]);
    expect(marksOf(state, 'b')).toEqual([7]);
    expect(state.last).toEqual(new Map([['a', 5], ['b', 7]]));
  });
});

describe('undo and redo', () => {
  it('keeps the newest 50 snapshots after 51 toggles', () => {
    const toggles = Array.from({ length: 51 }, (_, index) => toggle('c', 40 + (index % 24) + 1, false));
    let state = run(toggles);
    expect(state.undo).toHaveLength(50);
    for (let step = 0; step < 50; step += 1) state = marksReducer(state, { type: 'undo' });
    expect(state.undo).toHaveLength(0);
    // The state before the very first toggle is gone: one mark is left.
    expect(marksOf(state, 'c')).toEqual([41]);
    // With the undo stack empty, a further undo hands back the same state object.
    expect(marksReducer(state, { type: 'undo' })).toBe(state);
  });

  it('brings back every mark after a reset, and a toggle after an undo empties redo', () => {
    const marked = run([toggle('a', 3, false), toggle('c', 44, false)]);
    const undone = run([{ type: 'reset' }, { type: 'undo' }], marked);
    // Undo puts back the very maps held in the snapshot, not copies, which is why identity is
    // checked.
    expect(undone.marked).toBe(marked.marked);
    expect(undone.last).toBe(marked.last);
    expect(undone.redo).toHaveLength(1);
    const redone = run([{ type: 'redo' }], undone);
    expect(redone.marked.size).toBe(0);
    // The undo leaves one step to redo, and the new toggle on a has to discard it.
    expect(run([{ type: 'undo' }, toggle('a', 4, false)], redone).redo).toEqual([]);
  });
});

describe('restore', () => {
  it('fills only cards without marks in memory and is flagged as a restore', () => {
    const inMemory = run([toggle('a', 3, false)]);
    // Card a already has marks in memory, so its stored 9 is ignored; b has none and takes both
    // its marks and its last toggle from storage.
    const restored = run(
      [{ type: 'restore', cardIds: ['a', 'b'], stored: { marked: { a: [9], b: [1, 2] }, last: { a: 9, b: 2 } } }],
      inMemory,
    );
    expect(marksOf(restored, 'a')).toEqual([3]);
    expect(restored.last.get('a')).toBe(3);
    expect(marksOf(restored, 'b')).toEqual([1, 2]);
    expect(restored.last.get('b')).toBe(2);
    expect(restored.restored).toBe(true);
    // A restore is not an undo step: the undo stack is passed on untouched.
    expect(restored.undo).toBe(inMemory.undo);
    expect(run([toggle('b', 5, false)], restored).restored).toBe(false);
  });

  it('changes nothing when every card is already held', () => {
    const held = run([toggle('a', 3, false)]);
    // Card a has an entry and nothing is stored for it, so there is nothing to add.
    expect(run([{ type: 'restore', cardIds: ['a'], stored: null }], held)).toBe(held);
  });
});
