import { useLocalSearchParams } from 'expo-router';

import { FastGameSessionScreen } from '@/game/fast/FastGameSessionScreen';

/** A fresh screen for each session id: nothing of one game's screen carries over to the next. */
export function FastGameRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <FastGameSessionScreen key={String(id ?? '')} />;
}
