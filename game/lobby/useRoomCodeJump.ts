import { router } from 'expo-router';
import { useEffect, useState } from 'react';

import { getSessionByRoomCode } from '@/game/api/gameService';
import { sessionRoutePath } from '@/game/rules/sessionRoutePath';

export const ROOM_CODE_MIN_LENGTH = 4;
export const ROOM_CODE_LOOKUP_DELAY_MS = 450;

export type RoomCodeJump = { isLookingUp: boolean; roomNotFound: boolean };

/**
 * Opens the session whose room code the player typed, when no listed game matches it.
 * Every new evaluation (text, match count or language changed, or leaving the screen)
 * abandons the pending lookup: its timer stops and a late answer changes nothing.
 */
export function useRoomCodeJump(searchText: string, matchCount: number, locale: string): RoomCodeJump {
  const code = searchText.trim();
  const due = code.length >= ROOM_CODE_MIN_LENGTH && matchCount === 0;
  const evaluation = `${searchText}\u0000${matchCount}\u0000${locale}`;
  const [evaluated, setEvaluated] = useState(evaluation);
  const [isLookingUp, setLookingUp] = useState(false);
  const [roomNotFound, setRoomNotFound] = useState(false);

  // A new evaluation clears the error at once, and the spinner too when no lookup is due.
  if (evaluated !== evaluation) {
    setEvaluated(evaluation);
    setRoomNotFound(false);
    if (!due) setLookingUp(false);
  }

  useEffect(() => {
    if (!due) return;
    let abandoned = false;
    const timer = setTimeout(() => {
      setLookingUp(true);
      getSessionByRoomCode(code)
        .then((session) => {
          const path = !abandoned && session ? sessionRoutePath(session) : null;
          if (path) router.push(path);
        })
        .catch(() => {
          if (!abandoned) setRoomNotFound(true);
        })
        .finally(() => {
          if (!abandoned) setLookingUp(false);
        });
    }, ROOM_CODE_LOOKUP_DELAY_MS);
    return () => {
      abandoned = true;
      clearTimeout(timer);
    };
  }, [evaluation, code, due]);

  return { isLookingUp, roomNotFound };
}
