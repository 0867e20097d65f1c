/*
 * Renders the shared placeholder, titled with this screen's own name.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function DepositScreen() {
  return <PlaceholderScreen title="DepositScreen" />;
}
