/*
 * Tests saving, loading and clearing a session's marks against AsyncStorage. Most cases write or
 * read the raw stored text directly, so both the stored format and the tolerance for damaged
 * values are pinned down. Storage errors must never reach the caller: a failed load gives null,
 * and a failed save or clear just resolves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearSessionMarks, loadSessionMarks, saveSessionMarks } from '@/game/live/storedSessionMarks';

/**
 * Spelled out instead of built with storageKey, so a changed key format, which would strand marks
 * already on devices, fails here.
 */
const KEY = '@tovik_session_marks:user-1:session-9';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('saveSessionMarks', () => {
  it('writes the JSON text under the key and reads it back', async () => {
    await saveSessionMarks('user-1', 'session-9', new Map([['a', new Set([3])]]), new Map([['a', 3]]));
    // Maps and sets have no useful JSON form, so they are stored as an object of lists. The ''
    // fallback makes JSON.parse throw if nothing was written.
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '')).toEqual({ marked: { a: [3] }, last: { a: 3 } });
    expect(await loadSessionMarks('user-1', 'session-9')).toEqual({ marked: { a: [3] }, last: { a: 3 } });
  });

  it('removes the key when every set is empty', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ marked: { a: [3] }, last: {} }));
    // Card a still has a last mark, but only the marked sets decide whether the key goes.
    await saveSessionMarks('user-1', 'session-9', new Map([['a', new Set<number>()]]), new Map([['a', 3]]));
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('swallows storage failures', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(
      saveSessionMarks('user-1', 'session-9', new Map([['a', new Set([1])]]), new Map()),
    ).resolves.toBeUndefined();
  });
});

describe('loadSessionMarks', () => {
  it.each([
    ['nothing stored', null],
    ['an empty value', ''],
    ['text that is not JSON', '{marked'],
    ['JSON without marked', JSON.stringify({ last: { a: 1 } })],
    ['marked that is not an object', JSON.stringify({ marked: [1, 2] })],
    ['a JSON list', '[]'],
  ])('gives null for %s', async (_case, stored) => {
    // For null the write is skipped, leaving the key absent after the clear in beforeEach.
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    expect(await loadSessionMarks('user-1', 'session-9')).toBeNull();
  });

  it('reads a missing last as empty and drops members of the wrong shape', async () => {
    // The list for a loses only its text member, while b is dropped whole because its value isn't
    // a list.
    await AsyncStorage.setItem(KEY, JSON.stringify({ marked: { a: [4, 'x', 9], b: 'oops' } }));
    expect(await loadSessionMarks('user-1', 'session-9')).toEqual({ marked: { a: [4, 9] }, last: {} });
  });

  it('gives null when storage fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await loadSessionMarks('user-1', 'session-9')).toBeNull();
  });
});

describe('clearSessionMarks', () => {
  it('removes the key and swallows failures', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ marked: { a: [1] } }));
    await clearSessionMarks('user-1', 'session-9');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(clearSessionMarks('user-1', 'session-9')).resolves.toBeUndefined();
  });
});
