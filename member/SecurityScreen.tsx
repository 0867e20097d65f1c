/*
 * Takes no props and shows the shared placeholder, titled SecurityScreen.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function SecurityScreen() {
  return <PlaceholderScreen title="SecurityScreen" />;
}
