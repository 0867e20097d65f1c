/*
 * Takes no props and shows the shared placeholder, titled ReferralDetailScreen.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function ReferralDetailScreen() {
  return <PlaceholderScreen title="ReferralDetailScreen" />;
}
