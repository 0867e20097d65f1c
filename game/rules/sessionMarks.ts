import AsyncStorage from '@react-native-async-storage/async-storage';

/** The player's marks of one session as stored on the device. */
export type SessionMarks = {
  /** Card id → marked numbers (a set; order carries no meaning). Cards without marks are left out. */
  marked: Record<string, number[]>;
  /** Card id → the number most recently toggled on that card, marked or unmarked. */
  last: Record<string, number>;
};

export type MarkedByCard = ReadonlyMap<string, ReadonlySet<number>>;
export type LastMarkByCard = ReadonlyMap<string, number>;

const KEY_PREFIX = '@tovik_session_marks:';

export function storageKey(userId: string, sessionId: string): string {
  return `${KEY_PREFIX}${userId}:${sessionId}`;
}

export function serializeSessionMarks(markedByCard: MarkedByCard, lastMarkByCard: LastMarkByCard): SessionMarks {
  const marked: Record<string, number[]> = {};
  markedByCard.forEach((numbers, cardId) => {
    if (numbers.size > 0) marked[cardId] = [...numbers];
  });
  const last: Record<string, number> = {};
  lastMarkByCard.forEach((value, cardId) => {
    last[cardId] = value;
  });
  return { marked, last };
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isBall = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// Members of the wrong shape are dropped, so a damaged value cannot reach the cards.
function readMarked(raw: Record<string, unknown>): SessionMarks['marked'] {
  const marked: SessionMarks['marked'] = {};
  for (const [cardId, numbers] of Object.entries(raw)) {
    if (Array.isArray(numbers)) marked[cardId] = numbers.filter(isBall);
  }
  return marked;
}

function readLast(raw: Record<string, unknown>): SessionMarks['last'] {
  const last: SessionMarks['last'] = {};
  for (const [cardId, value] of Object.entries(raw)) {
    if (isBall(value)) last[cardId] = value;
  }
  return last;
}

/** The stored marks, or null when nothing usable is stored or storage fails. */
export async function loadSessionMarks(userId: string, sessionId: string): Promise<SessionMarks | null> {
  try {
    const text = await AsyncStorage.getItem(storageKey(userId, sessionId));
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    if (!isPlainObject(parsed) || !isPlainObject(parsed.marked)) return null;
    return { marked: readMarked(parsed.marked), last: isPlainObject(parsed.last) ? readLast(parsed.last) : {} };
  } catch {
    return null;
  }
}

/** Writes the marks, or removes the key when no card has a mark. Never fails. */
export async function saveSessionMarks(
  userId: string,
  sessionId: string,
  markedByCard: MarkedByCard,
  lastMarkByCard: LastMarkByCard,
): Promise<void> {
  const marks = serializeSessionMarks(markedByCard, lastMarkByCard);
  const key = storageKey(userId, sessionId);
  try {
    if (Object.keys(marks.marked).length === 0) {
      await AsyncStorage.removeItem(key);
    } else {
      await AsyncStorage.setItem(key, JSON.stringify(marks));
    }
  } catch {
    // Marks are a convenience; the next change writes them again.
  }
}

export async function clearSessionMarks(userId: string, sessionId: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(storageKey(userId, sessionId));
  } catch {
    // Left behind until the next save or clear of this session.
  }
}
