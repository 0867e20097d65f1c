/*
 * Renders a shared placeholder with a fixed title and holds no state.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function GamesScreen() {
  return <PlaceholderScreen title="GamesScreen" />;
}
