/*
 * The flag is tested before HomeSessionScreen mounts, so a redirect starts no session polling.
 */
import { Redirect } from 'expo-router';

import { TEMP_REDIRECT_HOME_TO_GAMES } from '@/core/config/flags';
import { HomeSessionScreen } from '@/game/lobby/HomeSessionScreen';

export function HomeScreen() {
  if (TEMP_REDIRECT_HOME_TO_GAMES) return <Redirect href="/(tabs)/games" />;
  return <HomeSessionScreen />;
}
