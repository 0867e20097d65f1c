import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  parseSessionMarks,
  serializeSessionMarks,
  storageKey,
  type LastMarkByCard,
  type MarkedByCard,
  type SessionMarks,
} from '@/game/rules/sessionMarks';

/** The stored marks, or null when nothing usable is stored or storage fails. */
export async function loadSessionMarks(userId: string, sessionId: string): Promise<SessionMarks | null> {
  try {
    return parseSessionMarks(await AsyncStorage.getItem(storageKey(userId, sessionId)));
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
