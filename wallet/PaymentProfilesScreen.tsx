/*
 * Renders the shared placeholder with this screen's name as title.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function PaymentProfilesScreen() {
  return <PlaceholderScreen title="PaymentProfilesScreen" />;
}
