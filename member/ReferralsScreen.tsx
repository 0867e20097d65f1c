/*
 * Takes no props and shows the shared placeholder, titled ReferralsScreen.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function ReferralsScreen() {
  return <PlaceholderScreen title="ReferralsScreen" />;
}
