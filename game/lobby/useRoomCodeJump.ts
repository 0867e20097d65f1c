import { router, useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';

import { getSessionByRoomCode } from '@/game/api/gameService';
import { sessionRoutePath } from '@/game/rules/sessionRoutePath';

export const ROOM_CODE_MIN_LENGTH = 4;
export const ROOM_CODE_LOOKUP_DELAY_MS = 450;

export type RoomCodeJump = { isLookingUp: boolean; roomNotFound: boolean };

/**
 * Opens the session whose room code the player typed, when no listed game matches it, and only
 * while the tab is in focus. Every new evaluation (text or match count changed, or leaving the
 * tab) abandons the pending lookup: its timer stops and a late answer changes nothing.
 */
export function useRoomCodeJump(searchText: string, matchCount: number): RoomCodeJump {
  const focused = useIsFocused();
  const code = searchText.trim();
  const due = code.length >= ROOM_CODE_MIN_LENGTH && matchCount === 0;
  const evaluation = `${searchText}\u0000${matchCount}`;
  const [evaluated, setEvaluated] = useState(evaluation);
  const [isLookingUp, setLookingUp] = useState(false);
  const [roomNotFound, setRoomNotFound] = useState(false);
  // The evaluation whose lookup has run to its end: coming back to the tab with the code of a
  // game that was opened from it must not open that game again. An edit of the text forgets it,
  // so the same code typed anew is looked up anew.
  const [settled, setSettled] = useState<{ text: string; evaluation: string } | null>(null);

  // A new evaluation clears the error at once, and the spinner too when no lookup is due.
  if (evaluated !== evaluation) {
    setEvaluated(evaluation);
    setRoomNotFound(false);
    if (!due) setLookingUp(false);
    if (settled && settled.text !== searchText) setSettled(null);
  }

  useEffect(() => {
    if (!focused || !due || settled?.evaluation === evaluation) return;
    let abandoned = false;
    const timer = setTimeout(() => {
      setLookingUp(true);
      // Settles before any navigation, since opening the game takes the tab out of focus.
      const settle = (notFound: boolean) => {
        if (abandoned) return false;
        setSettled({ text: searchText, evaluation });
        setLookingUp(false);
        setRoomNotFound(notFound);
        return true;
      };
      getSessionByRoomCode(code).then(
        (session) => {
          const path = settle(false) && session ? sessionRoutePath(session) : null;
          if (path) router.push(path);
        },
        () => settle(true),
      );
    }, ROOM_CODE_LOOKUP_DELAY_MS);
    return () => {
      abandoned = true;
      clearTimeout(timer);
    };
  }, [evaluation, searchText, code, due, focused, settled?.evaluation]);

  return { isLookingUp, roomNotFound };
}
