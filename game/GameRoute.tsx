/*
 * Shows a placeholder screen titled "GameRoute" and takes no props.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function GameRoute() {
  return <PlaceholderScreen title="GameRoute" />;
}
