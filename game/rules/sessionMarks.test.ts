/*
 * Fixes the format of the storage key and the shape in which marks are stored.
 */
import { serializeSessionMarks, storageKey } from '@/game/rules/sessionMarks';

const KEY = '@tovik_session_marks:user-1:session-9';

describe('storageKey and serializeSessionMarks', () => {
  it('keys marks by user and session', () => {
    expect(storageKey('user-1', 'session-9')).toBe(KEY);
  });

  it('drops cards without marks from marked but keeps their last toggle', () => {
    const marks = serializeSessionMarks(
      new Map([
        ['a', new Set([5, 12])],
        ['b', new Set<number>()],
      ]),
      new Map([
        ['a', 12],
        ['b', 7],
      ]),
    );
    // The sets are expected as arrays, because JSON.stringify would write a Set as an empty
    // object.
    expect(marks).toEqual({ marked: { a: [5, 12] }, last: { a: 12, b: 7 } });
  });
});
