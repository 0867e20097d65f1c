import { GameSessionScreen } from '@/game/scheduled/GameSessionScreen';

/** "/game/[id]": the scheduled screen, reading its session id from the route. */
export function GameRoute() {
  return <GameSessionScreen />;
}
