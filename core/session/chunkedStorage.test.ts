/*
 * Runs the chunked storage functions over an in-memory expo-secure-store. mockStore holds the
 * entries and mockWrites the order in which keys were set; both are emptied before each test. Some
 * tests go through setChunked and compare the resulting layout, others put entries straight into
 * the map to reach states that a finished setChunked does not leave.
 */
import { CHUNK_SIZE, getChunked, removeChunked, setChunked } from '@/core/session/chunkedStorage';

const mockStore = new Map<string, string>();
/**
 * Only sets are logged, so deletions do not show up in the order that a test compares.
 */
const mockWrites: string[] = [];

// Jest lifts this call above the imports, and its Babel plugin lets the factory refer to outer
// variables only when their names start with `mock`. They are touched inside the functions, which
// run after both constants exist.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockStore.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    mockWrites.push(key);
    mockStore.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    mockStore.delete(key);
  },
}));

const KEY = 'auth.session';
const text = (length: number, letter = 'a') => letter.repeat(length);
// Pieces by length, counts by their text.
const stored = () =>
  Object.fromEntries([...mockStore.entries()].map(([key, value]) => [key, key.endsWith('_count') ? value : value.length]));

beforeEach(() => {
  mockStore.clear();
  mockWrites.length = 0;
});

describe('setChunked layout', () => {
  it.each([
    ['a short value is stored whole', 10, { [KEY]: 10 }],
    ['exactly one chunk is stored whole', CHUNK_SIZE, { [KEY]: CHUNK_SIZE }],
    ['one character more becomes two pieces and a count', CHUNK_SIZE + 1, { [`${KEY}_0`]: CHUNK_SIZE, [`${KEY}_1`]: 1, [`${KEY}_count`]: '2' }],
    ['three full pieces', CHUNK_SIZE * 3, { [`${KEY}_0`]: CHUNK_SIZE, [`${KEY}_1`]: CHUNK_SIZE, [`${KEY}_2`]: CHUNK_SIZE, [`${KEY}_count`]: '3' }],
  ])('%s', async (_label, length, layout) => {
    // Cycling through the alphabet makes pieces in the wrong order visible: 2000 % 26 is 24, so
    // the second piece starts with "y" and the third, at 4000 % 26 = 22, with "w". A value of one
    // repeated letter would read back the same in any order.
    const value = Array.from({ length }, (_, index) => String.fromCharCode(97 + (index % 26))).join('');
    await setChunked(KEY, value);
    expect(stored()).toEqual(layout);
    expect(await getChunked(KEY)).toBe(value);
  });

  it('writes the count last', async () => {
    await setChunked(KEY, text(CHUNK_SIZE * 2 + 5));
    // 4005 characters make three pieces. With the count last, a first write that stops halfway
    // leaves no count, and getChunked does not take the pieces for a value.
    expect(mockWrites).toEqual([`${KEY}_0`, `${KEY}_1`, `${KEY}_2`, `${KEY}_count`]);
  });
});

describe('replacing and removing leaves nothing of the old value', () => {
  it.each([
    ['three pieces, then 100 characters', CHUNK_SIZE * 3, 100, { [KEY]: 100 }],
    ['three pieces, then two pieces', CHUNK_SIZE * 3, CHUNK_SIZE + 1, { [`${KEY}_0`]: CHUNK_SIZE, [`${KEY}_1`]: 1, [`${KEY}_count`]: '2' }],
    ['a whole value, then two pieces', 100, CHUNK_SIZE + 1, { [`${KEY}_0`]: CHUNK_SIZE, [`${KEY}_1`]: 1, [`${KEY}_count`]: '2' }],
    ['two pieces, then three pieces', CHUNK_SIZE + 1, CHUNK_SIZE * 2 + 1, { [`${KEY}_0`]: CHUNK_SIZE, [`${KEY}_1`]: CHUNK_SIZE, [`${KEY}_2`]: 1, [`${KEY}_count`]: '3' }],
  ])('%s', async (_label, firstLength, secondLength, layout) => {
    await setChunked(KEY, text(firstLength, 'x'));
    // The second letter differs from the first, so a leftover piece of the old value that is read
    // back shows in the text, while the layout catches one that is merely still stored.
    await setChunked(KEY, text(secondLength, 'y'));
    expect(stored()).toEqual(layout);
    expect(await getChunked(KEY)).toBe(text(secondLength, 'y'));
  });

  it.each([
    ['a chunked value', CHUNK_SIZE * 3],
    ['a whole value', 50],
  ])('removing %s empties the store', async (_label, length) => {
    await setChunked(KEY, text(length));
    await removeChunked(KEY);
    expect(mockStore.size).toBe(0);
    expect(await getChunked(KEY)).toBeNull();
  });

  it('removing a key without a count deletes only the plain key', async () => {
    mockStore.set(KEY, 'whole');
    mockStore.set(`${KEY}_0`, 'unrelated');
    await removeChunked(KEY);
    // With no count stored nothing says that `_0` belongs to this key, so it has to survive.
    expect([...mockStore.keys()]).toEqual([`${KEY}_0`]);
  });

  it('leaves other keys alone', async () => {
    mockStore.set('other', 'kept');
    await setChunked(KEY, text(CHUNK_SIZE * 2));
    await removeChunked(KEY);
    expect([...mockStore.entries()]).toEqual([['other', 'kept']]);
  });
});

describe('getChunked of stored states', () => {
  // The count decides what is read. With a count of 3 and piece 1 absent the result is "p0" + "" +
  // "p2"; a count of "three" gives an empty string, even though a whole value is there, and not
  // null.
  it.each<[string, Record<string, string>, string | null]>([
    ['nothing stored', {}, null],
    ['a whole value', { [KEY]: 'whole' }, 'whole'],
    ['an empty count falls back to the whole value', { [KEY]: 'whole', [`${KEY}_count`]: '' }, 'whole'],
    ['the count wins over the whole value', { [KEY]: 'whole', [`${KEY}_count`]: '2', [`${KEY}_0`]: 'p0', [`${KEY}_1`]: 'p1' }, 'p0p1'],
    ['a missing piece is skipped', { [`${KEY}_count`]: '3', [`${KEY}_0`]: 'p0', [`${KEY}_2`]: 'p2' }, 'p0p2'],
    ['a count that is not a number', { [KEY]: 'whole', [`${KEY}_count`]: 'three', [`${KEY}_0`]: 'p0' }, ''],
  ])('%s', async (_label, entries, expected) => {
    for (const [key, value] of Object.entries(entries)) mockStore.set(key, value);
    expect(await getChunked(KEY)).toBe(expected);
  });
});
