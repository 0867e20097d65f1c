/*
 * Keeps a string in the secure store either whole under its key or, above CHUNK_SIZE characters,
 * as numbered pieces with a count beside them. Reading looks at the count first and turns to the
 * plain key only when the count is absent or empty. Writing and removing use the stored count to
 * learn which pieces exist, so it must be read before it is overwritten or deleted.
 */
import { secureDeleteItem, secureGetItem, secureSetItem } from '@/core/platform/secureStore';

// The Android secure store refuses large values, so a long session is kept in pieces.
export const CHUNK_SIZE = 2000;

const countKey = (key: string) => `${key}_count`;
const pieceKey = (key: string, index: number) => `${key}_${index}`;

/**
 * Digits only, apart from surrounding blanks: " 3 " gives 3, while "-1", "2.5" and "three" give
 * undefined.
 */
function parseCount(text: string): number | undefined {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

/**
 * Undefined means that there is no count; an unreadable one gives 0, so that removePieces still
 * deletes the count entry itself.
 */
async function storedCount(key: string): Promise<number | undefined> {
  const text = await secureGetItem(countKey(key));
  if (text === null || text === '') return undefined;
  return parseCount(text) ?? 0;
}

/**
 * `to` is exclusive, and nothing happens when `from` has reached it, as when two pieces grow to
 * three: from 3, to 2.
 */
async function deletePieces(key: string, from: number, to: number): Promise<void> {
  for (let index = from; index < to; index += 1) {
    await secureDeleteItem(pieceKey(key, index));
  }
}

async function removePieces(key: string): Promise<void> {
  const count = await storedCount(key);
  if (count === undefined) return;
  await deletePieces(key, 0, count);
  // The count goes last, so a removal that stops halfway can be repeated.
  await secureDeleteItem(countKey(key));
}

export async function getChunked(key: string): Promise<string | null> {
  const countText = await secureGetItem(countKey(key));
  if (countText === null || countText === '') return secureGetItem(key);
  const count = parseCount(countText);
  if (count === undefined) return '';
  let value = '';
  for (let index = 0; index < count; index += 1) {
    value += (await secureGetItem(pieceKey(key, index))) ?? '';
  }
  return value;
}

export async function setChunked(key: string, value: string): Promise<void> {
  if (value.length <= CHUNK_SIZE) {
    // A count left in place would make getChunked ignore the whole value written next.
    await removePieces(key);
    await secureSetItem(key, value);
    return;
  }
  const previousCount = await storedCount(key);
  const count = Math.ceil(value.length / CHUNK_SIZE);
  for (let index = 0; index < count; index += 1) {
    // For 2001 characters the second slice asks for 2000 to 4000 and gets the one that is left.
    await secureSetItem(pieceKey(key, index), value.slice(index * CHUNK_SIZE, (index + 1) * CHUNK_SIZE));
  }
  await secureSetItem(countKey(key), String(count));
  // Nothing of the value that was replaced may stay behind: neither surplus pieces nor a whole copy.
  await deletePieces(key, count, previousCount ?? 0);
  await secureDeleteItem(key);
}

export async function removeChunked(key: string): Promise<void> {
  await removePieces(key);
  await secureDeleteItem(key);
}
