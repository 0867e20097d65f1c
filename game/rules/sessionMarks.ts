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

/** The marks in a stored text, or null when it holds nothing usable. */
export function parseSessionMarks(text: string | null): SessionMarks | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainObject(parsed) || !isPlainObject(parsed.marked)) return null;
  return { marked: readMarked(parsed.marked), last: isPlainObject(parsed.last) ? readLast(parsed.last) : {} };
}
