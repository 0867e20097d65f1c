/*
 * Shows a placeholder screen titled "FastGameRoute" and takes no props.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function FastGameRoute() {
  return <PlaceholderScreen title="FastGameRoute" />;
}
