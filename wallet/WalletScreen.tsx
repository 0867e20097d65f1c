/*
 * Renders the shared placeholder under this screen's own name.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function WalletScreen() {
  return <PlaceholderScreen title="WalletScreen" />;
}
