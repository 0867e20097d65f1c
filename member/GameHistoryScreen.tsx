/*
 * Takes no props and shows the shared placeholder, titled GameHistoryScreen.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function GameHistoryScreen() {
  return <PlaceholderScreen title="GameHistoryScreen" />;
}
